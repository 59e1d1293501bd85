import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AssetIcon } from '../../../widgets/AssetIcon';

/** An icon that does one thing, named for those who cannot see it. */
export function IconAction({ icon, label, onTap, size = 28 }: { readonly icon: string; readonly label: string; readonly onTap: (e: MouseEvent<HTMLElement>) => void; readonly size?: number }): ReactNode {
  return (
    <IconButton aria-label={label} onClick={onTap} size="small" sx={{ p: '6px' }}>
      <AssetIcon path={icon} color={AppColors.white} width={size} height={size} />
    </IconButton>
  );
}
