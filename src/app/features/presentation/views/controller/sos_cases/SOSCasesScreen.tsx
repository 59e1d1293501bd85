/*
 * Shows the assistance cases under an app bar and opens the details of a tapped one. The list
 * itself lives on ControllerCubit, not in this component: opening or pulling asks the cubit to
 * load, and its status changes bring the redraw. A tap passes the listed case along with the
 * route, so the details page has something to show before its own load ends.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { openRoute } from '../../../../../common/routes/openRoute';
import { AppColors } from '../../../../../common/styles/AppColors';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { ControllerStatus } from '../../../controllers/controller/ControllerStatus';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../../widgets/CustomLoading2';
import { CustomText } from '../../../widgets/CustomText';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { CaseItem } from './CaseItem';

/** The open assistance cases, newest as the backend sends them; pulling reloads them. */
function SOSCasesList(): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  const { navigator } = useNavEntry();
  // A function rather than a value, so a later pull sends the token held at that moment. Without a
  // user state it falls back to an empty string.
  const token = () => users.state?.token ?? '';
  // Rebuilt on every staff status, so the list drawn is the one last loaded.
  const status = useCubitSelector(cubit, (s) => s.status);

  // Runs after the first draw, so that draw can still show the cases the cubit holds from an
  // earlier load. The token is left out of the dependencies on purpose: a changed token does not
  // start another load.
  useEffect(() => {
    void cubit.getControllerCases(token());
    // Only when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // While loading, the spinner takes the place of the whole list, pull area included; both are
  // mounted again when the status moves on.
  if (status === ControllerStatus.casesListLoading) return <CustomLoading2 />;
  return (
    <PullToRefresh label={t.casesSlats} onRefresh={() => cubit.getControllerCases(token())}>
      <div style={{ padding: `${h(8)}px ${w(20)}px ${h(24)}px`, minHeight: '100%', boxSizing: 'border-box' }}>
        <h2 style={{ margin: `0 0 ${h(8)}px` }}>{CustomText.semiBold(FontSizes.s18, t.casesSlats)}</h2>
        <ul data-testid="cases-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {cubit.controllerCasesList.map((c) => (
            <li key={c.id}>
              <CaseItem item={c} onTap={() => openRoute(navigator, '/sosDetails', { controllerCasesSelected: c })} />
            </li>
          ))}
        </ul>
      </div>
    </PullToRefresh>
  );
}

/** The staff's assistance cases. */
export function SOSCasesScreen(): ReactNode {
  const t = useTr();
  return (
    <div data-testid="sos-cases-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.assistanceTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SOSCasesList />
      </main>
    </div>
  );
}
