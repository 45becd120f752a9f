/*
 * Pins the rule that the first letter decides a text's language, with digits and punctuation
 * before it skipped.
 */
import { describe, expect, it } from 'vitest';
import { configuredTextProps, textLanguage } from './textLanguage';

describe('textLanguage', () => {
  // 'About – القارئ' counts as English although Arabic follows, since A comes first; '00:12' has
  // no letter and gives undefined.
  it.each([
    ['الشاشة الرئيسية', 'ar'],
    ['سورة البقرة 1', 'ar'],
    ['1 - سورة البقرة', 'ar'],
    ['About', 'en'],
    ["DEVELOPER'S PAGE (AD)", 'en'],
    ['VERSION 2.75.4 / 1.0.0', 'en'],
    ['About – القارئ', 'en'],
    ['Ünïcode', 'en'],
    ['00:12', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is in %s', (text, language) => {
    expect(textLanguage(text)).toBe(language);
  });

  it('gives a configured text its own direction and language', () => {
    expect(configuredTextProps('تلاوات')).toEqual({ dir: 'auto', lang: 'ar' });
    expect(configuredTextProps('12')).toEqual({ dir: 'auto', lang: undefined });
  });
});
