import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { CustomDialog } from '../../widgets/CustomDialog';
import { sosDialogFooter } from '../services/sosDialogFooter';
import { sosDialogHeader } from '../services/sosDialogHeader';
import { askForAssistance } from './askForAssistance';

/** "Are you sure you need help?" before the user's position goes to the assistance desk. */
export function AssistanceDialog(): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  const users = useCubit(UserCubit);
  return (
    <CustomDialog
      header={sosDialogHeader(t)}
      message={`${t.areYouSureYouNeed}\n${t.help}`}
      footer={sosDialogFooter(t, navigator, () => void askForAssistance(navigator, entry.id, users))}
    />
  );
}
