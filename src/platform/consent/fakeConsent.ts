import type {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
  FormError,
} from './consentSdk';

interface UpdateRequest {
  params: ConsentRequestParameters;
  onSuccess: () => void | Promise<void>;
  onFailure: (error: FormError) => void;
}

interface FormLoad {
  onSuccess: (form: ConsentForm) => void | Promise<void>;
  onFailure: (error: FormError) => void;
}

export class FakeConsentForm implements ConsentForm {
  readonly dismissHandlers: ((error?: FormError) => void)[] = [];

  show(onDismissed: (error?: FormError) => void): void {
    this.dismissHandlers.push(onDismissed);
  }
}

/** An in-memory consent SDK for tests: it records requests and answers them when the test says so. */
export class FakeConsentSdk implements ConsentSdk, ConsentInformation {
  /** What the SDK reports; a test may set a value outside the four statuses. */
  status: ConsentStatus | string = 'unknown';
  formAvailable = true;
  readonly updates: UpdateRequest[] = [];
  readonly formLoads: FormLoad[] = [];
  readonly calls: string[] = [];

  consentInformation(): ConsentInformation {
    this.calls.push('consentInformation');
    return this;
  }

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void | Promise<void>,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push('requestConsentInfoUpdate');
    this.updates.push({ params, onSuccess, onFailure });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status as ConsentStatus;
  }

  loadConsentForm(onSuccess: (form: ConsentForm) => void | Promise<void>, onFailure: (error: FormError) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push({ onSuccess, onFailure });
  }

  /** Answers the last update request with success and waits for its handler. */
  async answerUpdate(): Promise<void> {
    const last = this.updates.at(-1);
    if (!last) throw new Error('No consent update was asked for');
    await last.onSuccess();
  }

  /** Answers the last form load with a new form and waits for its handler. */
  async answerFormLoad(): Promise<FakeConsentForm> {
    const last = this.formLoads.at(-1);
    if (!last) throw new Error('No consent form load was asked for');
    const form = new FakeConsentForm();
    await last.onSuccess(form);
    return form;
  }
}
