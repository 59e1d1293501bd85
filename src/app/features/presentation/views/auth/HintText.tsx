/*
 * Lays out a grey prompt and a gold link side by side, centred, wrapping onto another line when
 * they do not fit. Only the link is a button; the row knows nothing of where it leads and just
 * calls back on a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomText } from '../../widgets/CustomText';

export interface HintTextProps {
  readonly prompt: string;
  readonly link: string;
  readonly onTap: () => void;
}

/** The prompt-and-link row that ends the sign-in forms. */
export function HintText({ prompt, link, onTap }: HintTextProps): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: w(6) }}>
      {CustomText.regular(FontSizes.s16, prompt, { color: AppColors.grey })}
      <ButtonBase onClick={onTap} style={{ borderRadius: 4, padding: '4px 2px' }}>
        {CustomText.bold(FontSizes.s16, link, { color: AppColors.gold })}
      </ButtonBase>
    </div>
  );
}
