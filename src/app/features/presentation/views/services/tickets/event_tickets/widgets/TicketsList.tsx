/*
 * Renders a group's tickets as picture cards and handles what a visitor can do with each.
 * `TicketsList` gives every card the whole group plus its own ticket and position; the card turns
 * these into badge, lines and QR code. Saving captures the card's own element, enlarging and
 * zooming open a modal over the screen, and sharing hands the ticket id to `ServicesCubit` before
 * the share dialog opens. `ZoomableQr` keeps its scale locally, so every opening starts at normal
 * size.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavEntry } from '../../../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../../../common/responsive/units';
import { AppColors } from '../../../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../../../common/utils/DateFormatter';
import { NumberFormatter } from '../../../../../../../common/utils/NumberFormatter';
import type { Ticket } from '../../../../../../domain/entities/Ticket';
import type { TicketInfo } from '../../../../../../domain/entities/TicketInfo';
import { useCubit } from '../../../../../../../../platform/cubit/CubitProvider';
import { ServicesCubit } from '../../../../../controllers/services/ServicesCubit';
import { AnimatedQrFrame } from '../../../../../widgets/AnimatedQrFrame';
import { AssetIcon } from '../../../../../widgets/AssetIcon';
import { CustomCachedImage } from '../../../../../widgets/CustomCachedImage';
import { CustomText } from '../../../../../widgets/CustomText';
import { useSaveCard } from '../../../../../widgets/useSaveCard';
import { qrModules, type QrPath } from '../../../../../widgets/qrModules';
import { QrSymbol } from '../../../../../widgets/QrSymbol';
import { openShareTypeDialog } from '../../../share/ShareTypeDialog';

/** The group's tickets in the backend's order, one card each. */
export function TicketsList({ ticket }: { readonly ticket: Ticket }): ReactNode {
  // Counts the tickets in this group, and is passed down so that each card can show its place,
  // such as "2-3".
  const count = ticket.ticketInfos.length;
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)}px ${w(16)}px ${h(24)}px`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        {ticket.ticketInfos.map((info, index) => (
          <li key={info.id}>
            <TicketItem ticket={ticket} ticketInfo={info} index={index} ticketsCount={count} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** "1" alone, else "i-n": the ticket's place in its group. */
export function ticketBadge(index: number, ticketsCount: number, code: string): string {
  // Any language other than "en" gets Arabic digits.
  const n = code === 'en' ? NumberFormatter.intEnTr : NumberFormatter.intArTr;
  // `index` counts from zero and the badge from one: index 1 of 3 gives "2-3". A group of one
  // gives "1" without a total.
  return ticketsCount < 2 ? n(1) : `${n(index + 1)}-${n(ticketsCount)}`;
}

/** The backend's "h:mm:ss" as "hh:mm a"; a time it cannot read is shown as it came. */
function timeOf(time: string, code: string): string {
  // `getHHMM` may throw on text it cannot parse. Catching it here keeps one odd time from breaking
  // the rendering of the whole list.
  try {
    return DateFormatter.getHHMM(time, code);
  } catch {
    return time;
  }
}

/**
 * `ticket` supplies what the group shares (names, picture, location), `ticketInfo` what belongs to
 * this one ticket (id, number, date, time, sharing names).
 */
export interface TicketItemProps {
  readonly ticket: Ticket;
  readonly ticketInfo: TicketInfo;
  /**
   * Zero-based position in the group; `ticketBadge` adds the one.
   */
  readonly index: number;
  readonly ticketsCount: number;
}

/**
 * Design height of the code on the card, passed through `h` before use.
 */
const QR_HEIGHT = 170;
const GREEN = AppColors.success;

/** One ticket as a picture card with its QR code; saved, enlarged and shared from its three icons. */
export function TicketItem({ ticket, ticketInfo, index, ticketsCount }: TicketItemProps): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const services = useCubit(ServicesCubit);
  // Points at the card's outer element, which is what gets saved as a picture. It is null until
  // the card is mounted, so it is read on the tap and not during render.
  const card = useRef<HTMLDivElement>(null);
  const en = t.languageCode === 'en';
  const code = t.languageCode;

  const saveCard = useSaveCard({ saved: t.ticketDownloaded, notSaved: t.ticketNotDownloaded });
  // The ticket id in the name keeps pictures of different tickets apart: id "a" gives `ticket-a`.
  const save = () => saveCard(card.current, `ticket-${ticketInfo.id}`);
  // Both QR views share this frame of full width and half the screen height. Its hidden overflow
  // cuts off a code that is zoomed beyond the frame.
  const qrDialog = (view: ReactNode) =>
    void navigator.showModal(
      <div data-testid="ticket-qr-dialog" style={{ width: '100vw', height: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {view}
      </div>,
      { name: 'ticket-qr', label: t.ticketQr },
    );
  const enlarge = () => qrDialog(<AnimatedQrFrame data={ticketInfo.id} label={t.ticketQr} />);
  const zoom = () => qrDialog(<ZoomableQr data={ticketInfo.id} label={t.ticketQr} />);
  const share = () => {
    // Must be set before the dialog opens: the dialog is told only the kind "Ticket", and the
    // screen's share callback later takes the id from here. The cubit holds one id at a time, so
    // the last card tapped counts.
    services.ticketId = ticketInfo.id;
    openShareTypeDialog(navigator, 'Ticket');
  };

  // The icons carry no text, so `label` is the button's only name for screen readers and for tests
  // that look buttons up by name.
  const icon = (path: string, label: string, onClick: () => void) => (
    <button type="button" aria-label={label} onClick={onClick} style={{ background: 'none', border: 'none', padding: w(4), cursor: 'pointer', display: 'flex' }}>
      <AssetIcon path={path} color={AppColors.white} width={h(24)} height={h(24)} />
    </button>
  );
  // `bdi` isolates the value's direction, so Latin digits or a Latin name keep their order inside
  // Arabic text.
  const line = (label: string, value: string, testId: string) => (
    <div data-testid={testId}>
      {CustomText.regular(FontSizes.s12, label, { color: AppColors.gold })}
      <div>
        <bdi>{CustomText.semiBold(FontSizes.s14, value)}</bdi>
      </div>
    </div>
  );

  // The layers rely on their order: picture, dark veil, then content. The content is positioned as
  // well, otherwise the absolutely placed layers would paint over it. Number and sharing lines are
  // left out when their value is null, while date, time and location are always shown.
  return (
    <div ref={card} data-testid="ticket-card" style={{ position: 'relative', borderRadius: r(20), overflow: 'hidden', background: AppColors.dark }}>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <CustomCachedImage imageUrl={ticket.imageUrl} fit="cover" />
      </div>
      {/* Dark enough for the gold labels (the lightest of the texts) on any picture. */}
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.8)' }} />
      <div style={{ position: 'relative', padding: w(14), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <h2 style={{ margin: 0, overflowWrap: 'anywhere' }}>{CustomText.bold(FontSizes.s18, en ? ticket.nameEn : ticket.nameAr)}</h2>
            <button
              type="button"
              aria-label={t.ticketQr}
              data-testid="ticket-qr"
              onClick={zoom}
              style={{ background: 'none', border: 'none', padding: 0, height: h(QR_HEIGHT), maxWidth: '100%', cursor: 'pointer', alignSelf: 'flex-start' }}
            >
              <AnimatedQrFrame data={ticketInfo.id} label={t.ticketQr} />
            </button>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end', gap: h(8) }}>
            <div style={{ display: 'flex', height: h(32) }}>
              {icon('assets/icons/download.svg', t.ticketSave, () => void save())}
              {icon('assets/icons/zoom.svg', t.ticketEnlarge, enlarge)}
              {icon('assets/icons/reply.svg', t.ticketShare, share)}
            </div>
            <div
              data-testid="ticket-badge"
              style={{ minWidth: h(40), height: h(40), padding: `0 ${w(8)}px`, boxSizing: 'border-box', borderRadius: h(20), background: AppColors.gold, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {CustomText.bold(FontSizes.s14, ticketBadge(index, ticketsCount, code), { color: AppColors.dark })}
            </div>
            {ticketInfo.ticketNo !== null && line(t.ticketNumber, NumberFormatter.intEnTr(ticketInfo.ticketNo), 'ticket-number')}
            {line(t.ticketDate, DateFormatter.getDate(ticketInfo.ticketDate, code), 'ticket-date')}
            {line(t.ticketTime, timeOf(ticketInfo.ticketTime, code), 'ticket-time')}
          </div>
        </div>
        {line(t.ticketLocation, en ? ticket.locationNameEn : ticket.locationNameAr, 'ticket-location')}
        {ticketInfo.sharedByPerson !== null && (
          <div data-testid="ticket-shared-from">
            {CustomText.medium(FontSizes.s14, t.sharedFrom)}
            <bdi>{CustomText.semiBold(FontSizes.s14, ticketInfo.sharedByPerson, { color: GREEN })}</bdi>
          </div>
        )}
        {ticketInfo.sharedTo !== null && (
          <div data-testid="ticket-shared-with">
            {CustomText.medium(FontSizes.s14, t.sharedWith)}
            <bdi>{CustomText.semiBold(FontSizes.s14, ticketInfo.sharedTo, { color: GREEN })}</bdi>
          </div>
        )}
      </div>
    </div>
  );
}

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 2;

/** A plain QR code that pinches (or wheels) between half and twice its size, staying centred. */
function ZoomableQr({ data, label }: { readonly data: string; readonly label: string }): ReactNode {
  // Null until the modules are computed, and again if that fails; the white square then stays
  // empty.
  const [path, setPath] = useState<QrPath | null>(null);
  const [scale, setScale] = useState(1);
  // Distance between the fingers and scale at the start of a pinch. A ref suffices, since changing
  // it need not redraw anything.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  useEffect(() => {
    // Guards against a late answer: after an unmount or a change of `data`, the cleanup clears the
    // flag and the old promise no longer touches the state.
    let live = true;
    qrModules(data).then(
      (p) => live && setPath(p),
      () => live && setPath(null),
    );
    return () => {
      live = false;
    };
  }, [data]);
  // Holds every scale within 0.5 to 2: 2.14 becomes 2 and 0.3 becomes 0.5.
  const clamp = (s: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, s));
  // Straight-line distance between the first two touches; callers check that there are exactly
  // two, as a missing one would throw.
  const spread = (touches: React.TouchList) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
  // A wheel turn up multiplies by 1.1 and a turn down divides by it, so one of each returns to the
  // same size. `touchAction: 'none'` stops the browser from using the pinch for its own zooming or
  // scrolling.
  return (
    <div
      data-testid="ticket-qr-zoom"
      onWheel={(e) => setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)))}
      onTouchStart={(e) => {
        // Starts from the current scale, so a second pinch continues where the first one ended.
        if (e.touches.length === 2) pinch.current = { distance: spread(e.touches), scale };
      }}
      onTouchMove={(e) => {
        // Measured from the start of the pinch, not from the last move, so small moves do not
        // compound. From scale 1, fingers going from 100 to 150 pixels apart give 1.5; at 300 the
        // result 3 is held at 2.
        if (e.touches.length === 2 && pinch.current) setScale(clamp((pinch.current.scale * spread(e.touches)) / pinch.current.distance));
      }}
      onTouchEnd={() => {
        // Lifting either finger ends the pinch; putting it back starts a new one with a fresh
        // distance.
        pinch.current = null;
      }}
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none' }}
    >
      <div style={{ height: '70%', aspectRatio: '1 / 1', background: '#FFFFFF', boxSizing: 'border-box', transform: `scale(${scale})` }}>
        {path && <QrSymbol path={path} label={label} />}
      </div>
    </div>
  );
}
