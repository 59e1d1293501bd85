/*
 * Shows one gift card as a ticket that can be saved as a picture or given to another user. The
 * ticket's parts receive plain values from the card, and a ref to the ticket element travels down
 * to the download button, which passes the element to the saving hook. Giving starts in a dialog
 * opened by the share button and continues in the flow hook of the screen, which works on
 * ServicesCubit. Of the two ways back, the app bar may reload the user's cards, while the gold
 * button only closes the screen.
 */
import { useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useUserToken } from '../../../../../common/extension/useUserToken';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, sp, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import { NumberFormatter } from '../../../../../common/utils/NumberFormatter';
import { ShareGiftParameters } from '../../../../data/models/ShareGiftParameters';
import type { GiftCard } from '../../../../domain/entities/GiftCard';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { AnimatedQrFrame } from '../../../widgets/AnimatedQrFrame';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { useSaveCard } from '../../../widgets/useSaveCard';
import { openShareTypeDialog } from '../share/ShareTypeDialog';
import { useShareFlow } from '../share/useShareFlow';

export interface GiftTicketScreenProps {
  readonly gift: GiftCard;
  /** Shown instead of the card's own payment date; the app bar's back then reloads the user's gift cards. */
  readonly paymentDate: Date | null;
}

/** One gift card as a ticket with its QR code: download it as a picture, or give it to another registered user. */
export function GiftTicketScreen({ gift, paymentDate }: GiftTicketScreenProps): ReactNode {
  const t = useTr();
  const token = useUserToken();
  const services = useCubit(ServicesCubit);
  const { navigator, entry } = useNavEntry();

  // The kind is the same string that the share button passes to openShareTypeDialog, so keep the
  // two in step.
  useShareFlow(services, {
    kind: 'Gift',
    navigator,
    share: () => {
      // The recipient is read when the flow asks for the share, not during render, so it is the
      // one in the state at that moment. Without a recipient no request is sent.
      const recipient = services.state.verifyShareParams;
      if (recipient) void services.shareGift(new ShareGiftParameters(recipient.id, gift.id), token);
    },
    // The count of three fits only while exactly those entries lie on top; another modal added to
    // this flow would need a higher number. The reload runs here whether or not a payment date was
    // given, since the user's cards have just changed.
    onShared: () => {
      // The overlay, the confirmation dialog and this screen.
      navigator.popCount(3);
      CustomSnackBar.show({ msg2: t.giftShared, status: 'success' });
      void services.getUserGiftCards(token);
    },
  });

  // The reload is started but not awaited, so the screen closes at once. Removing the entry by its
  // own id, rather than popping, closes this screen even if something else lies on top of it.
  const back = () => {
    if (paymentDate) void services.getUserGiftCards(token);
    navigator.remove(entry.id);
  };

  return (
    <div data-testid="gift-ticket-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.giftCard} iconColor={AppColors.white} onBack={back} />
      <TicketItem gift={gift} paymentDate={paymentDate} />
    </div>
  );
}

function TicketItem({ gift, paymentDate }: GiftTicketScreenProps): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  // Refers to the dark ticket box alone, so the element handed over for saving contains the logo,
  // the QR part and the info rows, but not the buttons below them.
  const card = useRef<HTMLDivElement>(null);
  // The two amounts go to different parts: value appears as the fee beside the QR code and price
  // as the Amount row. A card with value 25 and price 20 shows 25.00 above and 20.00 below.
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)}px ${w(16)}px ${h(24)}px`, display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <div
        ref={card}
        data-testid="gift-card"
        style={{ background: '#3A3738', borderRadius: r(20), padding: `${h(20)}px 0`, display: 'flex', flexDirection: 'column', gap: h(20) }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl('assets/images/logo2.png')} alt="" style={{ height: h(48) }} />
        </div>
        <TicketQRPart validTill={gift.validTill} value={gift.value} id={gift.id} />
        <TicketInfoPart date={paymentDate ?? gift.paymentDate} phone={gift.holderPhonenumber} price={gift.price} serialNo={gift.serialNo} sharedByPerson={gift.sharedByPerson} />
      </div>
      <TicketButtonsPart captureController={card} giftId={gift.id} />
      <CustomButton text={t.giftBack} color={AppColors.gold} onPressed={() => navigator.remove(entry.id)} />
    </div>
  );
}

/**
 * Formats the number for the language and puts the localized currency after it: 20 becomes "20.00
 * JD" in English. A language other than 'en' gets the Arabic format.
 */
function money(t: ReturnType<typeof useTr>, amount: number): string {
  return `${t.languageCode === 'en' ? NumberFormatter.doubleEnTr(amount) : NumberFormatter.doubleArTr(amount)} ${t.currency}`;
}

/**
 * The QR code encodes only the card's id, both in the ticket and in the enlarged view.
 */
function TicketQRPart({ validTill, value, id }: { readonly validTill: Date; readonly value: number; readonly id: string }): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const dark = { color: AppColors.dark };
  // Opens a second, separate QR frame with the same data in a modal half the window high; the one
  // in the ticket stays where it is.
  const enlarge = () =>
    void navigator.showModal(
      <div data-testid="gift-qr-dialog" style={{ width: '100vw', height: '50vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AnimatedQrFrame data={id} label={t.giftQr} />
      </div>,
      { name: 'gift-qr' },
    );
  // The text column may shrink (minWidth 0) while the QR button may not (flexShrink 0), so long
  // texts do not squeeze the code. borderInlineStart follows the text direction, as does the order
  // of the row, so both mirror in a right-to-left layout.
  return (
    <div data-testid="gift-qr-part" style={{ background: AppColors.gold, padding: `${h(12)}px ${w(12)}px`, display: 'flex', alignItems: 'stretch', gap: w(10) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {CustomText.bold(FontSizes.s18, t.giftCard, dark)}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={assetUrl('assets/images/gift.png')} alt="" style={{ width: w(44), height: w(44) }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
            {CustomText.regular(FontSizes.s12, t.giftValidTill, dark)}
            {CustomText.semiBold(FontSizes.s14, DateFormatter.getDate(validTill, t.languageCode), dark)}
            {CustomText.regular(FontSizes.s12, t.giftFee, dark)}
            <span data-testid="gift-fee">{CustomText.semiBold(FontSizes.s14, money(t, value), dark)}</span>
          </div>
        </div>
      </div>
      <div aria-hidden="true" style={{ borderInlineStart: `3px dotted ${AppColors.dark}`, opacity: 0.5 }} />
      <button
        type="button"
        aria-label={t.giftQr}
        onClick={enlarge}
        style={{ background: 'none', border: 'none', padding: 0, height: h(110), cursor: 'pointer', flexShrink: 0 }}
      >
        <AnimatedQrFrame data={id} label={t.giftQr} />
      </button>
    </div>
  );
}

/**
 * Null has two meanings here: a null serialNo or sharedByPerson leaves its row out, while a null
 * phone keeps the row with an empty value.
 */
interface InfoProps {
  readonly date: Date;
  readonly phone: string | null;
  readonly price: number;
  readonly serialNo: string | null;
  readonly sharedByPerson: string | null;
}

function TicketInfoPart({ date, phone, price, serialNo, sharedByPerson }: InfoProps): ReactNode {
  const t = useTr();
  // These three rows are present for every card, and the optional ones are appended after them.
  // The border rule below counts on this order.
  const rows: { label: string; value: string; color?: string; id: string }[] = [
    { id: 'date', label: t.giftDate, value: DateFormatter.getDate(date, t.languageCode) },
    { id: 'phone', label: t.giftMobileNumber, value: phone ?? '' },
    { id: 'amount', label: t.giftAmount, value: money(t, price) },
  ];
  // Compares with null only, so an empty string would still produce a row.
  if (serialNo !== null) rows.push({ id: 'serial', label: t.giftSerialNumber, value: serialNo });
  if (sharedByPerson !== null) rows.push({ id: 'from', label: t.giftFrom, value: sharedByPerson, color: '#06C270' });
  // The dashed line is drawn under indexes 0 and 1, which separates the three fixed rows; serial
  // and giver follow without one. The bdi element isolates each value's direction, so a number
  // like +962791234567 keeps its leading plus in Arabic text.
  return (
    <div data-testid="gift-info" style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      {rows.map((row, i) => (
        <div
          key={row.id}
          data-testid="gift-info-row"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: w(12),
            padding: `${h(10)}px 0`,
            borderBottom: i < 2 ? '1px dashed rgba(255, 255, 255, 0.35)' : undefined,
          }}
        >
          {CustomText.regular(FontSizes.s14, row.label, { color: 'rgba(255, 255, 255, 0.7)' })}
          <bdi>{CustomText.semiBold(FontSizes.s14, row.value, { color: row.color ?? AppColors.white })}</bdi>
        </div>
      ))}
    </div>
  );
}

/**
 * Receives the ref rather than the element, because the element does not exist yet while the first
 * render runs.
 */
function TicketButtonsPart({ captureController, giftId }: { readonly captureController: React.RefObject<HTMLDivElement | null>; readonly giftId: string }): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const save = useSaveCard({ saved: t.giftDownloaded, notSaved: t.giftNotDownloaded });
  // current is read at the tap, when the ticket is mounted. The id becomes part of the file name:
  // card g-7 gives gift-card-g-7.
  const download = () => save(captureController.current, `gift-card-${giftId}`);
  // The button has no visible text, so the labelled span with role img supplies its accessible
  // name, which is also how the tests find Download.
  const square = (icon: string, label: string, onPressed: () => void) => (
    <CustomButton
      color={AppColors.gold}
      width={w(64)}
      height={w(64)}
      radius={r(12)}
      onPressed={onPressed}
      child={
        <span role="img" aria-label={label} style={{ display: 'flex' }}>
          <AssetIcon path={icon} color={AppColors.white} width={sp(26)} height={sp(26)} />
        </span>
      }
    />
  );
  // Sharing only opens the dialog here; the request and what follows it are handled by the flow
  // hook in the screen. Download returns a promise that is deliberately not awaited.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {square('assets/icons/reply.svg', t.giftShare, () => openShareTypeDialog(navigator, 'Gift'))}
      {square('assets/icons/download.svg', t.giftDownload, () => void download())}
    </div>
  );
}
