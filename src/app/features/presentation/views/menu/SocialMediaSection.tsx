/*
 * Lays out a heading and a row of round logo buttons, each opening its page through AppUtils. The
 * buttons come from one list of pairs, so adding or reordering a network touches only that list.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { CustomText } from '../../widgets/CustomText';
import { SocialMediaItem } from './SocialMediaItem';

/** The venue's pages on three networks. */
export function SocialMediaSection(): ReactNode {
  const t = useTr();
  // Icon path and page address, in display order. The path is also the React key, so it must stay
  // unique, and SocialMediaItem builds the button's accessible label from its file name.
  const networks: [string, string][] = [
    ['assets/icons/twitter.svg', AppSettings.twitterUrl],
    ['assets/icons/facebook.svg', AppSettings.facebookUrl],
    ['assets/icons/instagram.svg', AppSettings.instagramUrl],
  ];
  return (
    <section data-testid="social-media-section" style={{ padding: `${h(42)}px ${w(20)}px` }}>
      {CustomText.medium(FontSizes.s22, t.socialMedia)}
      <div style={{ height: h(12) }} />
      <div style={{ display: 'flex', gap: w(20) }}>
        {networks.map(([icon, url]) => (
          <SocialMediaItem key={icon} iconPath={icon} onTap={() => void AppUtils.openUrl(url)} />
        ))}
      </div>
    </section>
  );
}
