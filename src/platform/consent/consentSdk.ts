/** The ad-consent SDK: consent information, its update, and the consent form. */

export type ConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

/** Parameters of a consent-information update; the app sends the defaults (no under-age tag, no debug settings). */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export const defaultConsentRequest: ConsentRequestParameters = {};

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when it closes, with an error when it could not be shown. */
  show(onDismissed: (error?: FormError) => void): void;
}

export interface ConsentInformation {
  /** Asks for the user's current consent requirements; the answer arrives through a handler. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void | Promise<void>,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentSdk {
  consentInformation(): ConsentInformation;
  loadConsentForm(onSuccess: (form: ConsentForm) => void | Promise<void>, onFailure: (error: FormError) => void): void;
}
