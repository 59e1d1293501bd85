import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { CustomDialog } from '../../widgets/CustomDialog';
import { sosDialogFooter } from '../services/sosDialogFooter';
import { sosDialogHeader } from '../services/sosDialogHeader';
import { HomeCubit } from '../../controllers/home/HomeCubit';

/** "Are you sure you need help?" before the user's position goes to the assistance desk (the home state holder sends it). */
export function AssistanceDialog(): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  const home = useCubit(HomeCubit);
  return (
    <CustomDialog
      header={sosDialogHeader(t)}
      message={`${t.areYouSureYouNeed}\n${t.help}`}
      footer={sosDialogFooter(t, navigator, () => void home.needAssistanceAPI(navigator, entry.id))}
    />
  );
}
