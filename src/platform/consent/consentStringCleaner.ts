import { BrowserMethodChannel, type MethodChannel } from '../channel/methodChannel';
import { ConsentStore } from './consentStore';

export const umpOutdateChannel = 'ump_outdate';

/** Removes a stored consent string that has become outdated, through the platform channel "ump_outdate". */
export class ConsentStringCleaner {
  constructor(private readonly channel: MethodChannel) {}

  /** Answers what the platform answered when it is a boolean; a platform failure is thrown to the caller. */
  async deleteOutdatedConsentString(): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod('deleteTCString');
    return typeof answer === 'boolean' ? answer : undefined;
  }
}

/**
 * The browser's side of "ump_outdate": "deleteTCString" removes the stored answer when its consent string is
 * outdated, and answers whether it did.
 */
export function browserUmpOutdateChannel(store = new ConsentStore(), now: () => number = Date.now): MethodChannel {
  return new BrowserMethodChannel(umpOutdateChannel, new Map([['deleteTCString', () => store.removeOutdatedAnswer(now())]]));
}

let instance: ConsentStringCleaner | undefined;

/** The app's one cleaner, created on first use. */
export function consentStringCleaner(): ConsentStringCleaner {
  instance ??= new ConsentStringCleaner(browserUmpOutdateChannel());
  return instance;
}
