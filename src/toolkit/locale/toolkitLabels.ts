/**
 * The toolkit's own texts: tooltips and accessible names of its standard controls and its duration picker, and the
 * message of code that could not be loaded.
 */
export interface ToolkitLabels {
  readonly back: string;
  /**
   * Names the action of opening the menu, while navigationMenu names the menu itself.
   */
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly closeSearch: string;
  readonly searchNow: string;
  /**
   * The three unit names are plain strings without count forms, so a text cannot change with the
   * number beside it.
   */
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
  /**
   * Shown as an alert when a route's code fails to load; NavigatorView.test.tsx looks for the
   * first sentence of the English text.
   */
  readonly loadFailed: string;
  /**
   * Name of the button that loads the code again; the same test finds the button by its English
   * text.
   */
  readonly retry: string;
}

/**
 * Serves the English locale directly and is also the fallback of toolkitLabelsFor, which hands out
 * this same object. Every field of the interface is required, so a new label fails to compile
 * until it is added here and to each translation below.
 */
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
  loadFailed: 'This page could not be loaded. Check the connection and try again.',
  retry: 'Retry',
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
    loadFailed: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.',
    retry: 'إعادة المحاولة',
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
    loadFailed: 'این صفحه بارگیری نشد. اتصال را بررسی کنید و دوباره تلاش کنید.',
    retry: 'تلاش دوباره',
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
    loadFailed: 'לא ניתן היה לטעון את הדף. כדאי לבדוק את החיבור ולנסות שוב.',
    retry: 'ניסיון חוזר',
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
    loadFailed: 'دا پاڼه نه شوه پورته کېدای. اړیکه وګورئ او بیا هڅه وکړئ.',
    retry: 'بیا هڅه',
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
    loadFailed: 'یہ صفحہ لوڈ نہیں ہو سکا۔ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
    retry: 'دوبارہ کوشش کریں',
  },
};

/** The texts for a language code in canonical form; English for every language without its own. */
export function toolkitLabelsFor(languageCode: string): ToolkitLabels {
  // The own-key check keeps a code such as 'constructor' from finding something inherited from
  // Object.prototype. The match is exact: 'ar' gives the Arabic texts, while a full tag such as
  // 'ar-EG' or an upper-case 'AR' falls through to English, so callers have to pass the bare
  // language code.
  return Object.hasOwn(translatedLabels, languageCode) ? translatedLabels[languageCode] : englishLabels;
}
