import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../src/core/config/appSettings.ts';
import { contentSecurityPolicy, inlineScriptsOf } from './contentSecurityPolicy.ts';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('the content security policy', () => {
  it('connects only to the app and the configured hosts', () => {
    const settings = new AppSettings({ VITE_EVENT_SERVICE_HOST: 'events.example:8443', VITE_SENTRY_HOST: 'crash.example' });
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
    });
  });

  it('allows the inline scripts of the page by their hash, and no other', () => {
    const html = '<script>one()</script><script type="module" crossorigin src="./_app/x.js"></script><SCRIPT>\ntwo()\n</SCRIPT>';
    const scripts = inlineScriptsOf(html);
    expect(scripts).toEqual(['one()', '\ntwo()\n']);
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(directives(contentSecurityPolicy(new AppSettings({}), scripts))['script-src']).toBe(
      `'self' ${hash('one()')} ${hash('\ntwo()\n')}`,
    );
  });
});
