/*
 * Renders a terms line as a controlled checkbox: the parent owns the checked value and gets each
 * change back through a callback. The agreement text names the box for assistive technology, while
 * the terms link beside it is a separate button, so opening the terms does not toggle the box.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useId, type ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../common/styles/AppColors';
import { CustomText } from '../../widgets/CustomText';

export interface CheckboxItemProps {
  readonly checked: boolean;
  /**
   * Gets the new value, not a toggle signal; the box keeps showing the old one until the parent
   * passes the new value back in.
   */
  readonly onChanged: (checked: boolean) => void;
  /** Opens the terms page. */
  readonly onTerms: () => void;
}

/** The registration's terms box: the box, the line with its terms link, and the required star. */
export function CheckboxItem({ checked, onChanged, onTerms }: CheckboxItemProps): ReactNode {
  const t = useTr();
  // Ties the text span to the input, with an id that stays unique however many of these are
  // mounted.
  const labelId = useId();
  return (
    <div data-testid="terms-checkbox" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{ color: AppColors.gold, '&.Mui-checked': { color: AppColors.gold }, paddingInlineStart: 0 }}
      />
      <span id={labelId}>{CustomText.regular(FontSizes.s14, t.bySigningUpAgree)}</span>
      <ButtonBase onClick={onTerms} style={{ borderRadius: 4, padding: '2px 2px' }}>
        {CustomText.medium(FontSizes.s14, t.termsAndConditions, { color: AppColors.gold, decoration: 'underline' })}
      </ButtonBase>
      <span aria-hidden="true" style={{ color: AppColors.red, fontSize: 12, marginInlineStart: 2, alignSelf: 'flex-start' }}>
        ★
      </span>
    </div>
  );
}
