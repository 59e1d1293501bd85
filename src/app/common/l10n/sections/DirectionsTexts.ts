/** The venue map, its search page and the information desks. */
export interface DirectionsTexts {
  readonly searchPlacesHint: string;
  readonly searchDesksHint: string;
  /**
   * Names no kind of place, unlike the two hints before it, so it suits a search that is not
   * limited to shops or desks.
   */
  readonly searchKeywordHint: string;
  readonly clearSearch: string;
  readonly venueMap: string;
  readonly mapCategories: string;
  readonly backToVenue: string;
  /**
   * Gives a lasting cause, a browser without WebGL, and so does not suggest trying again.
   * mapFailed is for a drawing that went wrong and may work later; swapping the two would mislead
   * the user.
   */
  readonly mapUnavailable: string;
  readonly mapFailed: string;
  /**
   * Worded as an action, turning the map, and not as a description of how it currently lies.
   */
  readonly northUp: string;
}

export const directionsTextsEn: DirectionsTexts = {
  searchPlacesHint: 'Search Shops, Entertain, Place',
  searchDesksHint: 'Search information desk',
  searchKeywordHint: 'Enter your keyword',
  clearSearch: 'Clear',
  venueMap: 'Venue map',
  mapCategories: 'Categories',
  backToVenue: 'Back to the venue',
  mapUnavailable: 'The map cannot be shown on this device: its browser has no WebGL.',
  mapFailed: 'The map could not be drawn. Please try again later.',
  northUp: 'Turn the map north up',
};

export const directionsTextsAr: DirectionsTexts = {
  searchPlacesHint: 'ابحث عن المتاجر ، الترفيه ، المكان',
  searchDesksHint: 'ابحث عن مكاتب الاستعلامات',
  searchKeywordHint: 'أدخل كلمتك الرئيسية',
  clearSearch: 'مسح',
  venueMap: 'خريطة المكان',
  mapCategories: 'الفئات',
  backToVenue: 'العودة إلى المكان',
  mapUnavailable: 'لا يمكن عرض الخريطة على هذا الجهاز لأن متصفحه لا يدعم WebGL',
  mapFailed: 'تعذر رسم الخريطة. يرجى المحاولة لاحقاً.',
  northUp: 'توجيه الخريطة نحو الشمال',
};
