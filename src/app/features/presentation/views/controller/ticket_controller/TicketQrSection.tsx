/*
 * Draws the top of the ticket result: a QR code or a placeholder picture, a dotted line and a
 * coloured status box. The two flags decide which parts appear, and the box colour comes from a
 * pure function. The code itself is drawn by a small inner component, so the path hook runs just
 * when there is a ticket to encode.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import { CustomText } from '../../../widgets/CustomText';
import { QrSymbol } from '../../../widgets/QrSymbol';
import { useQrPath } from '../../../widgets/useQrPath';

/**
 * Exported together with the red so other modules can refer to the same two colours.
 */
export const PASS_GREEN = '#06C270';
export const REFUSAL_RED = '#FF0000';

export interface TicketQrSectionProps {
  readonly ticketId: string;
  readonly statusDesc: string;
  readonly status: boolean;
  readonly isExist: boolean;
  readonly isPredefinedTicket: boolean;
}

/** Green when the ticket exists and is valid (or its description says it passed), red otherwise. */
export function statusBoxColor(isExist: boolean, status: boolean, text: string): string {
  // Existence comes first: a missing ticket is red even with a true status. An existing ticket
  // with a false status is still green when its text is exactly 'Pass' or the Arabic equivalent;
  // 'pass' in lower case would be red.
  return isExist && (status || text === 'Pass' || text === 'نجح') ? PASS_GREEN : REFUSAL_RED;
}

function TicketQr({ data }: { readonly data: string }): ReactNode {
  // Until the hook delivers a path the white square stays empty at its full size, so the layout
  // does not jump when the code appears.
  const path = useQrPath(data);
  return (
    <div style={{ width: w(200), height: w(200), background: AppColors.white, boxSizing: 'border-box', borderRadius: r(8) }}>
      {path && <QrSymbol path={path} label={data} testId="ticket-qr" />}
    </div>
  );
}

/** The ticket's QR (or the placeholder picture), a perforation of gold dots and the status box. */
export function TicketQrSection({ ticketId, statusDesc, status, isExist, isPredefinedTicket }: TicketQrSectionProps): ReactNode {
  const t = useTr();
  // For a missing ticket the passed description is ignored and the translated "does not exist"
  // text takes its place, in the box and in the colour rule.
  const text = isExist ? statusDesc : t.qrNotExist;
  // A predefined ticket has no status box. The dots are decoration hidden from assistive
  // technology: 50 of 4 px need at least 200 px, and since they do not shrink, a narrower row
  // clips them.
  return (
    <section data-testid="ticket-qr-section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), paddingTop: h(16) }}>
      {isExist || isPredefinedTicket ? (
        <TicketQr data={ticketId} />
      ) : (
        <img src={assetUrl('assets/images/qr.png')} alt="" style={{ width: w(200), height: w(200), borderRadius: r(8) }} />
      )}
      <div aria-hidden="true" style={{ width: '100%', display: 'flex', justifyContent: 'space-between', overflow: 'hidden' }}>
        {Array.from({ length: 50 }, (_, i) => (
          <span key={i} style={{ width: 4, height: 4, borderRadius: '50%', background: AppColors.gold, flexShrink: 0 }} />
        ))}
      </div>
      {!isPredefinedTicket && (
        <div data-testid="ticket-status-box" role="status" style={{ width: '100%', minHeight: h(48), background: statusBoxColor(isExist, status, text), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${h(8)}px ${w(12)}px`, boxSizing: 'border-box', borderRadius: r(8) }}>
          <span style={{ textAlign: 'center' }}>{CustomText.semiBold(FontSizes.s18, text)}</span>
        </div>
      )}
    </section>
  );
}
