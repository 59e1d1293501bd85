import type { ReactNode } from 'react';
import { h, w } from '../../../../common/responsive/units';
import { LoginCard } from '../../widgets/LoginCard';
import { MenuList } from './MenuList';
import { PolicyTermsSection } from './PolicyTermsSection';
import { SocialMediaSection } from './SocialMediaSection';

/** The menu: the sign-in card, the entries, the social pages and the policy links. */
export function MenuScreen(): ReactNode {
  return (
    <div data-testid="menu-screen" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
      <div style={{ padding: `${h(50)}px ${w(20)}px 0` }}>
        <LoginCard />
      </div>
      <MenuList />
      <SocialMediaSection />
      <PolicyTermsSection />
    </div>
  );
}
