/** One of the publisher's apps: the link card that shows it, its store title and its package id. */
export interface CatalogueApp {
  /**
   * Same form as the linkcard_ keys in routes.ts. A layout holds its tiles in a map by key, so two
   * apps on one page must not share a key: the later tile would replace the earlier one.
   */
  readonly tileKey: string;
  /**
   * Written out in full in each row and not derived from the other columns, so a wording change
   * has to be made row by row.
   */
  readonly title: string;
  /**
   * Derived in app() from the shared prefix and the row's number; it is the value that
   * storeDetailsUrl puts after "id=".
   */
  readonly packageId: string;
  /** Query text the store link carries after the id, as configured. */
  readonly extraQuery?: string;
}

/**
 * The compact form in which both lists are written. The first three columns are all strings, so
 * the compiler does not notice two of them swapped; their order has to be kept by hand. The labels
 * name the positions and do not exist at run time.
 */
type Row = readonly [tileKey: string, title: string, appNumber: string, extraQuery?: string];

/**
 * Ends in "app" without a separator, because the row's number follows directly. A change here
 * changes the package id of every app in both lists.
 */
const developerPrefix = 'com.newquorvel.dev731562.app';

/**
 * Turns one row into a catalogue entry. It takes a single parameter, so the index and array that
 * map also passes are ignored. The "satisfies Row[]" on both lists keeps the literals typed as
 * tuples; as plain string arrays they would not be accepted here.
 */
function app([tileKey, title, appNumber, extraQuery]: Row): CatalogueApp {
  // With number 5871428 the id becomes com.newquorvel.dev731562.app5871428. A row of three columns
  // leaves extraQuery undefined, for which storeDetailsUrl falls back to its empty default; the
  // one row that has "&pli=1" brings its own "&", since the text is appended as it stands.
  return { tileKey, title, packageId: developerPrefix + appNumber, extraQuery };
}

/** The featured apps, in dashboard order. */
export const featuredApps: readonly CatalogueApp[] = (
  [
    ['linkcard_1695456642_e716e45c8e', 'القرآن الكريم بصوت عبد الباسط', '5903127'],
    ['linkcard_1692106982_470713de8a', 'القرآن الكريم بصوت السديس', '5871406'],
    ['linkcard_1692105543_6d98ea6c16', 'القرآن الكريم بصوت المنشاوي', '5871389'],
    ['linkcard_1692110089_482145cbe4', 'القرآن الكريم بصوت الحصري', '5871452'],
    ['linkcard_1692107343_8e1a763ba9', 'القرآن الكريم بصوت ماهر المعيقلي', '5871417'],
    ['linkcard_1692179249_efcd022334', 'القرآن الكريم بصوت سعد الغامدي', '5872630'],
    ['linkcard_1692108496_fccb3ea61b', 'القرآن الكريم بصوت ياسر الدوسري', '5871428', '&pli=1'],
    ['linkcard_1692108706_27478f8bcb', 'القرآن الكريم بصوت أحمد العجمي', '5871433'],
    ['linkcard_1692177509_c2911036a6', 'القرآن الكريم بصوت الشريم', '5872571'],
    ['linkcard_1692177911_acc5864806', 'القرآن الكريم بصوت فارس عباد', '5872589'],
    ['linkcard_1692110261_09c2bf15ea', 'القرآن الكريم بصوت ناصر القطامي', '5871460'],
    ['linkcard_1692177742_13f070e65a', 'القرآن الكريم بصوت إدريس أبكر', '5872578'],
    ['linkcard_1692177976_09d257428c', 'القرآن الكريم بصوت خالد الجليل', '5872594'],
    ['linkcard_1692178158_edf0f81f5a', 'القرآن الكريم بصوت محمد أيوب', '5872603'],
    ['linkcard_1692178899_3c128068e7', 'القرآن الكريم بصوت علي جابر', '5872615'],
    ['linkcard_1692180336_e424d714ac', 'القرآن الكريم بصوت هزاع البلوشي', '5872677'],
    ['linkcard_1692178296_76b3147a4e', 'القرآن بصوت عبد الله الجهني', '5872609'],
    ['linkcard_1692178934_2220a227e8', 'القرآن الكريم بصوت بندر بليلة', '5872618'],
    ['linkcard_1692179055_caa69220d1', 'القرآن الكريم بصوت محمد جبريل', '5872624'],
    ['linkcard_1692179780_efd4df576c', 'القرآن بصوت أبو بكر الشاطري', '5872655'],
    ['linkcard_1692179580_d31b9e2a7a', 'القرآن الكريم بصوت محمد اللحيدان', '5872646'],
    ['linkcard_1692179335_9537d0ad26', 'القرآن بصوت عبد الرحمن مسعد', '5872637'],
    ['linkcard_1692179638_2b7f9ca254', 'القرآن الكريم بصوت منصور السالمي', '5872649'],
    ['linkcard_1692180389_11f9e17263', 'القرآن الكريم بصوت رعد الكردي', '5872681'],
    ['linkcard_1692179944_15e3fbdb59', 'القرآن الكريم بصوت وديع اليمني', '5872662'],
    ['linkcard_1692179502_fc7248de6d', 'الرقية الشرعية', '5872642'],
    ['linkcard_1692180808_dd92f7051d', 'أذكار الصباح والمساء', '5872694'],
    ['linkcard_1692179986_039e273fbb', 'الأربعون النووية', '5872665'],
    ['linkcard_1692180631_a6bba430d2', 'قصص الأنبياء', '5872688'],
    ['linkcard_1692180681_2f69943a74', 'أدعية من القرآن والسنة', '5872690'],
    ['linkcard_1692181147_149ded9709', 'حصن المسلم', '5872703'],
  ] satisfies Row[]
).map(app);

/** The publisher's own apps, in dashboard order (the store-search card follows them). */
export const publisherApps: readonly CatalogueApp[] = (
  [
    ['linkcard_1695114628_bfe097b382', 'القرآن الكريم بصوت إسلام صبحي', '5905318'],
    ['linkcard_1697295398_b23e1b220f', 'تفسير القرآن الكريم', '5932846'],
    ['linkcard_1704466810_818d89d58f', 'القرآن الكريم كاملا بدون إنترنت', '6038571'],
    ['linkcard_1705318042_9d3bf30b28', 'جزء عم بأصوات الأطفال', '6069413'],
    ['linkcard_1705318027_f46853d28d', 'أوقات الصلاة والأذان', '6069402'],
  ] satisfies Row[]
).map(app);
