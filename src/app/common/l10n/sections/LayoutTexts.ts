/** The main layout's tab titles. */
export interface LayoutTexts {
  /**
   * The Arabic title is two words, 'الصفحة الرئيسية', where the English is one, so a tab sized for
   * 'Home' may be too narrow.
   */
  readonly tabHome: string;
  readonly tabSearch: string;
  readonly tabParking: string;
  readonly tabMenu: string;
}

export const layoutTextsEn: LayoutTexts = {
  tabHome: 'Home',
  tabSearch: 'Search',
  tabParking: 'Parking',
  tabMenu: 'Menu',
};

export const layoutTextsAr: LayoutTexts = {
  tabHome: 'الصفحة الرئيسية',
  tabSearch: 'البحث',
  tabParking: 'المواقف',
  tabMenu: 'القائمة',
};
