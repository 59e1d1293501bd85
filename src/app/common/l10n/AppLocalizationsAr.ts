/*
 * Builds the Arabic text set once, when the module is first loaded, by passing the language code,
 * the direction and the Arabic object of each section to joinSections. A key found in two sections
 * therefore throws during import, before a screen can read a text.
 */
import type { AppLocalizations } from './AppLocalizations';
import { joinSections } from './joinSections';
import { layoutTextsAr } from './sections/LayoutTexts';
import { inboxTextsAr } from './sections/InboxTexts';
import { menuTextsAr } from './sections/MenuTexts';
import { frameTextsAr } from './sections/FrameTexts';
import { validatorTextsAr } from './sections/ValidatorTexts';
import { notificationTextsAr } from './sections/NotificationTexts';
import { widgetTextsAr } from './sections/WidgetTexts';
import { authTextsAr } from './sections/AuthTexts';
import { pickerTextsAr } from './sections/PickerTexts';
import { accountTextsAr } from './sections/AccountTexts';
import { membershipTextsAr } from './sections/MembershipTexts';
import { homeTextsAr } from './sections/HomeTexts';
import { staffTextsAr } from './sections/StaffTexts';
import { servicesGridTextsAr } from './sections/ServicesGridTexts';
import { directionsTextsAr } from './sections/DirectionsTexts';
import { checkoutTextsAr } from './sections/CheckoutTexts';
import { parkingPassTextsAr } from './sections/ParkingPassTexts';
import { eventTextsAr } from './sections/EventTexts';
import { servicesTextsAr } from './sections/ServicesTexts';
import { storeTextsAr } from './sections/StoreTexts';
import { gateSaleTextsAr } from './sections/GateSaleTexts';
import { passControlTextsAr } from './sections/PassControlTexts';
import { ticketsTextsAr } from './sections/TicketsTexts';
import { casesTextsAr } from './sections/CasesTexts';
import { parkingTextsAr } from './sections/ParkingTexts';

/**
 * The annotation turns a forgotten section into a compile error, because the joined type would
 * lack its keys. It does not catch an En object passed here by mistake: both languages of a
 * section share one interface, so the suffix has to be checked by eye.
 */
export const AppLocalizationsAr: AppLocalizations = joinSections(
  { languageCode: 'ar', direction: 'rtl' },
  frameTextsAr,
  validatorTextsAr,
  widgetTextsAr,
  notificationTextsAr,
  authTextsAr,
  pickerTextsAr,
  layoutTextsAr,
  inboxTextsAr,
  menuTextsAr,
  accountTextsAr,
  membershipTextsAr,
  homeTextsAr,
  staffTextsAr,
  servicesGridTextsAr,
  directionsTextsAr,
  checkoutTextsAr,
  parkingPassTextsAr,
  eventTextsAr,
  servicesTextsAr,
  storeTextsAr,
  gateSaleTextsAr,
  passControlTextsAr,
  ticketsTextsAr,
  casesTextsAr,
  parkingTextsAr,
);
