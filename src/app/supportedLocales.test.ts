/*
 * Checks how the device's language list becomes the one locale the app runs in, and what that
 * locale carries. Tags are parsed, narrowed by `resolveSupportedLocales` and turned by
 * `appLocaleOf` into tag, direction, labels and MUI texts.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '../platform/locale/preferredLocales';
import { appLocaleOf, resolveSupportedLocales } from './supportedLocales';

describe('resolveSupportedLocales', () => {
  // Only the first preference decides: "de-DE" before "ar" gives English (US). The old code "iw"
  // is recognised as Hebrew but returned unchanged.
  it.each([
    [['iw-IL'], { languageCode: 'iw', countryCode: 'IL' }],
    [['ar-EG', 'en'], { languageCode: 'ar', countryCode: 'EG' }],
    [['fa'], { languageCode: 'fa' }],
    [['de-DE', 'ar'], { languageCode: 'en', countryCode: 'US' }],
    [['en-GB', 'ar-SA'], { languageCode: 'en', countryCode: 'US' }],
    [[], { languageCode: 'en', countryCode: 'US' }],
  ])('for %j answers %j', (tags, expected) => {
    expect(resolveSupportedLocales(tags.map(parseLocaleTag))).toEqual([expected]);
  });
});

describe('the app locale of the device', () => {
  const appLocale = (tags: string[]) => appLocaleOf(resolveSupportedLocales(tags.map(parseLocaleTag))[0]);

  // Here "iw-IL" does become "he-IL", because `appLocaleOf` builds the tag from the canonical
  // code. English has no MUI pack, so its close text is undefined.
  it.each([
    { tags: ['ar-EG'], tag: 'ar-EG', direction: 'rtl', back: 'رجوع', hours: 'الساعات', muiClose: 'إغلاق' },
    { tags: ['fa-IR'], tag: 'fa-IR', direction: 'rtl', back: 'برگشت', hours: 'ساعت', muiClose: 'بستن' },
    { tags: ['he-IL'], tag: 'he-IL', direction: 'rtl', back: 'הקודם', hours: 'שעות', muiClose: 'סגור' },
    { tags: ['iw-IL'], tag: 'he-IL', direction: 'rtl', back: 'הקודם', hours: 'שעות', muiClose: 'סגור' },
    { tags: ['ps-AF'], tag: 'ps-AF', direction: 'rtl', back: 'شاته', hours: 'ساعتونه', muiClose: 'تړل' },
    { tags: ['ur'], tag: 'ur', direction: 'rtl', back: 'پیچھے', hours: 'گھنٹے', muiClose: 'بند کریں' },
    { tags: ['en-GB'], tag: 'en-US', direction: 'ltr', back: 'Back', hours: 'Hours', muiClose: undefined },
    { tags: ['de-DE', 'ar-EG'], tag: 'en-US', direction: 'ltr', back: 'Back', hours: 'Hours', muiClose: undefined },
    { tags: [], tag: 'en-US', direction: 'ltr', back: 'Back', hours: 'Hours', muiClose: undefined },
  ])('$tags: $tag, $direction, "$back"', async ({ tags, tag, direction, back, hours, muiClose }) => {
    const locale = await appLocale(tags);
    expect(locale).toMatchObject({ tag, direction, labels: { back, hours } });
    expect(locale.muiLocalization?.components?.MuiAlert?.defaultProps.closeText).toBe(muiClose);
  });

  it("takes MUI's pack of the country when MUI has one, else the language's", async () => {
    const pack = async (tag: string) => (await appLocale([tag])).muiLocalization;
    // These compare object identity, so the lookup has to return the same pack object each time,
    // not a copy. "ar-MA" and plain "ar" share the pack of "ar-EG", while "ar-SA" has its own.
    expect(await pack('ar-SA')).not.toBe(await pack('ar-EG'));
    expect(await pack('ar-MA')).toBe(await pack('ar-EG'));
    expect(await pack('ar')).toBe(await pack('ar-EG'));
  });
});
