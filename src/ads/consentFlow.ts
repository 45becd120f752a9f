import { browserConsent } from '../platform/consent/browserConsent';
import { defaultConsentRequest, type ConsentForm, type ConsentSdk } from '../platform/consent/consentSdk';
import { consentStringCleaner, type ConsentStringCleaner } from '../platform/consent/consentStringCleaner';

/** What happens when no consent form is available: nothing, in this app. */
export class ConsentFollowUp {
  async runConsentFollowUp(): Promise<void> {}
}

const ignore = () => {};

/** Asks for ad consent: cleans an outdated consent string, updates the consent information, shows the form if due. */
export class ConsentFlow {
  constructor(
    private readonly consent: ConsentSdk,
    private readonly cleaner: Pick<ConsentStringCleaner, 'deleteOutdatedConsentString'>,
    private readonly followUp = new ConsentFollowUp(),
  ) {}

  /** Completes once the update is asked for, not when it is answered; a cleaning failure is thrown. */
  async requestConsent(): Promise<void> {
    const information = this.consent.consentInformation();
    await this.cleaner.deleteOutdatedConsentString();
    information.requestConsentInfoUpdate(defaultConsentRequest, () => this.onConsentInfoUpdated(), ignore);
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.consent.consentInformation().isConsentFormAvailable()) {
      this.consent.loadConsentForm((form) => this.showConsentFormIfRequired(form), ignore);
    } else {
      await this.followUp.runConsentFollowUp();
    }
  }

  /** Shows the form unless consent is obtained or not required. */
  async showConsentFormIfRequired(form: ConsentForm): Promise<void> {
    const status: string = await this.consent.consentInformation().getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
  }
}

/** A consent flow over the browser's consent SDK. */
export function browserConsentFlow(): ConsentFlow {
  return new ConsentFlow(browserConsent(), consentStringCleaner());
}
