/*
 * Drives the consent flow step by step against a fake SDK that holds its answers back until a test
 * calls answerUpdate or answerFormLoad. A test can therefore look at the state between asking and
 * answering, and set the consent status or the form's availability in between. The cleaner's and
 * the SDK's calls land in one list, which the order checks read.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMethodChannel } from '../platform/channel/methodChannel';
import { ConsentStringCleaner } from '../platform/consent/consentStringCleaner';
import { FakeConsentSdk } from '../platform/consent/fakeConsent';
import { ConsentFlow } from './consentFlow';

type Cleaner = Pick<ConsentStringCleaner, 'deleteOutdatedConsentString'>;

/** A flow over a fake SDK; the default cleaner records its call among the SDK's calls. */
function flowWith(cleaner?: Cleaner) {
  const sdk = new FakeConsentSdk();
  // The comma expression pushes first and then yields true, so the cleaner's entry falls into the
  // same ordered list as the SDK's own calls.
  const recording: Cleaner = { deleteOutdatedConsentString: async () => (sdk.calls.push('deleteTCString'), true) };
  return { sdk, flow: new ConsentFlow(sdk, cleaner ?? recording) };
}

describe('ConsentFlow.requestConsent', () => {
  it('cleans the consent string, then asks for an update with the default parameters and returns unanswered', async () => {
    const { sdk, flow } = flowWith();
    await flow.requestConsent();
    expect(sdk.calls).toEqual(['consentInformation', 'deleteTCString', 'requestConsentInfoUpdate']);
    expect(sdk.updates[0].params).toEqual({});
    expect(sdk.formLoads).toEqual([]);
  });

  it('throws when the "ump_outdate" channel has no handler, and asks for no update', async () => {
    const { sdk, flow } = flowWith(new ConsentStringCleaner(new BrowserMethodChannel('ump_outdate', new Map())));
    // The rejection comes from the awaited cleaning, which stands before the update request, so
    // updates stays empty.
    await expect(flow.requestConsent()).rejects.toMatchObject({
      code: 'MissingPluginException',
      message: 'No implementation found for method deleteTCString on channel ump_outdate',
    });
    expect(sdk.updates).toEqual([]);
  });

  it('passes over a channel answer that is not a boolean', async () => {
    const channel = new BrowserMethodChannel('ump_outdate', new Map([['deleteTCString', () => null]]));
    await expect(new ConsentStringCleaner(channel).deleteOutdatedConsentString()).resolves.toBeUndefined();
  });
});

describe('ConsentFlow after the update', () => {
  it.each([
    ['obtained', false],
    ['notRequired', false],
    ['required', true],
    ['unknown', true],
    ['a status the SDK does not list', true],
  ])('with consent status %s shows the form: %s', async (status, shown) => {
    const { sdk, flow } = flowWith();
    await flow.requestConsent();
    sdk.status = status;
    await sdk.answerUpdate();
    // The form loads in all five cases; the status is read only once the form has arrived, and
    // then decides whether show is called.
    expect(sdk.formLoads).toHaveLength(1);
    const form = await sdk.answerFormLoad();
    expect(form.dismissHandlers).toHaveLength(shown ? 1 : 0);
  });

  it('without an available form loads nothing and completes', async () => {
    const { sdk, flow } = flowWith();
    sdk.formAvailable = false;
    // This status would show a form, so the missing load can only come from formAvailable being
    // false.
    sdk.status = 'required';
    await flow.requestConsent();
    await expect(sdk.answerUpdate()).resolves.toBeUndefined();
    expect(sdk.calls).not.toContain('loadConsentForm');
  });
});
