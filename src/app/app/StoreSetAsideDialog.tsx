import type { ReactNode } from 'react';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../platform/navigator/NavigatorView';
import { UNSENT_RECORD_BOXES } from '../common/cache/openRecordBoxes';
import { useTr } from '../common/l10n/useTr';
import { h, sp, w } from '../common/responsive/units';
import { AppColors } from '../common/styles/AppColors';
import { CustomButton } from '../features/presentation/widgets/CustomButton';
import { CustomDialog } from '../features/presentation/widgets/CustomDialog';
import { CustomText } from '../features/presentation/widgets/CustomText';

/** Tells the user that stored data could not be read and was set aside; says so too when unsent records were among it. */
export function StoreSetAsideDialog({ boxes }: { readonly boxes: readonly string[] }): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  const unsent = boxes.some((b) => UNSENT_RECORD_BOXES.includes(b));
  return (
    <div data-testid="store-set-aside">
      <CustomDialog
        header={<div style={{ padding: `${h(8)}px ${w(16)}px` }}>{CustomText.medium(sp(20), t.storeSetAsideTitle, { textAlign: 'center' })}</div>}
        message={unsent ? `${t.storeSetAsideMessage}\n${t.storeUnsentLost}` : t.storeSetAsideMessage}
        footer={
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(16)}px ${w(16)}px 0` }}>
            <CustomButton text={t.ok} width={w(120)} height={h(44)} color={AppColors.gold} onPressed={() => navigator.remove(entry.id)} />
          </div>
        }
      />
    </div>
  );
}

/** Opens the notice above whatever the start-up shows; nothing when no box was set aside. */
export function tellStoreSetAside(navigator: AppNavigator, boxes: readonly string[], label: string): void {
  if (boxes.length === 0) return;
  void navigator.showModal(<StoreSetAsideDialog boxes={boxes} />, { barrierDismissible: false, label });
}
