/*
 * Draws a label above two radios and holds no choice of its own. The chosen gender comes in as a
 * prop and goes to both radios as their group value, while a pick goes out through that radio's
 * handler.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../common/l10n/useTr';
import { Gender } from '../../../common/shared/Gender';
import { h, sp, w } from '../../../common/responsive/units';
import { CustomRadio } from './CustomRadio';
import { CustomText } from './CustomText';

export interface GenderWidgetProps {
  /** None selects neither radio. */
  readonly gender: Gender | null;
  /**
   * Takes no argument: which of the two handlers runs tells the parent what was picked.
   */
  readonly onMale: () => void;
  readonly onFemale: () => void;
}

/** The gender label over its two radios; the form keeps the choice. */
export function GenderWidget({ gender, onMale, onFemale }: GenderWidgetProps): ReactNode {
  const t = useTr();
  return (
    <div data-testid="gender-widget">
      <div style={{ marginBottom: h(4) }}>{CustomText.medium(sp(16), t.gender, { color: 'rgba(255, 255, 255, 0.7)' })}</div>
      <div style={{ display: 'flex', gap: w(24), flexWrap: 'wrap' }}>
        <CustomRadio value={Gender.male} groupValue={gender} onChanged={onMale} label={t.male} />
        <CustomRadio value={Gender.female} groupValue={gender} onChanged={onFemale} label={t.female} />
      </div>
    </div>
  );
}
