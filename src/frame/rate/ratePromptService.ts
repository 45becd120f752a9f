import { providedKey } from '../../toolkit/provided';
import type { ViewContext } from '../../toolkit/ViewContext';
import { BrowserRateDialog } from '../../platform/rateDialog/browserRateDialog';
import type { RateDialog, RateDialogSettings } from '../../platform/rateDialog/rateDialog';
import type { AppConfig, RatePromptConfig } from '../../core/config/appConfig';
import { storeDetailsUrl } from '../../core/config/generated/storeLinks';
import { openExternalUrl } from '../../core/navigation/openExternalUrl';

export type RateDialogFactory = (settings: RateDialogSettings) => RateDialog;

const browserRateDialog: RateDialogFactory = (settings) =>
  new BrowserRateDialog(settings, {
    storePageUrl: (storeId) => storeDetailsUrl(storeId),
    openStore: (url) => openExternalUrl(url),
  });

/** Starts the rate-the-app dialog once per app start and shows it over a page when it is due. */
export class RatePromptService {
  #promptConfig: RatePromptConfig | undefined;
  #rateDialog: RateDialog | undefined;
  #isReady = false;

  constructor(private readonly createRateDialog: RateDialogFactory = browserRateDialog) {}

  get promptConfig(): RatePromptConfig | undefined {
    return this.#promptConfig;
  }

  get rateDialog(): RateDialog | undefined {
    return this.#rateDialog;
  }

  /** True once the dialog's start has completed; a failed start leaves it false for the run. */
  get isReady(): boolean {
    return this.#isReady;
  }

  /** Creates and starts the dialog; answers at once, the start goes on in the background. */
  initRatePrompt(config: AppConfig): void {
    const promptConfig = config.ratePrompt;
    this.#promptConfig = promptConfig;
    const rateDialog = this.createRateDialog({
      preferencesPrefix: 'rateApp_',
      storeId: promptConfig.storeId,
      minDays: promptConfig.minDays,
      remindDays: promptConfig.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.#rateDialog = rateDialog;
    rateDialog.start().then(
      () => {
        this.#isReady = true;
      },
      // The preferences cannot be used: the dialog stays away for this run.
      () => {},
    );
  }

  /** Shows the invitation over `ctx` when it is due; does nothing before the dialog's start has completed. */
  showRatePromptIfDue(ctx: ViewContext): void {
    const promptConfig = this.#promptConfig;
    const rateDialog = this.#rateDialog;
    if (!promptConfig || !rateDialog || !this.#isReady) return;
    if (rateDialog.isDue()) rateDialog.showRateDialog(ctx, promptConfig.invitationText, () => this.onRateLater());
  }

  /** The dialog was closed without a choice: the same as "MAYBE LATER". */
  onRateLater(): void {
    this.#rateDialog?.reportLaterButton();
  }
}

/** The app's one rate prompt service, made with its other services. */
export const ratePromptServiceKey = providedKey<RatePromptService>('RatePromptService');
