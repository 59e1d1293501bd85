import IconButton from '@mui/material/IconButton';
import type { MouseEvent, ReactNode } from 'react';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AssetIcon } from '../../../widgets/AssetIcon';

export interface IconActionProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: (e: MouseEvent<HTMLElement>) => void;
  readonly size?: number;
  /** A logo in its own colours (drawn white it would be a blank shape); otherwise the icon is drawn white. */
  readonly ownColours?: boolean;
}

/** An icon that does one thing, named for those who cannot see it. */
export function IconAction({ icon, label, onTap, size = 28, ownColours = false }: IconActionProps): ReactNode {
  return (
    <IconButton aria-label={label} onClick={onTap} size="small" sx={{ p: '6px' }}>
      <AssetIcon path={icon} color={ownColours ? undefined : AppColors.white} width={size} height={size} />
    </IconButton>
  );
}
