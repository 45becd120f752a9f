import type { ViewContext } from '../../toolkit/ViewContext';

/** What the rate-the-app dialog is created with. */
export interface RateDialogSettings {
  /** Put before "minimumDate", "launches" and "doNotOpenAgain" to make the preference keys. */
  readonly preferencesPrefix: string;
  /** The app's id in the store, whose page "RATE" opens. */
  readonly storeId: string;
  /** Days after the first start before the dialog is first due. */
  readonly minDays: number;
  /** Days after "MAYBE LATER" or a dismissal before it is due again. */
  readonly remindDays: number;
  /** Launches counted before the dialog is first due. */
  readonly minLaunches: number;
  /** Further launches after "MAYBE LATER" or a dismissal before it is due again. */
  readonly remindLaunches: number;
}

/** The rate-the-app dialog: decides when it is due, shows it, and keeps its values in the preferences store. */
export interface RateDialog {
  /** Reads the stored values, counts this launch and writes them back; fails when the store refuses either. */
  start(): Promise<void>;
  /** False until the start has completed. */
  isDue(): boolean;
  /**
   * Shows the dialog over `ctx` without waiting for it. `onDismissed` runs when it is closed without a choice, or at
   * once when `ctx` has left the view tree. While the dialog is open, further requests are ignored.
   */
  showRateDialog(ctx: ViewContext, message: string, onDismissed: () => void): void;
  /** The later-button event: the dialog is due again after the reminder days. */
  reportLaterButton(): void;
}
