import type { ReactNode } from 'react';
import { sl } from '../../../../../platform/locator/sl';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { CustomDialog } from '../../widgets/CustomDialog';
import { sosDialogFooter } from '../services/sosDialogFooter';
import { sosDialogHeader } from '../services/sosDialogHeader';
import { HomeCubit } from '../../controllers/home/HomeCubit';

/** "Are you sure you need help?" before the user's position goes to the assistance desk (a dialog: the container's home state holder sends it). */
export function AssistanceDialog(): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  return (
    <CustomDialog
      header={sosDialogHeader(t)}
      message={`${t.areYouSureYouNeed}\n${t.help}`}
      footer={sosDialogFooter(t, navigator, () => void sl.get(HomeCubit).needAssistanceAPI(navigator, entry.id))}
    />
  );
}
