/*
 * Asks for confirmation before a predefined ticket is sold. The component runs inside its own
 * navigator entry and uses that entry's id to close itself, whichever button is tapped. Yes then
 * hands the ticket id and the user's token to ControllerCubit; the result is not shown here.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';

/** "Are you sure you want to sell the ticket?": No closes the sheet; Yes closes it and sells. */
export function SalePredefinedTicketMessage({ ticketId }: { readonly ticketId: string }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  // Closing by the entry's own id removes this sheet in particular, rather than whatever happens
  // to be on top.
  const { navigator, entry } = useNavEntry();
  const yes = () => {
    // The sheet is removed before the sale starts, so it does not stay open while the request
    // runs.
    navigator.remove(entry.id);
    // The token is read at the moment of the tap, not when the sheet was drawn. The call's result
    // is returned to the button.
    return cubit.sellPredefinedTicket(ticketId, users.state?.token ?? '');
  };
  return (
    <div style={{ padding: h(20) }}>
      <div data-testid="sale-predefined-sheet" style={{ padding: h(16), background: AppColors.card, borderRadius: r(16), display: 'flex', flexDirection: 'column', gap: h(24) }}>
        {CustomText.medium(FontSizes.s18, t.sellTicketQuestion)}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(12) }}>
          <CustomButton text={t.no} color={AppColors.gold} width={w(90)} height={h(44)} onPressed={() => navigator.remove(entry.id)} />
          <CustomButton text={t.yes} color={AppColors.gold} width={w(90)} height={h(44)} onPressed={yes} />
        </div>
      </div>
    </div>
  );
}
