/*
 * Wraps a subtree in one Provide per value, each pairing a key with the configuration or with one
 * field of the services record. Views below read a value by its key, as the page view reads the
 * configuration, and need no props for it. Nothing is created here, so the caller decides how long
 * the services live.
 */
import type { ReactNode } from 'react';
import { Provide } from '../toolkit/provided';
import type { AppConfig } from '../core/config/appConfig';
import { analyticsKey, appConfigKey, mobileAdsKey, navigationServiceKey } from '../core/provided/providedKeys';
import { adRegistryKey } from '../ads/adRegistry';
import { ratePromptServiceKey } from '../frame/rate/ratePromptService';
import { setAsPlatformKey } from '../player/setAs/setAsPlatform';
import type { AppServices } from './appServices';

/** Provides the configuration and the services views read, the same for the root view and the drawn start page. */
export function ProvideAppServices({ config, services, children }: { config: AppConfig; services: AppServices; children: ReactNode }) {
  // No value depends on another, so the nesting order carries no meaning. The crash reports,
  // device, consent flow and builder ping are not provided to views.
  return (
    <Provide valueKey={appConfigKey} value={config}>
      <Provide valueKey={navigationServiceKey} value={services.navigationService}>
        <Provide valueKey={setAsPlatformKey} value={services.setAsPlatform}>
          <Provide valueKey={ratePromptServiceKey} value={services.ratePromptService}>
            <Provide valueKey={analyticsKey} value={services.analytics}>
              <Provide valueKey={mobileAdsKey} value={services.mobileAds}>
                <Provide valueKey={adRegistryKey} value={services.registry}>
                  {children}
                </Provide>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
