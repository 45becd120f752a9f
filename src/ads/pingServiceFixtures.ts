/*
 * Wires a ping service model for tests, starting from an empty slot because the manager and the
 * service need each other: the manager reads the slot only when asked, so the service can be made
 * from it and stored afterwards.
 */
import { NEVER } from 'rxjs';
import { UnavailableAnalytics } from '../platform/analytics/analyticsClient';
import { FakeMobileAds } from '../platform/ads/fakeMobileAds';
import { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { EventServiceConfig } from '../core/config/appConfig';
import { BuilderPingService, BuilderPingSlot } from './builderPingService';
import { InterstitialManager } from './interstitialManager';
import { PingServiceModel } from './pingServiceModel';

/** Test fixture: the model over a builder service whose event service is disabled, so it never sends. */
export function testPingServiceModel(): PingServiceModel {
  const config = new EventServiceConfig('https://events.test', 'test-app', '00000000', false);
  const slot = new BuilderPingSlot();
  const manager = new InterstitialManager({
    mobileAds: new FakeMobileAds(),
    analytics: new UnavailableAnalytics(),
    pingService: () => slot.get(),
  });
  // NEVER emits nothing, so no lifecycle change reaches the service during a test.
  slot.set(new BuilderPingService(manager, config, { lifecycle: NEVER, httpClient: new FakeHttpClient() }));
  return new PingServiceModel(slot.get());
}
