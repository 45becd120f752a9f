/*
 * Checks the policy texts and the two helpers that work on a page's HTML, all as plain string
 * functions without running a build. Policies are split back into directives before they are
 * compared, so the tests depend on the sources of each directive and not on the order of the
 * directives.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../src/core/config/appSettings.ts';
import { contentSecurityPolicy, inlineScriptsOf, packagedPagePolicy, withPolicyTag } from './contentSecurityPolicy.ts';

/**
 * Turns "img-src 'self' blob:" into the key img-src with the value "'self' blob:". The order of
 * sources within a directive still counts.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('the content security policy', () => {
  it('connects only to the app and the configured hosts', () => {
    const settings = new AppSettings({ VITE_EVENT_SERVICE_HOST: 'events.example:8443', VITE_SENTRY_HOST: 'crash.example' });
    // An exact match, so a directive added to the policy fails here until it is listed.
    expect(directives(contentSecurityPolicy(settings, []))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'worker-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' blob: data:",
      'media-src': "'self' blob: data:",
      'font-src': "'self' data:",
      'connect-src': "'self' https://events.example:8443 https://crash.example",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  it('gives the packaged pages requests, forms and sub-frames only to the app, and no plugins', () => {
    expect(directives(packagedPagePolicy)).toMatchObject({
      'default-src': "'self'",
      'connect-src': "'self'",
      'form-action': "'self'",
      'object-src': "'none'",
    });
    // Covers the directives not listed above too: a web address or a wildcard in one of them
    // fails, while blob: and data: pass.
    expect(Object.values(directives(packagedPagePolicy)).join(' ')).not.toMatch(/https?:|\*/);
  });

  it('puts a policy right after the character set, and refuses a page without one', () => {
    expect(withPolicyTag('<head><meta charset="utf-8"><title>x</title>', "default-src 'self'", 'page.html')).toBe(
      `<head><meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>x</title>`,
    );
    expect(() => withPolicyTag('<head><title>x</title>', "default-src 'self'", 'page.html')).toThrow(
      'page.html has no <meta charset>',
    );
  });

  it('allows the inline scripts of the page by their hash, and no other', () => {
    const html = '<script>one()</script><script type="module" crossorigin src="./_app/x.js"></script><SCRIPT>\ntwo()\n</SCRIPT>';
    const scripts = inlineScriptsOf(html);
    // The script with a src is left out, as 'self' already admits it. The line breaks inside the
    // upper-case tag must survive, because a browser hashes the exact text between the tags.
    expect(scripts).toEqual(['one()', '\ntwo()\n']);
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(directives(contentSecurityPolicy(new AppSettings({}), scripts))['script-src']).toBe(
      `'self' ${hash('one()')} ${hash('\ntwo()\n')}`,
    );
  });
});
