/** The toolkit's own texts: tooltips and accessible names of its standard controls and its duration picker. */
export interface ToolkitLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly closeSearch: string;
  readonly searchNow: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export const englishLabels: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  closeSearch: 'Close search',
  searchNow: 'Search now',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
};

/** The languages the toolkit has texts for besides English: the five right-to-left ones the app follows. */
const translatedLabels: Readonly<Record<string, ToolkitLabels>> = {
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    showMenu: 'عرض القائمة',
    closeSearch: 'إغلاق البحث',
    searchNow: 'ابدأ البحث',
    hours: 'الساعات',
    minutes: 'الدقائق',
    seconds: 'الثواني',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    showMenu: 'نمایش منو',
    closeSearch: 'بستن جستجو',
    searchNow: 'شروع جستجو',
    hours: 'ساعت',
    minutes: 'دقیقه',
    seconds: 'ثانیه',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    showMenu: 'הצגת התפריט',
    closeSearch: 'סגירת החיפוש',
    searchNow: 'התחלת החיפוש',
    hours: 'שעות',
    minutes: 'דקות',
    seconds: 'שניות',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    navigationMenu: 'د نیویګیشن مینو',
    showMenu: 'مینو وښایاست',
    closeSearch: 'لټون بند کړئ',
    searchNow: 'لټون پیل کړئ',
    hours: 'ساعتونه',
    minutes: 'دقیقې',
    seconds: 'ثانیې',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    navigationMenu: 'نیویگیشن مینیو',
    showMenu: 'مینیو دکھائیں',
    closeSearch: 'تلاش بند کریں',
    searchNow: 'تلاش شروع کریں',
    hours: 'گھنٹے',
    minutes: 'منٹ',
    seconds: 'سیکنڈ',
  },
};

/** The texts for a language code in canonical form; English for every language without its own. */
export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  return Object.hasOwn(translatedLabels, languageCode) ? translatedLabels[languageCode] : englishLabels;
}
