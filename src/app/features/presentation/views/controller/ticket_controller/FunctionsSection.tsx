/*
 * Offers the functions of a scanned ticket and carries out the chosen one. Two pure functions turn
 * the ticket's status, its state and the connection into enabled rows and an active Submit; the
 * component uses them for drawing and again on the tap. The selected function lives in
 * ControllerCubit, not here. After the tap a fresh connection check decides the path: online the
 * action goes to the cubit or to a dialog, offline it is saved under an OfflineAction code.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { ControllerCubit, OfflineAction } from '../../../controllers/controller/ControllerCubit';
import { FunctionType } from '../../../../../common/shared/FunctionType';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';
import { FunctionItem } from '../FunctionItem';
import { FunctionDivider } from '../FunctionDivider';
import { openSubmitDialog } from '../openSubmitDialog';

const INACTIVE_GREY = '#5A5A5A';

/**
 * The part of a ticket the rules need, kept apart from the component's props so they can be tested
 * without rendering.
 */
export interface TicketFunctionsInput {
  readonly status: boolean;
  /** The backend's ticket state: 1 checked in; 0 and 3 block a check-out; none is neither. */
  readonly ticketStatus: number | null;
}

const isCheckedIn = (f: TicketFunctionsInput) => f.ticketStatus === 1;
/**
 * Null matches neither this check nor isCheckedIn, so a valid ticket without a state may be
 * checked in or out.
 */
const checkOutBlocked = (f: TicketFunctionsInput) => f.ticketStatus === 0 || f.ticketStatus === 3;

/** Which rows may be chosen. */
export function functionRowsEnabled(f: TicketFunctionsInput, online: boolean) {
  // A false status closes every row before the state is looked at. For a valid ticket in state 3
  // while offline, check-in and void stay open, and check-out and blacklist are closed.
  return {
    checkIn: f.status && !isCheckedIn(f),
    voidTicket: f.status,
    checkOut: f.status && !checkOutBlocked(f),
    // Offline a blacklist cannot be queued: the upload only knows check-in, void and check-out.
    blacklist: f.status && online,
  };
}

/**
 * Whether Submit acts. A function none of this screen's rows offers (a car or
 * employee function left by the pass screens) leaves Submit inactive.
 */
export function submitActive(f: TicketFunctionsInput, type: FunctionType, online: boolean): boolean {
  // Submit follows the same rules as the rows, so a function that was selected earlier but whose
  // row is now disabled does not act.
  const rows = functionRowsEnabled(f, online);
  if (type === FunctionType.checkIn) return rows.checkIn;
  if (type === FunctionType.checkOut) return rows.checkOut;
  if (type === FunctionType.voidTicket) return rows.voidTicket;
  if (type === FunctionType.blacklistMember) return rows.blacklist;
  return false;
}

/**
 * The holder's number is used here just to decide whether the blacklist row is drawn; null hides
 * it together with its divider.
 */
export interface FunctionsSectionProps extends TicketFunctionsInput {
  readonly ticketId: string;
  readonly holderPhoneNumber: string | null;
}

/** The ticket's functions and Submit; the connection is asked when Submit is tapped, so a drop after the screen opened is not missed. */
export function FunctionsSection({ status, ticketId, holderPhoneNumber, ticketStatus }: FunctionsSectionProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  const functionType = useCubitSelector(cubit, (s) => s.functionType);
  // Starts as online, so the blacklist row is not disabled while the first check is still running.
  const [online, setOnline] = useState(true);
  const input = { status, ticketStatus };

  // For what the rows offer; Submit asks again.
  useEffect(() => {
    // The flag is cleared on unmount, so an answer that arrives late does not set state on a
    // screen that is gone.
    let live = true;
    void AppUtils.isOnline().then((o) => live && setOnline(o));
    return () => {
      live = false;
    };
  }, []);

  const rows = functionRowsEnabled(input, online);
  const active = submitActive(input, functionType, online);

  const submit = async () => {
    // The button keeps its handler when it is drawn grey, so this check is what stops the tap. It
    // reads the cubit's current state instead of the value from the last render.
    if (!submitActive(input, cubit.state.functionType, online)) return;
    // Taken before the wait, so a different row selected during the connection check does not
    // change which action is carried out.
    const type = cubit.state.functionType;
    const connected = await AppUtils.isOnline();
    // Storing the fresh answer also redraws the rows, so the blacklist closes at once when the
    // connection has dropped.
    setOnline(connected);
    if (!connected) {
      if (type === FunctionType.blacklistMember) return;
      // Blacklist has already returned and submitActive lets no other types through, so the last
      // case can only be a void.
      const code = type === FunctionType.checkIn ? OfflineAction.checkIn : type === FunctionType.checkOut ? OfflineAction.checkOut : OfflineAction.voidTicket;
      await cubit.saveTicketActionListOffline(code, ticketId);
      return;
    }
    // Check-in and check-out run at once with codes 1 and 3; void and blacklist first open the
    // note dialog, which receives the type.
    if (type === FunctionType.checkIn) await cubit.ticketAction(1);
    else if (type === FunctionType.checkOut) await cubit.ticketAction(3);
    else await openSubmitDialog(navigator, t.note, type);
  };

  return (
    <section data-testid="functions-section" style={{ display: 'flex', flexDirection: 'column', paddingTop: h(16) }}>
      {CustomText.semiBold(FontSizes.s18, t.functions)}
      <div role="radiogroup" aria-label={t.functions} style={{ display: 'flex', flexDirection: 'column' }}>
        <FunctionItem title={t.checkIn} enabled={rows.checkIn} type={FunctionType.checkIn} />
        <FunctionDivider />
        <FunctionItem title={t.voidTicket} enabled={rows.voidTicket} type={FunctionType.voidTicket} />
        <FunctionDivider />
        <FunctionItem title={t.checkOut} enabled={rows.checkOut} type={FunctionType.checkOut} />
        <FunctionDivider />
        {holderPhoneNumber !== null && (
          <>
            <FunctionItem title={t.blacklist} enabled={rows.blacklist} type={FunctionType.blacklistMember} />
            <FunctionDivider />
          </>
        )}
      </div>
      <div style={{ height: h(24) }} />
      <CustomButton text={t.submit} color={active ? AppColors.gold : INACTIVE_GREY} height={h(50)} onPressed={submit} />
    </section>
  );
}
