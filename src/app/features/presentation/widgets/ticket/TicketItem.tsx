/*
 * Draws a bought ticket and lets a visitor save it as a picture or staff print it. `TicketItem`
 * sets the action button beside `TicketItemCard`, not inside it, and holds a ref to the card's
 * element, so the captured picture has no button in it. A visitor's tap captures, saves, reports
 * and then notifies, in that order; a staff tap hands the ticket to the printer route. The QR text
 * has two forms: visitors' cards draw one, while staff cards and the enlarged view use the plain
 * one.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { ports } from '../../../../../platform/ports/Ports';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { textsFor } from '../../../../common/l10n/textsFor';
import { useTr } from '../../../../common/l10n/useTr';
import { LocalNotificationService } from '../../../../common/notifications/LocalNotificationService';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { AppColors } from '../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import type { TicketQrJson } from '../../../domain/entities/TicketQr';
import { AnimatedQrFrame } from '../AnimatedQrFrame';
import { AssetIcon } from '../AssetIcon';
import { CustomCachedImage } from '../CustomCachedImage';
import { CustomSnackBar } from '../CustomSnackBar';
import { CustomText } from '../CustomText';
import { PlainQr } from '../PlainQr';
import { ZoomableView } from '../ZoomableView';
import { plainQrPayload, ticketBadge, visitorQrPayload } from './ticketQrPayload';
import { installStyleSheet } from '../../../../common/styles/styleSheet';

/** What a ticket card shows of its event (an `Event`, or a staff `ControllerEvent`). */
export interface TicketEvent {
  /**
   * Null or empty leaves out the picture, and the grey background of the card's top shows in its
   * place.
   */
  readonly imageUrl: string | null;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
}

/**
 * What a caller supplies for one ticket out of a purchase; the card takes the part it draws, and
 * the rest serves the button and the printer route.
 */
export interface TicketItemProps {
  readonly qrJson: TicketQrJson | Record<string, unknown>;
  readonly ticketsCount: number;
  readonly event: TicketEvent;
  /**
   * Counts from zero, while the badge counts from one: index 0 of 3 reads "1-3". It also names the
   * saved file when the ticket has no usable id.
   */
  readonly index: number;
  /**
   * Drawn as a red counter on the button's corner, and only when above zero.
   */
  readonly printCount: number;
  /**
   * True for staff: the card then draws a still code of the plain payload instead of the animated
   * frame, and the button prints instead of downloading.
   */
  readonly isController: boolean;
  readonly phoneNumber?: string | null;
  readonly eventDay?: Date | null;
  /** ISO 8601; the Date and Time lines. */
  readonly ticketStart: string;
  /**
   * Not called here; it is passed on to the printer route along with the phone number and the
   * event day.
   */
  readonly callback?: (() => void) | null;
}

/** A ticket-shaped box: a half-round notch cut into each side at `notchAt`. */
function ticketShape(notchAt: string): string {
  // Each side has its own mask layer, transparent within 13px of the edge point and opaque from
  // 14px, which leaves a soft rim of one pixel. The layers are 51% wide so that they overlap in
  // the middle and leave no seam. The card's upper part uses "100%" and its lower part "0%", so
  // the quarter circles of the two parts meet as one notch on either side.
  const notch = `radial-gradient(circle 14px at 0 ${notchAt}, transparent 13px, #000 14px) left / 51% 100% no-repeat, radial-gradient(circle 14px at 100% ${notchAt}, transparent 13px, #000 14px) right / 51% 100% no-repeat`;
  // The mask is written twice, since some browsers know only the prefixed property.
  return `-webkit-mask: ${notch}; mask: ${notch}; border-radius: 18px; overflow: hidden; position: relative;`;
}

// The card's fixed looks, as one style sheet: a sale draws its cards at once,
// and a class is set far faster than each of its properties.
const CARD_CSS = `
.ticket-card { position: relative; height: calc(100vh * 2 / 3); min-height: 420px; background: ${AppColors.dark}; display: flex; flex-direction: column; gap: 2px; }
.ticket-card-top { ${ticketShape('100%')} flex: 1.1; background: #868686; }
.ticket-card-fill { position: absolute; inset: 0; }
.ticket-card-shade { position: absolute; inset: 0; background: linear-gradient(to top, rgba(0,0,0,0.85), rgba(0,0,0,0.65) 60%, rgba(0,0,0,0.65)); }
.ticket-card-texts { position: absolute; inset: 0; padding: ${h(18)}px ${w(20)}px; display: flex; flex-direction: column; justify-content: space-between; }
.ticket-card-head { display: flex; align-items: center; gap: ${w(10)}px; }
.ticket-card-name { flex: 1; min-width: 0; }
.ticket-card-badge { flex-shrink: 0; min-width: 36px; height: 36px; padding: 0 6px; box-sizing: border-box; border-radius: 18px; background: ${AppColors.gold}; display: inline-flex; align-items: center; justify-content: center; }
.ticket-card-facts { display: flex; justify-content: space-between; gap: ${w(12)}px; }
.ticket-card-place { min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.ticket-card-when { flex-shrink: 0; display: flex; flex-direction: column; gap: ${h(6)}px; }
.ticket-card-fact { display: flex; flex-direction: column; gap: 2px; }
.ticket-card-bottom { ${ticketShape('0%')} flex: 1; background: #222745; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: ${h(12)}px; }
.ticket-card-stamp { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; pointer-events: none; }
.ticket-item { display: flex; flex-direction: column; gap: ${h(16)}px; }
.ticket-item-action { position: relative; }
.ticket-item-prints { position: absolute; top: -10px; inset-inline-end: -6px; min-width: 26px; height: 26px; border-radius: 13px; background: #EB4747; display: inline-flex; align-items: center; justify-content: center; }
`;

// Runs when the module is first loaded, so the classes exist before a card is drawn. The `h` and
// `w` lengths inside the text are worked out at that moment, unlike those in inline styles, which
// are worked out on each render.
installStyleSheet('ticket-card-css', CARD_CSS);

/**
 * Dims the small captions so that the white values under them stand out.
 */
const labelStyle = { color: 'rgba(255,255,255,0.6)' } as const;

/**
 * The print count and the action are absent on purpose of the type: a card can be drawn and
 * captured without any button around it.
 */
export interface TicketItemCardProps {
  readonly qrJson: TicketQrJson | Record<string, unknown>;
  readonly ticketsCount: number;
  readonly event: TicketEvent;
  readonly index: number;
  readonly isController: boolean;
  readonly ticketStart: string;
  /**
   * Set on the card's outermost element, so whoever holds it can capture everything the card
   * draws.
   */
  readonly cardRef?: Ref<HTMLDivElement>;
}

/** The ticket card alone (what is captured and printed): picture, name, badge, place, date, time, QR, stamp. */
export function TicketItemCard(p: TicketItemCardProps): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  const english = locale.isEnglish();
  const code = locale.getCode();
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // An unreadable text does not throw here but gives a date whose time is NaN. The check below
  // keeps such a date from the formatter and leaves both lines empty. A start at 18:30 on 5 March
  // 2025 shows as "05/03/2025" and "06:30 PM" in English.
  const start = new Date(p.ticketStart);
  const valid = !Number.isNaN(start.getTime());
  const date = valid ? DateFormatter.getDate(start, code) : '';
  const time = valid ? DateFormatter.getDHHMM(start, code) : '';
  // Null when the ticket has no id. A staff card then draws no code at all, while a visitor's card
  // still draws its own payload, which in that case is the whole JSON object.
  const plain = plainQrPayload(p.qrJson);
  const name = english ? p.event.nameEn : p.event.nameAr;

  const enlarge = () => {
    // Without a plain payload there is nothing to enlarge, so the tap does nothing.
    if (plain === null) return;
    // The enlarged code holds the plain payload for visitors too: a card that draws "abc" with its
    // quotes opens a code of abc without them.
    void navigator.showModal(
      <ZoomableView testId="ticket-qr-zoom" style={{ width: '100vw', height: '50vh' }}>
        <div style={{ height: '80%', aspectRatio: '1' }} data-testid="ticket-qr-enlarged" data-qr={plain}>
          <PlainQr data={plain} label={t.enlargedQr} />
        </div>
      </ZoomableView>,
      { name: 'ticket-qr' },
    );
  };

  // The order of the layers matters: picture, shade and texts are all placed absolutely over the
  // same area, so later ones cover earlier ones. The stamp comes last and lies over the whole
  // card, and its class turns pointer events off, without which it would catch taps meant for the
  // QR code. The badge is fixed to left-to-right, so "1-3" is not turned round in Arabic.
  return (
      <div ref={p.cardRef} data-testid="ticket-card" className="ticket-card">
        <div className="ticket-card-top">
          {p.event.imageUrl && (
            <div className="ticket-card-fill">
              <CustomCachedImage imageUrl={p.event.imageUrl} fit="cover" height={undefined} />
            </div>
          )}
          {/* The texts lie over the whole picture (which may carry light parts and texts of its own): dark enough everywhere for white text. */}
          <div className="ticket-card-shade" />
          <div className="ticket-card-texts">
            <div className="ticket-card-head">
              <div className="ticket-card-name">{CustomText.bold(FontSizes.s20, name)}</div>
              <span data-testid="ticket-badge" className="ticket-card-badge">
                <bdi dir="ltr">{CustomText.bold(FontSizes.s14, ticketBadge(p.index, p.ticketsCount), { color: AppColors.dark })}</bdi>
              </span>
            </div>
            <div className="ticket-card-facts">
              <div className="ticket-card-place">
                {CustomText.regular(FontSizes.s12, t.boughtTicketLocation, labelStyle)}
                {CustomText.semiBold(FontSizes.s16, english ? p.event.locationNameEn : p.event.locationNameAr)}
              </div>
              <div className="ticket-card-when">
                <div className="ticket-card-fact">
                  {CustomText.regular(FontSizes.s12, t.ticketDate, labelStyle)}
                  <span data-testid="ticket-date">{CustomText.semiBold(FontSizes.s16, date)}</span>
                </div>
                <div className="ticket-card-fact">
                  {CustomText.regular(FontSizes.s12, t.ticketTime, labelStyle)}
                  <span data-testid="ticket-time">{CustomText.semiBold(FontSizes.s16, time)}</span>
                </div>
              </div>
            </div>
          </div>
        </div>
        <div className="ticket-card-bottom">
          {CustomText.medium(FontSizes.s16, t.yourQrCode)}
          <ButtonBase
            aria-label={t.enlargedQr}
            data-testid="ticket-qr"
            data-qr={p.isController ? (plain ?? '') : visitorQrPayload(p.qrJson)}
            onClick={enlarge}
            style={{ height: h(160), width: h(160) }}
          >
            {p.isController ? plain !== null && <PlainQr data={plain} /> : <AnimatedQrFrame data={visitorQrPayload(p.qrJson)} />}
          </ButtonBase>
        </div>
        <div className="ticket-card-stamp">
          <AssetIcon path="assets/icons/paid.svg" width={110} height={110} />
        </div>
      </div>
  );
}

/**
 * One bought ticket as a card: the event's picture, name, place, date and
 * time, the QR code and the paid stamp; below it "Download Ticket" (visitor)
 * or "Print Ticket" with the print count (staff).
 */
export function TicketItem(p: TicketItemProps): ReactNode {
  const t = useTr();
  const english = useCubit(LocaleCubit).isEnglish();
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // Filled once the card is mounted; `download` reads it at the time of the tap.
  const card = useRef<HTMLDivElement>(null);
  // True while a picture is being captured and saved; it disables the button for that time.
  const [busy, setBusy] = useState(false);
  const name = english ? p.event.nameEn : p.event.nameAr;

  // Errors of capturing and saving end in the failure message, so the click handler can drop the
  // promise.
  const download = async () => {
    const element = card.current;
    // Stops when the card is not mounted or a save is already under way.
    if (!element || busy) return;
    setBusy(true);
    // Turns true only after the gallery has taken the picture, so a failed capture and a failed
    // save both lead to the same message.
    let saved = false;
    try {
      const picture = await ports().viewCapture.capturePng(element);
      // A ticket without an id is named by its position, so the first one gives "1".
      const id = plainQrPayload(p.qrJson) ?? String(p.index + 1);
      // Only ASCII letters, digits and hyphens stay in the name, at most 40 of them, so an id like
      // "a/b c" is saved as "ticket-abc.png". If no character is left, the position from one is
      // used.
      await ports().gallery.savePicture(picture, `ticket-${id.replace(/[^A-Za-z0-9-]/g, '').slice(0, 40) || p.index + 1}.png`);
      saved = true;
    } catch (e) {
      // Logs just the error's name, or the type of a thrown value that is not an `Error`, and so
      // keeps messages that might carry ticket data out of the console.
      console.warn('The ticket could not be saved', e instanceof Error ? e.name : typeof e);
    } finally {
      // Frees the button after success and failure alike, before any message is shown, so a failed
      // download can be tried again.
      setBusy(false);
    }
    // Returning here keeps the success message and the notification from following a failed save.
    if (!saved) {
      // The message carries both languages at once, so the texts are fetched per language instead
      // of from `t`, which holds the current one.
      CustomSnackBar.show({ msg: new SnackBarMsg(textsFor('en').boughtTicketNotDownloaded, textsFor('ar').boughtTicketNotDownloaded) });
      return;
    }
    CustomSnackBar.show({ msg: new SnackBarMsg('Ticket Downloaded Successfully.', 'تم تحميل التذكرة بنجاح', 'success') });
    // The picture is already saved by now, so a notification that fails is ignored and does not
    // turn the download into an error.
    await LocalNotificationService.showNotification(t.ticketDownloaded, ports().localNotifications, t.downloadedComplete).catch(() => undefined);
  };

  // Passes the ticket's JSON as it came, not a finished QR text, so the printer route gets the
  // full data along with the event and the callback.
  const print = () =>
    void navigator.pushNamed('/printerTicket', {
      qrJson: p.qrJson,
      event: p.event,
      phoneNumber: p.phoneNumber,
      callback: p.callback,
      eventDay: p.eventDay,
    });

  // The label joins the event's name with the badge, which lets a screen reader tell tickets of
  // one sale apart. The counter is placed against the button's wrapper, outside the captured card,
  // so it never appears in a saved picture.
  return (
    <article data-testid="ticket-item" aria-label={`${name} ${ticketBadge(p.index, p.ticketsCount)}`} className="ticket-item">
      <TicketItemCard
        cardRef={card}
        qrJson={p.qrJson}
        ticketsCount={p.ticketsCount}
        event={p.event}
        index={p.index}
        isController={p.isController}
        ticketStart={p.ticketStart}
      />
      <div className="ticket-item-action">
        <ButtonBase
          data-testid="ticket-action"
          disabled={busy}
          onClick={p.isController ? print : () => void download()}
          style={{ width: '100%', height: h(58), borderRadius: 16, background: AppColors.gold }}
        >
          {CustomText.semiBold(FontSizes.s18, p.isController ? t.printTicket : t.downloadTicket, { color: '#FFFFFF' })}
        </ButtonBase>
        {p.printCount > 0 && (
          <span data-testid="print-count" className="ticket-item-prints">
            {CustomText.bold(FontSizes.s12, String(p.printCount))}
          </span>
        )}
      </div>
    </article>
  );
}
