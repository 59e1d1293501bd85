import type { ReactNode } from 'react';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { w } from '../../../../../common/responsive/units';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomText } from '../../../widgets/CustomText';
import { StaffRadioRow } from '../StaffRadioRow';

export interface PaymentMethodProps {
  /** The option's own value: the payment source it is sold with (3 card terminal, 2 cash). */
  readonly id: number;
  readonly icon: string;
  readonly title: string;
  readonly selectedId: number;
  readonly onChoose: (id: number) => void;
}

/** One payment option: icon, title, and the radio at the end; the whole row chooses it. */
export function PaymentMethod({ id, icon, title, selectedId, onChoose }: PaymentMethodProps): ReactNode {
  return (
    <StaffRadioRow checked={id === selectedId} onChoose={() => onChoose(id)} testId={`payment-method-${id}`}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(12), flex: 1, minWidth: 0 }}>
        <AssetIcon path={icon} width={28} height={28} />
        {CustomText.medium(FontSizes.s16, title)}
      </span>
    </StaffRadioRow>
  );
}
