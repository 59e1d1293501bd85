/*
 * Draws one full-width line of text that turns into a Material button when a tap handler is given
 * and stays a plain div otherwise. Both forms share the same measurements and test id, so callers
 * and tests treat them alike.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../common/responsive/units';
import { CustomText } from '../../widgets/CustomText';

export interface PolicyTermsItemProps {
  readonly text: string;
  /** Without it the row is not tappable. */
  readonly onTap?: () => void;
  readonly color: string;
}

/** A full-width row of the policy section. */
export function PolicyTermsItem({ text, onTap, color }: PolicyTermsItemProps): ReactNode {
  const style = { width: '100%', height: h(42), padding: `0 ${w(20)}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' } as const;
  const label = CustomText.medium(sp(18), text, { color });
  // An informative row gets no ripple or button role; ButtonBase centres its content by default,
  // hence the override that keeps both forms aligned at the start.
  return onTap ? (
    <ButtonBase data-testid="policy-terms-item" onClick={onTap} style={{ ...style, justifyContent: 'flex-start' }}>
      {label}
    </ButtonBase>
  ) : (
    <div data-testid="policy-terms-item" style={style}>
      {label}
    </div>
  );
}
