/*
 * Shows the verdict on a scanned pass as one full-width coloured box. The status alone decides
 * both the wording and the background, so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../common/responsive/units';
import { EmployeeParkingPassResponseStatus as PassStatus } from '../../../../data/enum/EmployeeParkingPassResponseStatus';
import type { EmployeeParkingPass } from '../../../../domain/entities/EmployeeParkingPass';
import { CustomText } from '../../../widgets/CustomText';
import { PASS_GREEN, REFUSAL_RED } from '../ticket_controller/TicketQrSection';

/** "PASS" on green for an active pass; otherwise "Fail-" and the pass's own message on red. */
export function StatusBox({ pass }: { readonly pass: EmployeeParkingPass }): ReactNode {
  const t = useTr();
  // Expired, blacklisted, time-restricted and over-limit passes are all refused alike here; what
  // tells them apart is the message.
  const ok = pass.status === PassStatus.active;
  // English is used for the language code 'en'; any other code gets the Arabic message.
  const text = ok ? t.passOk : `${t.passFail}-${t.languageCode === 'en' ? pass.statusMessageEN : pass.statusMessageAR}`;
  return (
    <div
      data-testid="pass-status-box"
      role="status"
      style={{ width: '100%', minHeight: h(48), background: ok ? PASS_GREEN : REFUSAL_RED, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${h(8)}px ${w(12)}px`, boxSizing: 'border-box', borderRadius: r(8) }}
    >
      <span style={{ textAlign: 'center' }}>{CustomText.semiBold(FontSizes.s18, text)}</span>
    </div>
  );
}
