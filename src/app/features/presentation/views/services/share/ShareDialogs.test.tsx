/*
 * Drives the share dialogs through a rendered app and checks both what they show and which entries
 * lie on the navigator's stack. The first group taps through channel and recipient with the check
 * stubbed. The second mounts `useShareFlow` in a small host and emits `ServicesCubit` states by
 * hand, so each transition of the listener can be tested without a request. The stack assertions
 * matter most, because the listener closes overlays and dialogs by count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CubitProvider, useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { OtpType } from '../../../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../../common/shared/Status';
import { VerifyShareResponseParams } from '../../../../data/models/VerifyShareResponseParams';
import { makeUser } from '../../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../../test/renderApp';
import { tokenWithClaims } from '../../../../../../test/tokenWithClaims';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { openShareTypeDialog } from './ShareTypeDialog';
import type { ShareKind } from './shareRecipient';
import { useShareFlow } from './useShareFlow';

// The spies sit on methods of the app's cubit; restoring them keeps a stub from reaching the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The same token is given to the signed-in user and expected as the second argument of the checks.
 */
const TOKEN = tokenWithClaims({ role: 'Member', nameid: '8' });

/**
 * Signs the user in and waits on `/layout`, which is therefore the bottom entry in the stack
 * assertions below.
 */
async function open(): Promise<AppUnderTest> {
  const app = await renderApp({ user: makeUser({ token: TOKEN }) });
  act(() => void app.navigator.pushNamed('/layout'));
  await app.settle();
  return app;
}

/**
 * Settles after the click, so the dialogs and state changes it causes are in place before the next
 * query.
 */
async function tap(app: AppUnderTest, el: HTMLElement): Promise<void> {
  fireEvent.click(el);
  await app.settle();
}

/** Share type, channel, Select, the typed recipient, Send. */
async function send(app: AppUnderTest, kind: ShareKind, channel: 'SMS' | 'Email', typed: string): Promise<void> {
  // Goes through the real opener, so the test also covers the hand-over from the type dialog to
  // the send dialog.
  act(() => openShareTypeDialog(app.navigator, kind));
  await app.settle();
  const type = screen.getByTestId('share-type-dialog');
  expect(type.textContent).toContain(kind === 'Gift' ? 'Share Gift Via' : 'Share Ticket Via');
  await tap(app, within(type).getByLabelText(channel));
  await tap(app, within(type).getByRole('button', { name: 'Select' }));
  const dialog = screen.getByTestId('share-send-dialog');
  expect(dialog.textContent).toContain(kind === 'Gift' ? 'Send Gift To' : 'Send Ticket To');
  fireEvent.change(within(dialog).getByPlaceholderText(channel === 'SMS' ? 'Mobile Number' : 'Email'), { target: { value: typed } });
  await tap(app, within(dialog).getByRole('button', { name: 'Send' }));
}

describe('the share dialogs', () => {
  // The fourth column names the cubit method to spy on, which proves that tickets and gift cards
  // use different checks. The fifth is the key expected from the typed text: 791234567 becomes
  // +962791234567 for a ticket but 962791234567 for a gift card, while an e-mail address keeps its
  // capitals.
  test.each<[ShareKind, 'SMS' | 'Email', string, 'verifyShare' | 'verifyGiftShare', string]>([
    ['Ticket', 'SMS', '791234567', 'verifyShare', '+962791234567'],
    ['Gift', 'SMS', '791234567', 'verifyGiftShare', '962791234567'],
    ['Ticket', 'Email', 'Yara@X.jo', 'verifyShare', 'Yara@X.jo'],
    ['Gift', 'Email', 'yara@x.jo', 'verifyGiftShare', 'yara@x.jo'],
  ])('%s by %s: Send checks the key built from %j; the send dialog stays open', async (kind, channel, typed, check, key) => {
    const app = await open();
    // The stub resolves without emitting a state, so nothing reports the end of a check and the
    // send dialog has to remain.
    const verify = vi.spyOn(app.services, check).mockResolvedValue();
    await send(app, kind, channel, typed);
    expect(verify).toHaveBeenCalledWith(key, TOKEN);
    // The type dialog is gone by now: it removes itself on "Select" before the send dialog opens.
    expect(app.stack()).toEqual(['/layout', 'dialog:share-send']);
    expect(app.services.state.otpType).toBe(channel === 'SMS' ? OtpType.sms : OtpType.email);
  });

  // Validation stops `send` before a key is built. The second half shows that the channel lives in
  // the cubit and not in the dialog, so it outlasts both dialogs.
  test('an invalid e-mail address checks nothing; the channel chosen last is chosen again', async () => {
    const app = await open();
    const verify = vi.spyOn(app.services, 'verifyShare').mockResolvedValue();
    await send(app, 'Ticket', 'Email', 'not-an-address');
    expect(verify).not.toHaveBeenCalled();
    expect(app.snacks.map((s) => s.msg2)).toContain('Invalid Email');
    // One pop is enough, as only the send dialog is open at this point.
    act(() => app.navigator.popCount(1));
    act(() => openShareTypeDialog(app.navigator, 'Ticket'));
    await app.settle();
    expect((within(screen.getByTestId('share-type-dialog')).getByLabelText('Email') as HTMLInputElement).checked).toBe(true);
  });
});

/**
 * Stands in for a sharing screen: it runs the listener on the provided cubit and draws nothing of
 * interest. `share` and `onShared` are mocks, so the tests see when the flow calls them.
 */
function FlowHost({ kind, share, onShared }: { kind: ShareKind; share: () => void; onShared: () => void }): ReactNode {
  const { navigator } = useNavEntry();
  useShareFlow(useCubit(ServicesCubit), { kind, navigator, share, onShared });
  return <div data-testid="flow-host" />;
}

/** A sharing screen with the send dialog open, as when Send was pressed. */
async function flow(kind: ShareKind) {
  const app = await open();
  const share = vi.fn();
  const onShared = vi.fn();
  // The host goes onto the stack before the modal, giving the order the listener counts on:
  // screen, send dialog, then the loading overlay on top.
  act(() => {
    void app.navigator.push({
      settings: { name: '/sharing' },
      page: (
        <CubitProvider type={ServicesCubit} value={app.services}>
          <FlowHost kind={kind} share={share} onShared={onShared} />
        </CubitProvider>
      ),
    });
    // An empty element will do, because the listener closes the entry by its position and never
    // looks at its content.
    void app.navigator.showModal(<div />, { name: 'share-send' });
  });
  await app.settle();
  // Gift cards and tickets report their checks in different state fields; emitting into the wrong
  // one would leave the listener idle.
  const field = kind === 'Gift' ? 'verifyGiftStatus' : 'status';
  // Emits on top of the current state, so fields not named in `more` carry over from one step to
  // the next.
  const check = async (status: Status, more: Parameters<ServicesCubit['state']['copyWith']>[0] = {}) => {
    act(() => app.services.emit(app.services.state.copyWith({ [field]: status, ...more })));
    await app.settle();
  };
  return { app, share, onShared, check };
}

describe('the sharing screen listener', () => {
  // Builds the fields a failed check leaves behind. `name` is the key that the ticket dialog
  // repeats after its question.
  const refusal = (text: string, transport = false) => ({ msg: new SnackBarMsg(text, 'نص'), checkFailedInTransport: transport, name: '+9627' });

  // The rows cover each way a refusal is sorted. The same "We don't" text leads to a dialog or a
  // snack bar depending on the transport flag, which is looked at before the text. A ticket that
  // "has already been shared" matches neither known phrase and still gets the dialog, whereas
  // "your self" ends in a snack bar for both kinds.
  test.each<[ShareKind, string, boolean, 'dialog' | 'snack']>([
    ['Gift', "We don't have any user with these info +9627", false, 'dialog'],
    ['Gift', "You can't share the gift card with your self +9627", false, 'snack'],
    ['Gift', "We don't have any user with these info +9627", true, 'snack'],
    ['Ticket', "We don't have any user with these info +9627", false, 'dialog'],
    ['Ticket', 'This ticket has already been shared +9627', false, 'dialog'],
    ['Ticket', "You can't share the ticket with your self +9627", false, 'snack'],
    ['Ticket', 'No Internet Connection +9627', true, 'snack'],
  ])('%s check failed with %j (in transport: %s): overlay and send dialog closed, then a %s', async (kind, text, transport, shown) => {
    const { app, share, check } = await flow(kind);
    // Loading has to come first: it puts the overlay on the stack, and the failure then pops two
    // entries. Without the overlay the second pop would take `/sharing`.
    await check(Status.loading);
    expect(app.stack()).toEqual(['/layout', '/sharing', 'dialog:share-send', 'overlay:loading']);
    await check(Status.failed, refusal(text, transport));
    // The listener has no branch for `init`, so returning to it must leave the stack and the snack
    // bars as they were.
    await check(Status.init);
    if (shown === 'snack') {
      expect(app.stack()).toEqual(['/layout', '/sharing']);
      expect(app.snacks.at(-1)?.msg?.msgEN).toBe(text);
      return;
    }
    expect(app.stack()).toEqual(['/layout', '/sharing', 'dialog:share-confirm2']);
    const dialog = screen.getByTestId('confirm-share-dialog2');
    if (kind === 'Gift') {
      // The gift dialog is opened without a name or an action, so the text ends with the "Back"
      // label and no key appears.
      expect(dialog.textContent).toBe("We don't have any user with these infoBack");
      await tap(app, within(dialog).getByRole('button', { name: 'Back' }));
      expect(app.stack()).toEqual(['/layout', '/sharing']);
    } else {
      // `textContent` joins question, key and button label without a gap, hence "+9627Confirm".
      expect(dialog.textContent).toBe("We don't have any user with these info , do still want to share the ticket with +9627Confirm");
      await tap(app, within(dialog).getByRole('button', { name: 'Confirm' }));
      expect(share).toHaveBeenCalledTimes(1);
    }
  });

  // Walks one ticket from check to share, including a failed attempt in between, to show how many
  // entries each outcome closes.
  test('a found recipient: the confirmation with the picture or the profile icon; a failed share closes only the overlay; success is left to the screen', async () => {
    const { app, share, onShared, check } = await flow('Ticket');
    await check(Status.loading);
    await check(Status.success, { verifyShareParams: new VerifyShareResponseParams('Yara Nassar', '', 'u-yara'), name: 'yara@x.jo' });
    expect(app.stack()).toEqual(['/layout', '/sharing', 'dialog:share-confirm']);
    const dialog = screen.getByTestId('confirm-share-dialog');
    expect(dialog.textContent).toBe('Are you sure you want to share the ticket with Yara Nassar?Confirm');
    expect(dialog.querySelector('[data-asset="assets/icons/profile.svg"]')).not.toBeNull();
    await tap(app, within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(share).toHaveBeenCalledTimes(1);

    // Drives the share's own status field; the check's status stays at `success` throughout, so
    // only the share branches of the listener can fire.
    const shared = async (status: Status, msg?: SnackBarMsg) => {
      act(() => app.services.emit(app.services.state.copyWith({ shareTicketStatus: status, msg: msg ?? null })));
      await app.settle();
    };
    await shared(Status.loading);
    await shared(Status.failed, new SnackBarMsg('Something went wrong', 'حدث خطأ ما'));
    await shared(Status.init);
    // The confirmation survives the failure, so the user can press "Confirm" again without
    // repeating the check.
    expect(app.stack()).toEqual(['/layout', '/sharing', 'dialog:share-confirm']);
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('Something went wrong');
    await shared(Status.loading);
    await shared(Status.success);
    expect(onShared).toHaveBeenCalledTimes(1);
    // Success pops nothing by itself: `onShared` is a mock here, so the overlay and the
    // confirmation are both still on the stack.
    expect(app.stack()).toEqual(['/layout', '/sharing', 'dialog:share-confirm', 'overlay:loading']);
  });
});
