import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '../platform/locale/preferredLocales';
import { resolveSupportedLocales } from './supportedLocales';

describe('resolveSupportedLocales', () => {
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
