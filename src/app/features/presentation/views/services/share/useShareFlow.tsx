import type { ReactNode } from 'react';
import { CubitProvider } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitListener } from '../../../../../../platform/cubit/hooks';
import type { AppNavigator } from '../../../../../../platform/navigator/AppNavigator';
import { Status } from '../../../../../common/shared/Status';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import type { ServicesStates } from '../../../controllers/services/ServicesStates';
import { ConfirmShareDialog } from './ConfirmShareDialog';
import { ConfirmShareDialog2 } from './ConfirmShareDialog2';
import { CustomLoading } from '../../../widgets/CustomLoading';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { SHARE_BARRIER } from './ShareTypeDialog';
import { checkFailureOf, type ShareKind } from './shareRecipient';

export interface ShareFlowOptions {
  readonly kind: ShareKind;
  readonly navigator: AppNavigator;
  /** The share itself, run by the confirmation dialogs ("Confirm"). */
  readonly share: () => void;
  /**
   * After the share succeeded; the loading overlay and the confirmation
   * dialog are still open, so this closes what it must.
   */
  readonly onShared: () => void;
}

const checkStatus = (kind: ShareKind, s: ServicesStates) => (kind === 'Gift' ? s.verifyGiftStatus : s.status);
const shareStatus = (kind: ShareKind, s: ServicesStates) => (kind === 'Gift' ? s.shareGiftStatus : s.shareTicketStatus);

/**
 * The sharing screen's listener on `ServicesCubit`, for a ticket or a gift
 * card. The overlay and the dialogs are entries of the stack, closed by
 * counted pops: a check's end closes two (the overlay and the send dialog), a
 * failed share one (the overlay). A check with no such user offers a gift
 * nothing but "Back", and a ticket the share anyway; a ticket check that hit
 * the user's own account, and any check that failed in transport, only say so.
 */
export function useShareFlow(services: ServicesCubit, o: ShareFlowOptions): void {
  useCubitListener(services, (s, previous) => {
    const check = checkStatus(o.kind, s);
    const checkChanged = check !== checkStatus(o.kind, previous);
    const shared = shareStatus(o.kind, s);
    const shareChanged = shared !== shareStatus(o.kind, previous);
    const { navigator } = o;
    const withServices = (view: ReactNode) => (
      <CubitProvider type={ServicesCubit} value={services}>
        {view}
      </CubitProvider>
    );

    if ((checkChanged && check === Status.loading) || (shareChanged && shared === Status.loading)) {
      void CustomLoading.show(navigator);
    } else if (checkChanged && check === Status.failed) {
      navigator.popCount(2);
      const why = checkFailureOf(s.msg, s.checkFailedInTransport);
      const offer = o.kind === 'Gift' ? why === 'noSuchUser' : why === 'noSuchUser' || why === 'other';
      if (offer) {
        const dialog = o.kind === 'Gift' ? <ConfirmShareDialog2 /> : <ConfirmShareDialog2 name={s.name} onConfirm={o.share} />;
        void navigator.showModal(withServices(dialog), { name: 'share-confirm2', barrierColor: SHARE_BARRIER });
      } else if (s.msg) {
        CustomSnackBar.show({ msg: s.msg });
      }
    } else if (shareChanged && shared === Status.failed) {
      CustomLoading.hide(navigator);
      if (s.msg) CustomSnackBar.show({ msg: s.msg });
    } else if (shareChanged && shared === Status.success) {
      o.onShared();
    } else if (checkChanged && check === Status.success) {
      navigator.popCount(2);
      const found = s.verifyShareParams;
      void navigator.showModal(
        withServices(<ConfirmShareDialog image={found?.image ?? null} name={found?.name ?? ''} type={o.kind} onConfirm={o.share} />),
        { name: 'share-confirm', barrierColor: SHARE_BARRIER },
      );
    }
  });
}
