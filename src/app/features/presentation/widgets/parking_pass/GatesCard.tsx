/*
 * Lists the gates' names under a translated title, taking the English or the Arabic name by the
 * locale cubit's language. Rows are keyed by position, so two gates of one name can both appear.
 * With no gates the title still stands alone.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import type { EmployeeGate } from '../../../domain/entities/EmployeeGate';
import { CustomText } from '../CustomText';
import { PassCard, passText } from './PassCard';

/** The gates the pass opens, one a line. */
export function GatesCard({ gates }: { readonly gates: readonly EmployeeGate[] }): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  return (
    <PassCard title={t.gates} testId="pass-gates">
      {gates.map((g, i) => (
        <div key={i}>{CustomText.medium(FontSizes.s14, english ? g.nameEN : g.nameAR, passText)}</div>
      ))}
    </PassCard>
  );
}
