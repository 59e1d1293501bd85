import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { AppColors } from '../../../../../common/styles/AppColors';
import type { ControllerCasesModel } from '../../../../data/models/ControllerCasesModel';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { ControllerStatus } from '../../../controllers/controller/ControllerStatus';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomLoading2 } from '../../../widgets/CustomLoading2';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { caseViewContext } from './caseViewContext';
import { SosDetailsSection } from './SosDetailsSection';

/** One assistance case: loaded fresh on opening and on every pull; leaving reloads the list beneath. */
export function SosDetailsScreen({ controllerCasesSelected }: { readonly controllerCasesSelected: ControllerCasesModel }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  const { navigator, entry } = useNavEntry();
  const token = () => users.state?.token ?? '';
  const id = controllerCasesSelected.id;
  const loading = useCubitSelector(cubit, (s) => s.status === ControllerStatus.casesSelectedLoading);
  // Rebuilt on every staff status.
  useCubitSelector(cubit, (s) => s.status);

  useEffect(() => {
    void cubit.getCaseById(id, token());
    return () => {
      // Gone from the stack means popped (back or Save), not a remount.
      if (!navigator.entries.some((e) => e.id === entry.id)) void cubit.getControllerCases(token());
    };
    // Only when the page opens and leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // Until this case has been loaded (or when loading it failed) the case as listed is shown.
  const loaded = cubit.controllerCasesSelected;
  const item = loaded?.id === id ? loaded : controllerCasesSelected;
  return (
    <div data-testid="sos-details-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.assistanceTitle} iconColor={AppColors.white} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {loading ? (
          <CustomLoading2 />
        ) : (
          <PullToRefresh label={t.assistanceTitle} onRefresh={() => cubit.getCaseById(id, token())}>
            <SosDetailsSection item={item} view={() => caseViewContext(navigator, entry.id, token())} />
          </PullToRefresh>
        )}
      </main>
    </div>
  );
}
