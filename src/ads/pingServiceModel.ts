import { providedKey } from '../toolkit/provided';
import { StateHolder } from '../toolkit/state/StateHolder';
import type { BuilderPingService } from './builderPingService';

/** The state the page frames show of the builder service: it has no fields and keeps its first value. */
export class PingServiceState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The app-wide holder of the builder service's view state; creating it needs the service. */
export class PingServiceModel extends StateHolder<PingServiceState> {
  constructor(readonly pingService: BuilderPingService) {
    super(new PingServiceState());
  }
}

export const pingServiceModelKey = providedKey<PingServiceModel>('PingServiceModel');
