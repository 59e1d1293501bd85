/*
 * Shows the membership card held in the state of `ServicesCubit` and asks the cubit for a fresh
 * one when the screen mounts. The fetched card reaches the screen through the cubit's state; the
 * result of the request is used only to set the local `failed` flag. What is drawn follows from
 * those two values, while the pin button has its own path through `useMembershipPin`.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../../platform/cubit/hooks';
import { useUserToken } from '../../../../../common/extension/useUserToken';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { NoConnection } from '../../../../../no_connection/NoConnection';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { ActionModel } from '../../../widgets/ActionModel';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { ComingSoonWidget } from '../../../widgets/ComingSoonWidget';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../../widgets/CustomLoading2';
import { MembershipCard } from '../MembershipCard';
import { isShopEmployee } from '../../parking/isShopEmployee';
import { useMembershipPin } from './useMembershipPin';

/**
 * The signed-in user's membership card, reloaded at every opening. The card
 * loaded before shows at once; a first load that fails shows the connection
 * error with "Try Again". Shop employees can pin the card to the home header.
 */
export function MembershipScreen(): ReactNode {
  const t = useTr();
  const token = useUserToken();
  const services = useCubit(ServicesCubit);
  const membership = useCubitSelector(services, (s) => s.membership);
  const [failed, setFailed] = useState(false);
  const pin = useMembershipPin();
  const employee = isShopEmployee(useCubitState(useCubit(UserCubit)));

  // Clearing `failed` first brings the loader back while a retry runs, as long as no card is held.
  // The callback is rebuilt only when the cubit or the token changes.
  const load = useCallback(() => {
    setFailed(false);
    void services.getMembership(token).then((loaded) => {
      if (!loaded) setFailed(true);
    });
  }, [services, token]);

  // Runs on mount and again whenever `load` changes, so a new token triggers a reload.
  useEffect(() => load(), [load]);

  // For anyone but a shop employee the list is empty and the app bar gets no pin button.
  const actions = employee
    ? [
        new ActionModel({
          icon: (
            <span role="img" aria-label={pin.pinned ? t.unpinMembership : t.pinMembership} style={{ display: 'flex' }}>
              <AssetIcon path={pin.pinned ? 'assets/icons/pin.svg' : 'assets/icons/unpin.svg'} />
            </span>
          ),
          // Asks for the opposite of the pin state shown at this render.
          onTap: () => void pin.change(!pin.pinned),
        }),
      ]
    : [];

  // The order matters: a held card wins over `failed`, so a reload that fails leaves the earlier
  // card on screen and the connection error appears only when there is none.
  let card: ReactNode;
  if (membership) card = <MembershipCard membership={membership} />;
  else if (failed) card = <NoConnection onRetry={load} />;
  else card = <CustomLoading2 />;

  return (
    <div data-testid="membership-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.myMembership} iconColor={AppColors.white} actions={actions} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(12)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(24) }}>
        {card}
        <ComingSoonWidget text={t.membershipComingSoon} />
      </div>
    </div>
  );
}
