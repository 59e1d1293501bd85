import type { ReactNode } from 'react';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { AppColors } from '../../../../../common/styles/AppColors';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomText } from '../../../widgets/CustomText';
import { SHARE_BUTTON_HEIGHT, ShareDialogBox } from './ShareDialogBox';

export interface ConfirmShareDialog2Props {
  /** The recipient key, shown after the question when there is an action. */
  readonly name?: string | null;
  /** Share anyway; without it the dialog only says so and offers "Back". */
  readonly onConfirm?: (() => void) | null;
}

/** The check found nobody with that key: share anyway (tickets), or only go back (gift cards). */
export function ConfirmShareDialog2({ name, onConfirm }: ConfirmShareDialog2Props): ReactNode {
  const t = useTr();
  const { navigator, entry } = useNavEntry();
  return (
    <ShareDialogBox testId="confirm-share-dialog2">
      <div style={{ textAlign: 'center' }}>
        {CustomText.medium(FontSizes.s18, onConfirm ? t.noSuchUserShareAnyway : t.noSuchUser)}
        {/* An e-mail address or a "+" number keeps its own direction in Arabic. */}
        {onConfirm && <bdi>{CustomText.medium(FontSizes.s18, name ?? '')}</bdi>}
      </div>
      {onConfirm ? (
        <CustomButton text={t.shareConfirm} color={AppColors.gold} height={SHARE_BUTTON_HEIGHT} onPressed={onConfirm} />
      ) : (
        <CustomButton text={t.shareBack} color={AppColors.gold} height={SHARE_BUTTON_HEIGHT} onPressed={() => navigator.remove(entry.id)} />
      )}
    </ShareDialogBox>
  );
}
