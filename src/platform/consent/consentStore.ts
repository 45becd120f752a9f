import type { ConsentStatus } from './consentSdk';

/** Local-storage keys: the consent status, and the consent string under the name the TCF gives it. */
export const consentStorageKeys = { status: 'UMP_consentStatus', tcString: 'IABTCF_TCString' } as const;

const statuses: readonly ConsentStatus[] = ['obtained', 'notRequired', 'required', 'unknown'];

/** The stored consent of this profile. Reads and writes fail when the browser refuses its storage. */
export class ConsentStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  /** The stored status; a value that is no status counts as none. */
  readStatus(): ConsentStatus | undefined {
    const value = this.storage().getItem(consentStorageKeys.status);
    return statuses.find((status) => status === value);
  }

  readTcString(): string | undefined {
    return this.storage().getItem(consentStorageKeys.tcString) ?? undefined;
  }

  /** Stores the user's answer: the status becomes obtained whatever the choice; the string records the choice. */
  writeAnswer(consented: boolean, now: number): void {
    const area = this.storage();
    area.setItem(consentStorageKeys.tcString, testTcString(consented, now));
    area.setItem(consentStorageKeys.status, 'obtained');
  }

  removeTcString(): void {
    this.storage().removeItem(consentStorageKeys.tcString);
  }
}

/** The test network's stand-in for a TCF consent string: the choice and its time, not the TCF bit encoding. */
function testTcString(consented: boolean, now: number): string {
  return `test.${consented ? 'consent' : 'noconsent'}.${now.toString(36)}`;
}
