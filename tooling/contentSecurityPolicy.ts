import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { AppSettings } from '../src/core/config/appSettings.ts';

/** The hosts the app sends requests to: the builder's service and the crash-report ingest. */
export type ConnectedHosts = Pick<AppSettings, 'eventServiceHost' | 'sentryHost'>;

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * The app's Content-Security-Policy: scripts and workers from its own origin (inline scripts of its page by their
 * hash), pictures and media also from `blob:` and `data:`, fonts also from `data:`, requests only to the app itself
 * and the configured hosts. Styles may be inline: the style engine writes them at run time.
 */
export function contentSecurityPolicy(hosts: ConnectedHosts, inlineScripts: readonly string[]): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(hashOf)],
    'worker-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:'],
    'media-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", `https://${hosts.eventServiceHost}`, `https://${hosts.sentryHost}`],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The text of each script of a page that has no `src`. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
}

/** Puts the policy, made from the build's settings, into the built page right after its character set. */
export function contentSecurityPolicyTag(): Plugin {
  let hosts: ConnectedHosts | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      hosts = new AppSettings(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!hosts || !charset) throw new Error('The page has no character set, or the settings were not read');
        const policy = contentSecurityPolicy(hosts, inlineScriptsOf(html));
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
      },
    },
  };
}
