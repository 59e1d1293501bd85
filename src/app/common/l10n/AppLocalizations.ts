/*
 * Merges the section interfaces into one flat type, so a text is read as
 * AppLocalizationsEn.ticketLocation with no section in the path. AppLocalizationsEn and
 * AppLocalizationsAr are declared with this type and get their values from joinSections. Since the
 * sections share one namespace, a new key needs a name that no other section uses, which is why
 * many carry a prefix such as checkout or event. The imports are type-only, so this module loads
 * no texts at run time.
 */
import type { FrameTexts } from './sections/FrameTexts';
import type { ValidatorTexts } from './sections/ValidatorTexts';
import type { NotificationTexts } from './sections/NotificationTexts';
import type { WidgetTexts } from './sections/WidgetTexts';
import type { AuthTexts } from './sections/AuthTexts';
import type { PickerTexts } from './sections/PickerTexts';
import type { LayoutTexts } from './sections/LayoutTexts';
import type { InboxTexts } from './sections/InboxTexts';
import type { MenuTexts } from './sections/MenuTexts';
import type { AccountTexts } from './sections/AccountTexts';
import type { MembershipTexts } from './sections/MembershipTexts';
import type { HomeTexts } from './sections/HomeTexts';
import type { StaffTexts } from './sections/StaffTexts';
import type { ServicesGridTexts } from './sections/ServicesGridTexts';
import type { DirectionsTexts } from './sections/DirectionsTexts';
import type { CheckoutTexts } from './sections/CheckoutTexts';
import type { ParkingPassTexts } from './sections/ParkingPassTexts';
import type { EventTexts } from './sections/EventTexts';
import type { ServicesTexts } from './sections/ServicesTexts';
import type { StoreTexts } from './sections/StoreTexts';
import type { GateSaleTexts } from './sections/GateSaleTexts';
import type { PassControlTexts } from './sections/PassControlTexts';
import type { TicketsTexts } from './sections/TicketsTexts';
import type { CasesTexts } from './sections/CasesTexts';
import type { ParkingTexts } from './sections/ParkingTexts';

/**
 * One text per key. Each feature adds its own section interface here and its
 * two language objects to AppLocalizationsEn / AppLocalizationsAr, so a text
 * missing in one language fails the type check, and a key in two sections
 * fails it too (joinSections).
 */
export interface AppLocalizations
  extends FrameTexts,
    ValidatorTexts,
    WidgetTexts,
    NotificationTexts,
    AuthTexts,
    PickerTexts,
    LayoutTexts,
    InboxTexts,
    MenuTexts,
    AccountTexts,
    MembershipTexts,
    ParkingPassTexts,
    ServicesTexts,
    DirectionsTexts,
    StoreTexts,
    EventTexts,
    CheckoutTexts,
    StaffTexts,
    ServicesGridTexts,
    PassControlTexts,
    TicketsTexts,
    CasesTexts,
    HomeTexts,
    ParkingTexts,
    GateSaleTexts {
  /**
   * Belongs to no section: each language file passes it, together with direction, as the first
   * object to joinSections.
   */
  readonly languageCode: 'en' | 'ar';
  /**
   * The type does not tie this to languageCode, so 'ar' with 'ltr' would compile; the pairing is
   * kept by the two language objects alone.
   */
  readonly direction: 'ltr' | 'rtl';
}
