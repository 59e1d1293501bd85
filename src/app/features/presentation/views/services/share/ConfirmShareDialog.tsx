/*
 * Asks for a last confirmation before a ticket or gift card goes to a recipient who was found. It
 * holds no state: picture, name and wording come from the props, and "Confirm" only calls
 * `onConfirm`. The dialog does not close itself, so the code that opened it must remove it.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { r } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomText } from '../../../widgets/CustomText';
import { SHARE_BUTTON_HEIGHT, ShareDialogBox } from './ShareDialogBox';
import type { ShareKind } from './shareRecipient';

/**
 * `useShareFlow` fills these from the result of the successful check.
 */
export interface ConfirmShareDialogProps {
  /** The recipient's picture; none or empty shows the profile icon. */
  readonly image: string | null;
  /**
   * Shown as given, between the question text and the question mark.
   */
  readonly name: string;
  /**
   * Chooses the wording alone; which share runs is decided by `onConfirm`.
   */
  readonly type: ShareKind;
  /**
   * Can run more than once, since the dialog stays open after a tap and after a failed share.
   */
  readonly onConfirm: () => void;
}

/** "Are you sure you want to share … with NAME?" for a recipient the check found. */
export function ConfirmShareDialog({ image, name, type, onConfirm }: ConfirmShareDialogProps): ReactNode {
  const t = useTr();
  // Used for both the circle and the picture; the picture's radius is half of it, so its edge
  // follows the circle's.
  const size = r(80);
  return (
    <ShareDialogBox testId="confirm-share-dialog">
      <div
        style={{
          alignSelf: 'center',
          width: size,
          height: size,
          borderRadius: '50%',
          background: AppColors.gold,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image ? (
          <CustomCachedImage imageUrl={image} width={size} height={size} radius={size / 2} />
        ) : (
          <AssetIcon path="assets/icons/profile.svg" color={AppColors.white} width={r(40)} height={r(40)} />
        )}
      </div>
      <div style={{ textAlign: 'center' }}>
        {CustomText.medium(FontSizes.s18, `${type === 'Ticket' ? t.confirmShareTicket : t.confirmShareGift} `)}
        {/* The name keeps its own direction, so the question mark ends the question in both languages. */}
        <bdi>{CustomText.medium(FontSizes.s18, name)}</bdi>
        {CustomText.medium(FontSizes.s18, '?')}
      </div>
      <CustomButton text={t.shareConfirm} color={AppColors.gold} height={SHARE_BUTTON_HEIGHT} onPressed={onConfirm} />
    </ShareDialogBox>
  );
}
