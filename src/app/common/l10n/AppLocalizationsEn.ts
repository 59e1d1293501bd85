/*
 * Joins the English objects of the sections, plus the language code and direction, into the
 * English text set. It mirrors AppLocalizationsAr, and a new section has to be imported and passed
 * in both files, since each set is checked against AppLocalizations separately.
 */
import type { AppLocalizations } from './AppLocalizations';
import { joinSections } from './joinSections';
import { layoutTextsEn } from './sections/LayoutTexts';
import { inboxTextsEn } from './sections/InboxTexts';
import { menuTextsEn } from './sections/MenuTexts';
import { frameTextsEn } from './sections/FrameTexts';
import { validatorTextsEn } from './sections/ValidatorTexts';
import { notificationTextsEn } from './sections/NotificationTexts';
import { widgetTextsEn } from './sections/WidgetTexts';
import { authTextsEn } from './sections/AuthTexts';
import { pickerTextsEn } from './sections/PickerTexts';
import { accountTextsEn } from './sections/AccountTexts';
import { membershipTextsEn } from './sections/MembershipTexts';
import { homeTextsEn } from './sections/HomeTexts';
import { staffTextsEn } from './sections/StaffTexts';
import { servicesGridTextsEn } from './sections/ServicesGridTexts';
import { directionsTextsEn } from './sections/DirectionsTexts';
import { checkoutTextsEn } from './sections/CheckoutTexts';
import { parkingPassTextsEn } from './sections/ParkingPassTexts';
import { eventTextsEn } from './sections/EventTexts';
import { servicesTextsEn } from './sections/ServicesTexts';
import { storeTextsEn } from './sections/StoreTexts';
import { gateSaleTextsEn } from './sections/GateSaleTexts';
import { passControlTextsEn } from './sections/PassControlTexts';
import { ticketsTextsEn } from './sections/TicketsTexts';
import { casesTextsEn } from './sections/CasesTexts';
import { parkingTextsEn } from './sections/ParkingTexts';

/**
 * The order of the arguments does not change a text, because joinSections refuses a repeated key
 * instead of letting the later one win. Texts with the same meaning therefore live side by side
 * under different keys: checkoutLocation gives 'Location', while boughtTicketLocation and
 * eventLocation give 'LOCATION'.
 */
export const AppLocalizationsEn: AppLocalizations = joinSections(
  { languageCode: 'en', direction: 'ltr' },
  frameTextsEn,
  validatorTextsEn,
  widgetTextsEn,
  notificationTextsEn,
  authTextsEn,
  pickerTextsEn,
  layoutTextsEn,
  inboxTextsEn,
  menuTextsEn,
  accountTextsEn,
  membershipTextsEn,
  homeTextsEn,
  staffTextsEn,
  servicesGridTextsEn,
  directionsTextsEn,
  checkoutTextsEn,
  parkingPassTextsEn,
  eventTextsEn,
  servicesTextsEn,
  storeTextsEn,
  gateSaleTextsEn,
  passControlTextsEn,
  ticketsTextsEn,
  casesTextsEn,
  parkingTextsEn,
);
