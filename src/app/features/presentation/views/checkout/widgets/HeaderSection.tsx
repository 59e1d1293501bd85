/*
 * Draws the top of the checkout: the event picture with a dark gradient, and over it the back
 * button, place, time, date, ticket counter and price. Its values come from the owner through
 * props, and taps on the counter go back through `onAdd` and `onRemove` once the counter rules
 * allow them. A refused tap shows a snack bar and leaves the owner untouched. The only state kept
 * here is whether the device is online, which decides between the picture and a placeholder.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useMaybeNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../../platform/navigator/rootNavigator';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import { NumberFormatter } from '../../../../../common/utils/NumberFormatter';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { headerDateText, headerTimeText, minusDecision, plusDecision, refuseMoreText } from './counterRules';

/**
 * The owner's data and callbacks. The header redraws from new props, so a callback has a visible
 * effect only once the owner passes a changed `ticketsNo`.
 */
export interface HeaderSectionProps {
  /** Already in the current language. */
  readonly locationName: string;
  /** Without it there is no favourite or calendar control. */
  readonly eventId?: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder picture.
   */
  readonly imageUrl?: string | null;
  /**
   * Price of one ticket, not multiplied by the count.
   */
  readonly price: number;
  /**
   * Upper limit for "+"; it is also the number named in the refusal message.
   */
  readonly availableTickets: number;
  /**
   * The current count, shown as it is, even if it lies outside the limits that the buttons keep.
   */
  readonly ticketsNo: number;
  /**
   * When false the time block is left out and the location stands alone in the middle row.
   */
  readonly showTime: boolean;
  /**
   * With `dateTo` it feeds both the date line and the time line. Two different hours on one date
   * give a single date but two times.
   */
  readonly dateFrom: Date;
  readonly dateTo: Date;
  /**
   * Called only when `ticketsNo` is below `availableTickets`, so the owner gets no call for a
   * refused tap.
   */
  readonly onAdd: () => void;
  /**
   * Called only when `ticketsNo` is 2 or more.
   */
  readonly onRemove: () => void;
  /**
   * The end box of the top row, given by the owner when `eventId` is: the
   * favourite toggle and the calendar control, which read the owner's state.
   */
  readonly endBox?: ReactNode;
}

const label = { color: 'rgba(255,255,255,0.5)' } as const;

/** A label over its value, each on a line of its own. */
function Labelled({ title, children, testId }: { readonly title: string; readonly children: ReactNode; readonly testId?: string }): ReactNode {
  // `minWidth: 0` lets the block shrink inside its flex row; without it a long location name would
  // push its neighbour aside.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      {CustomText.regular(FontSizes.s14, title, label)}
      {children}
    </div>
  );
}

/**
 * The checkout's header over the event picture: back, title, the owner's
 * end box; location (and time); date, the ticket counter and the price per
 * person. It holds no count of its own: "+" and "−" ask the owner.
 */
export function HeaderSection(p: HeaderSectionProps): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  const english = locale.isEnglish();
  const code = locale.getCode();
  // Outside a navigator entry the hook gives nothing, and the root navigator takes over for the
  // back button.
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // Starts as true so the picture is tried at once, without a flash of the placeholder while the
  // check runs.
  const [isOnline, setOnline] = useState(true);

  // Asks once, after the first render. The flag drops an answer that arrives after unmount, and a
  // failed check leaves the assumed online state in place.
  useEffect(() => {
    let live = true;
    AppUtils.isOnline().then(
      (online) => live && setOnline(online),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // With 3 chosen and 4 available the owner is asked to add; with 4 of 4 the message names 4 and
  // the count stays. With none available, even a count of 1 is refused.
  const plus = () => {
    const d = plusDecision(p.ticketsNo, p.availableTickets);
    if (d.kind === 'change') p.onAdd();
    else if (d.kind === 'refuseMore') CustomSnackBar.show({ msg2: refuseMoreText(d.available, t), status: 'failed' });
  };
  // From 2 the owner is asked to go down to 1; at 1 the minimum message appears instead.
  const minus = () => {
    const d = minusDecision(p.ticketsNo);
    if (d.kind === 'change') p.onRemove();
    else CustomSnackBar.show({ msg2: t.minimumTickets, status: 'failed' });
  };
  // Does nothing when there is no page to return to, for instance when the checkout is the bottom
  // entry.
  const back = () => {
    if (navigator.canPop()) navigator.pop();
  };
  // Only the price follows the language here; the counter value below is printed with `String`, so
  // it keeps Latin digits.
  const money = english ? NumberFormatter.doubleEnTr(p.price) : NumberFormatter.doubleArTr(p.price);
  // Needs both an address and a connection. The check sits in this variable, so the compiler does
  // not narrow `p.imageUrl` further down, hence the `!` there.
  const picture = p.imageUrl && isOnline;

  // The layers are absolutely positioned and paint in source order: picture, gradient, then the
  // three rows, so moving the gradient down would darken the text. The counter is forced left to
  // right, which keeps minus on the left in Arabic too. Without an `eventId` an empty box of
  // `w(50)` takes the place of the end box. `bdi` isolates dates and times from the direction of
  // the text around them.
  return (
    <header data-testid="checkout-header" style={{ position: 'relative', height: 'calc(100vh / 2.1)', minHeight: 330, background: 'rgba(90,90,90,0.3)', overflow: 'hidden' }}>
      {picture ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CustomCachedImage imageUrl={p.imageUrl!} fit="cover" />
        </div>
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetIcon path="assets/images/no_image.png" color="#FFFFFF" width={80} height={80} />
        </div>
      )}
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, #000 0%, rgba(0,0,0,0.4) 45%, rgba(0,0,0,0.3) 70%, transparent 100%)' }} />

      {/* Top row */}
      <div style={{ position: 'absolute', top: w(52) - 20, insetInline: w(20), display: 'flex', alignItems: 'center', gap: w(8) }}>
        <IconButton aria-label={t.back} data-testid="checkout-back" onClick={back} style={{ marginInlineStart: -8 }}>
          <AssetIcon path={english ? 'assets/icons/arrowBack.svg' : 'assets/icons/arrowNext.svg'} color="#FFFFFF" width={24} height={24} />
        </IconButton>
        <h1 style={{ margin: 0, flex: 1, minWidth: 0 }}>{CustomText.semiBold(FontSizes.s20, t.chooseYourDates)}</h1>
        {p.eventId === undefined ? <div data-testid="header-end-box" style={{ width: w(50) }} /> : p.endBox}
      </div>

      {/* Middle row */}
      <div style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', insetInline: w(20), display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
        <Labelled title={t.checkoutLocation}>{CustomText.semiBold(FontSizes.s18, p.locationName)}</Labelled>
        {p.showTime && (
          <Labelled title={t.checkoutTime} testId="header-time">
            <bdi>{CustomText.semiBold(FontSizes.s16, headerTimeText(p.dateFrom, p.dateTo, (d) => DateFormatter.getDHHMM(d, code)))}</bdi>
          </Labelled>
        )}
      </div>

      {/* Bottom row */}
      <div style={{ position: 'absolute', bottom: w(32), insetInline: w(20), display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <Labelled title={t.checkoutDate}>
          <bdi data-testid="header-date">{CustomText.semiBold(FontSizes.s16, headerDateText(p.dateFrom, p.dateTo, (d) => DateFormatter.getDate(d, code)))}</bdi>
        </Labelled>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: w(12) }}>
          <Labelled title={t.noOfTickets}>
            <div dir="ltr" style={{ marginTop: 6, width: 140, height: 40, border: '1px solid #FFFFFF', borderRadius: 8, display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', overflow: 'hidden' }}>
              <ButtonBase aria-label={t.removeTicket} data-testid="counter-minus" onClick={minus}>
                {CustomText.bold(FontSizes.s20, '−')}
              </ButtonBase>
              <output data-testid="counter-value" aria-live="polite" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255,255,255,0.85)' }}>
                {CustomText.bold(FontSizes.s16, String(p.ticketsNo), { color: AppColors.dark })}
              </output>
              <ButtonBase aria-label={t.addTicket} data-testid="counter-plus" onClick={plus}>
                {CustomText.bold(FontSizes.s20, '+')}
              </ButtonBase>
            </div>
          </Labelled>
          <div style={{ textAlign: 'end' }}>
            <Labelled title={t.checkoutPrice}>
              <span data-testid="header-price">{CustomText.semiBold(FontSizes.s16, `${money} ${t.jdPerPerson}`)}</span>
            </Labelled>
          </div>
        </div>
      </div>
    </header>
  );
}
