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

  /**
   * Removes a stored answer whose consent string has become outdated, so that the form asks again; answers whether
   * it did. A profile without a consent string keeps what it has.
   */
  removeOutdatedAnswer(now: number): boolean {
    const area = this.storage();
    const tcString = area.getItem(consentStorageKeys.tcString);
    if (tcString === null || !isOutdatedTcString(tcString, now)) return false;
    area.removeItem(consentStorageKeys.tcString);
    area.removeItem(consentStorageKeys.status);
    return true;
  }
}

/** The consent framework's longest life of an answer. */
const tcStringLifetimeMonths = 13;
const testTcStringForm = /^test\.(?:consent|noconsent)\.([0-9a-z]+)$/;

/** The test network's stand-in for a TCF consent string: the choice and its time, not the TCF bit encoding. */
function testTcString(consented: boolean, now: number): string {
  return `test.${consented ? 'consent' : 'noconsent'}.${now.toString(36)}`;
}

/** A string of a form the form no longer writes, or written 13 months or more before `now`, or after it. */
export function isOutdatedTcString(tcString: string, now: number): boolean {
  const written = testTcStringForm.exec(tcString);
  if (!written) return true;
  const time = Number.parseInt(written[1], 36);
  const expiry = new Date(time);
  expiry.setUTCMonth(expiry.getUTCMonth() + tcStringLifetimeMonths);
  return !(time <= now && now < expiry.getTime());
}
