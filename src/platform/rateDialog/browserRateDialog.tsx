import { Suspense } from 'react';
import type { Theme } from '@mui/material/styles';
import { systemClock, type Clock } from '../../toolkit/clock';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { ViewContext } from '../../toolkit/ViewContext';
import { obtainPreferences, type PreferencesStore } from '../preferences/preferences';
import type { RateAppDialogProps, RateChoice } from './RateAppDialog';
import type { RateDialog, RateDialogSettings } from './rateDialog';
import { lazyView } from '../../toolkit/lazyView';

const dayMs = 24 * 60 * 60 * 1000;

const rateAppDialog = lazyView<RateAppDialogProps & { theme: Theme }>(
  async () => (await import('./RateAppDialog')).ThemedRateAppDialog,
);

/** Loads the dialog's code ahead of its first show, which otherwise loads it. */
export const preloadRateDialog = (): Promise<void> => rateAppDialog.preload();

export interface RateDialogDeps {
  /** The URL of the store page of an app id. */
  storePageUrl(storeId: string): string;
  /** Opens a URL outside the app; may fail. */
  openStore(url: string): Promise<void>;
  preferences?: () => Promise<PreferencesStore>;
  clock?: Clock;
}

interface RateValues {
  /** Milliseconds since the epoch; the dialog is due only after it. */
  minimumDate: number;
  /**
   * Includes the current launch, since `start` adds one before storing it.
   */
  launches: number;
  doNotOpenAgain: boolean;
}

interface Started {
  store: PreferencesStore;
  values: RateValues;
  /** The launch count the dialog waits for; moves on after "MAYBE LATER". */
  launchesNeeded: number;
}

/** The rate-the-app dialog as a dialog route of the app's navigator, with its values in the preferences store. */
export class BrowserRateDialog implements RateDialog {
  private readonly clock: Clock;
  private readonly preferences: () => Promise<PreferencesStore>;
  private readonly keys: { [K in keyof RateValues]: string };
  /**
   * Undefined until `start` has succeeded, which keeps the dialog from being due.
   */
  private started: Started | undefined;
  /**
   * Set while a dialog is open, so a second request to show it does nothing.
   */
  private openRoute: AppRoute<RateChoice> | undefined;

  constructor(
    private readonly settings: RateDialogSettings,
    private readonly deps: RateDialogDeps,
  ) {
    this.clock = deps.clock ?? systemClock;
    this.preferences = deps.preferences ?? (() => obtainPreferences());
    const prefix = settings.preferencesPrefix;
    this.keys = {
      minimumDate: prefix + 'minimumDate',
      launches: prefix + 'launches',
      doNotOpenAgain: prefix + 'doNotOpenAgain',
    };
  }

  async start(): Promise<void> {
    const store = await this.preferences();
    const values: RateValues = {
      minimumDate: store.getInt(this.keys.minimumDate) ?? this.clock.now() + this.settings.minDays * dayMs,
      launches: (store.getInt(this.keys.launches) ?? 0) + 1,
      doNotOpenAgain: store.getBool(this.keys.doNotOpenAgain) ?? false,
    };
    // Awaited before `started` is set, so a refused write makes the start fail and leaves the
    // dialog never due.
    await this.write(store, values);
    this.started = { store, values, launchesNeeded: this.settings.minLaunches };
  }

  isDue(): boolean {
    if (!this.started) return false;
    const { values, launchesNeeded } = this.started;
    return this.clock.now() > values.minimumDate && values.launches >= launchesNeeded && !values.doNotOpenAgain;
  }

  showRateDialog(ctx: ViewContext, message: string, onDismissed: () => void): void {
    if (this.openRoute) return;
    if (!ctx.isMounted()) {
      onDismissed();
      return;
    }
    const { navigator, theme } = ctx;
    const route: AppRoute<RateChoice> = new AppRoute('dialog', () => (
      <Suspense fallback={null}>
        <rateAppDialog.View
          theme={theme}
          message={message}
          onChoice={(choice) => close(choice)}
          onClose={() => close(undefined)}
        />
      </Suspense>
    ));
    const close = (choice: RateChoice | undefined) => {
      if (navigator.top !== route) return;
      if (choice) this.choose(choice);
      navigator.pop(choice);
    };
    this.openRoute = route;
    void navigator.push(route).then((choice) => {
      this.openRoute = undefined;
      if (choice === undefined) onDismissed();
    });
  }

  reportLaterButton(): void {
    const started = this.startedOrFail();
    started.values.minimumDate = this.clock.now() + this.settings.remindDays * dayMs;
    // With 5 launches and 3 reminder launches, the dialog waits for launch 8. This threshold is
    // held in memory and not stored; a start sets it to `minLaunches`.
    started.launchesNeeded = started.values.launches + this.settings.remindLaunches;
    this.save(started);
  }

  private choose(choice: RateChoice): void {
    if (choice === 'later') {
      this.reportLaterButton();
      return;
    }
    const started = this.startedOrFail();
    // Changed in memory before saving, so the dialog stops being due at once, even if the write
    // fails.
    started.values.doNotOpenAgain = true;
    this.save(started);
    if (choice === 'rate') {
      // A store page that cannot be opened changes nothing further.
      this.deps.openStore(this.deps.storePageUrl(this.settings.storeId)).catch(() => {});
    }
  }

  /** Keeps the values of this run when the store refuses them; the next start then reads the older ones. */
  private save({ store, values }: Started): void {
    this.write(store, values).catch(() => {});
  }

  private async write(store: PreferencesStore, values: RateValues): Promise<void> {
    // The three writes start together and the first failure rejects the whole; writes that
    // succeeded are not undone.
    await Promise.all([
      store.setInt(this.keys.minimumDate, values.minimumDate),
      store.setInt(this.keys.launches, values.launches),
      store.setBool(this.keys.doNotOpenAgain, values.doNotOpenAgain),
    ]);
  }

  private startedOrFail(): Started {
    if (!this.started) throw new Error('The rate dialog has not started');
    return this.started;
  }
}
