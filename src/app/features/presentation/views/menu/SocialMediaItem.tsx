import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { fileNameOf } from '../../../../../platform/ports/files/fileNameOf';
import { h } from '../../../../common/responsive/units';
import { AssetIcon } from '../../widgets/AssetIcon';

/** A social network's logo in its own colours; the tap opens the venue's page there. */
export function SocialMediaItem({ iconPath, onTap }: { readonly iconPath: string; readonly onTap: () => void }): ReactNode {
  const network = fileNameOf(iconPath).replace(/\.svg$/, '');
  return (
    <ButtonBase data-testid="social-media-item" aria-label={network} onClick={onTap} centerRipple style={{ borderRadius: '50%' }}>
      <AssetIcon path={iconPath} height={h(24)} width={h(24)} />
    </ButtonBase>
  );
}
