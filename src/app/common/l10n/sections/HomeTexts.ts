/** The home tab, the shops grid and list, the shop filter and the offers. */
export interface HomeTexts {
  readonly homeServices: string;
  readonly homePins: string;
  readonly pinnedParking: string;
  readonly pinnedMembership: string;
  readonly viewAllOffers: string;
  readonly trendingEvents: string;
  /**
   * Stands alone. It reads like viewAllOf in English, but the Arabic differs: 'مشاهدة الكل' is
   * complete, while 'مشاهدة كل' expects a noun after it. Merging the two keys would break the
   * Arabic grammar.
   */
  readonly viewAll: string;
  readonly haveYouTried: string;
  readonly discoverTopShops: string;
  readonly viewAllShops: string;
  readonly shopsTitle: string;
  /**
   * The open beginning of a heading, without a noun or a trailing space. With the title 'Cafes'
   * and a space between them it reads 'Discover Top Cafes'. discoverTopShops is the finished
   * phrase for shops.
   */
  readonly discoverTop: string;
  /** "View All" before a title on the grid's list button. */
  readonly viewAllOf: string;
  readonly noShopsFound: string;
  readonly shopFilter: string;
  readonly tags: string;
  readonly classification: string;
  readonly filterClearAll: string;
  readonly offerListing: string;
  /**
   * Ends in a colon and a space in both languages, so a date can be joined directly: 'Starting: '
   * and '5 May' give 'Starting: 5 May'. Trimming the string would join the two.
   */
  readonly starting: string;
  /**
   * Keeps the same trailing space as starting, for the same reason.
   */
  readonly offerValidTill: string;
  /**
   * The way of travel is part of the text, so this and nearestGatesDriving are two whole headings
   * rather than one heading with a word put in.
   */
  readonly nearestGatesWalking: string;
  readonly nearestGatesDriving: string;
  readonly findTheWay: string;
  readonly callShop: string;
  readonly shopWebsite: string;
  readonly offerPage: string;
  readonly shopPage: string;
  readonly refreshing: string;
}

/**
 * These are plain strings without placeholders, so any name, date or count has to be joined on
 * outside this table.
 */
export const homeTextsEn: HomeTexts = {
  homeServices: 'Services',
  homePins: 'Pinned',
  pinnedParking: 'Parking',
  pinnedMembership: 'MemberShip',
  viewAllOffers: 'View All offers',
  trendingEvents: 'Trending Events',
  viewAll: 'View All',
  haveYouTried: 'Have You Tried',
  discoverTopShops: 'Discover Top Shops',
  viewAllShops: 'View All shops',
  shopsTitle: 'Shops',
  discoverTop: 'Discover Top',
  viewAllOf: 'View All',
  noShopsFound: 'No Shops Found!',
  shopFilter: 'Filter',
  tags: 'Tags',
  classification: 'Classification',
  filterClearAll: 'Clear all',
  offerListing: 'Offer Listing',
  starting: 'Starting: ',
  offerValidTill: 'Valid Till: ',
  nearestGatesWalking: 'Nearest Gates (Walking)',
  nearestGatesDriving: 'Nearest Gates (Driving)',
  findTheWay: 'Directions',
  callShop: 'Call',
  shopWebsite: 'Website',
  offerPage: 'Offer',
  shopPage: 'Page',
  refreshing: 'Refreshing',
};

/**
 * Keep the trailing spaces of starting and offerValidTill when editing the Arabic, since the
 * joined value relies on them here too.
 */
export const homeTextsAr: HomeTexts = {
  homeServices: 'الخدمات',
  homePins: 'المثبتة',
  pinnedParking: 'المواقف',
  pinnedMembership: 'بطاقة العضوية',
  viewAllOffers: 'مشاهدة جميع العروض',
  trendingEvents: 'الفعاليات الشائعة',
  viewAll: 'مشاهدة الكل',
  haveYouTried: 'هل جربت',
  discoverTopShops: 'اكتشف أفضل المتاجر',
  viewAllShops: 'مشاهدة جميع المتاجر',
  shopsTitle: 'المتاجر',
  discoverTop: 'اكتشف أفضل',
  viewAllOf: 'مشاهدة كل',
  noShopsFound: 'لا يوجد متاجر!',
  shopFilter: 'تصفية',
  tags: 'العلامات',
  classification: 'التصنيفات',
  filterClearAll: 'مسح الكل',
  offerListing: 'قائمة العروض',
  starting: 'إعتباراً من: ',
  offerValidTill: 'صالح حتى: ',
  nearestGatesWalking: 'اقرب بوابات(سيراً)',
  nearestGatesDriving: 'اقرب بوابات(قيادةً)',
  findTheWay: 'الاتجاهات',
  callShop: 'اتصال',
  shopWebsite: 'الموقع الإلكتروني',
  offerPage: 'عرض',
  shopPage: 'صفحة',
  refreshing: 'جارٍ التحديث',
};
