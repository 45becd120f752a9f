/*
 * Checks the text and subject that sharing hands to the share sheet, first by calling shareApp
 * directly, then through the bar button and the menu entry made by initShareAction. A fake sheet
 * records each share, so a test compares the whole recorded list and would also notice an extra
 * one. The direct calls mount nothing: they use a bare view context built from a configuration,
 * and only the button test renders a host.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { ProvidedKey } from '../../toolkit/provided';
import { SnackBarHost } from '../../toolkit/snackBars';
import { provided, renderTestHost } from '../../toolkit/testHostFixtures';
import type { ViewContext } from '../../toolkit/ViewContext';
import { englishLocale } from '../../toolkit/locale/appLocale';
import { appConfigKey } from '../../core/provided/providedKeys';
import { AppConfig } from '../../core/config/appConfig';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { settings } from '../../core/config/settings';
import { FakeShareSheet } from '../../platform/share/fakeShareSheet';
import { shareApp } from './shareApp';
import { initShareAction } from './shareAction';

const config = buildAppConfig();
const expectedShare = {
  text: `https://${settings.storeHost}/store/apps/details?id=com.newquorvel.dev731562.app6071294`,
  subject: 'Check out القارئ مشاري راشد العفاسي on Google Play!',
};

/**
 * Builds a view context by hand around one configuration. Its read answers for the app
 * configuration alone and throws for other keys, so a new dependency in shareApp fails here with
 * the key's name.
 */
function placeOf(appConfig: AppConfig): ViewContext {
  const navigator = new Navigator(new Map());
  return {
    navigator,
    theme: appConfig.theme,
    snackBars: new SnackBarHost(),
    read: <T,>(key: ProvidedKey<T>) => {
      if (key !== appConfigKey) throw new Error(`unexpected read of ${key.name}`);
      return appConfig as T;
    },
    isMounted: () => true,
  };
}

describe('shareApp', () => {
  it('shares the store link of the app with the app title, unchanged, in the subject', async () => {
    const sheet = new FakeShareSheet();
    await shareApp(placeOf(config), sheet);
    expect(sheet.shared).toEqual([expectedShare]);
  });

  it('appends the package id as it stands and nothing after it', async () => {
    const sheet = new FakeShareSheet();
    // The id goes into the link without URL encoding: "a.b&c=d" has to come out as it went in,
    // where encoding would give "a.b%26c%3Dd".
    await shareApp(placeOf(new AppConfig({ ...config, packageId: 'a.b&c=d', appTitle: 'Ünïcode 名前' })), sheet);
    expect(sheet.shared).toEqual([
      {
        text: `https://${settings.storeHost}/store/apps/details?id=a.b&c=d`,
        subject: 'Check out Ünïcode 名前 on Google Play!',
      },
    ]);
  });

  it('passes a failing share sheet on to its caller', async () => {
    const sheet = new FakeShareSheet();
    const failure = new Error('no sheet');
    sheet.failure = failure;
    // toBe compares identity, so catching the error and wrapping it in a new one would fail here.
    await expect(shareApp(placeOf(config), sheet)).rejects.toBe(failure);
  });
});

describe('initShareAction', () => {
  it('shares the same text and subject from the button and from the "Share" menu entry', async () => {
    const sheet = new FakeShareSheet();
    const action = initShareAction(sheet);
    // The button takes its context from the rendered host, so the configuration has to be provided
    // there; the menu entry below gets its context as an argument.
    renderTestHost({
      routes: [['/', () => action.barView(placeOf(config))]],
      locale: englishLocale,
      theme: config.theme,
      provide: [provided(appConfigKey, config)],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(action.menuEntry.label).toBe('Share');
    await action.menuEntry.run(placeOf(config));
    expect(sheet.shared).toEqual([expectedShare, expectedShare]);
  });
});
