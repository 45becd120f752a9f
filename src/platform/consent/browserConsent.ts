/*
 * Keeps a profile's consent state and answers SDK calls through handlers or promises. An update
 * reads the stored status and sets `updated`, without which no form loads; a loaded form shows the
 * dialog, and its answer goes to the store and then to the dismissal handler. One object serves as
 * both SDK and consent information, so `status`, `updated` and `showing` are shared by the forms
 * it hands out.
 */
import type {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
  FormError,
} from './consentSdk';
import { showConsentDialog } from './consentDialog';
import { ConsentStore } from './consentStore';

const errors = {
  storage: (error: unknown): FormError => ({ code: 1, message: `The consent store is not readable: ${String(error)}` }),
  notUpdated: { code: 2, message: 'The consent information has not been updated.' },
  showing: { code: 3, message: 'The consent form is already showing.' },
  notSaved: (error: unknown): FormError => ({ code: 4, message: `The answer could not be stored: ${String(error)}` }),
} satisfies Record<string, FormError | ((error: unknown) => FormError)>;

/**
 * The browser's consent SDK over the test network: every profile needs consent until the user has answered the
 * form once; the status and the consent string live in local storage.
 */
export class BrowserConsent implements ConsentSdk, ConsentInformation {
  private status: ConsentStatus = 'unknown';
  private updated = false;
  private showing = false;

  constructor(
    private readonly store = new ConsentStore(),
    private readonly now: () => number = Date.now,
  ) {}

  consentInformation(): ConsentInformation {
    return this;
  }

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void | Promise<void>,
    onFailure: (error: FormError) => void,
  ): void {
    // Deferred, so that no handler runs before this call has returned.
    queueMicrotask(() => {
      try {
        // An absent or unrecognised stored value counts as required; a throwing store leaves the
        // status and `updated` as they were.
        this.status = this.store.readStatus() ?? 'required';
      } catch (error) {
        onFailure(errors.storage(error));
        return;
      }
      // Set before the handler runs, so a form load requested inside it succeeds.
      this.updated = true;
      void onSuccess();
    });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void | Promise<void>, onFailure: (error: FormError) => void): void {
    queueMicrotask(() => {
      if (this.updated) void onSuccess({ show: (onDismissed) => this.showForm(onDismissed) });
      else onFailure(errors.notUpdated);
    });
  }

  private showForm(onDismissed: (error?: FormError) => void): void {
    if (this.showing) {
      onDismissed(errors.showing);
      return;
    }
    this.showing = true;
    showConsentDialog((consented) => {
      // Cleared before either dismissal call, so the handler can show the form again.
      this.showing = false;
      // Holds in memory even when the write below fails; the next update reads the store again.
      this.status = 'obtained';
      try {
        this.store.writeAnswer(consented, this.now());
      } catch (error) {
        onDismissed(errors.notSaved(error));
        return;
      }
      onDismissed();
    });
  }
}

let instance: BrowserConsent | undefined;

/** The app's one consent SDK, created on first use. */
export function browserConsent(): ConsentSdk {
  instance ??= new BrowserConsent();
  return instance;
}
