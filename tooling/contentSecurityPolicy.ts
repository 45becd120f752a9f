import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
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
    'form-action': ["'self'"],
  };
  return policyText(directives);
}

function policyText(directives: Record<string, string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The policy of the packaged pages and the error page, trusted content of the app's own origin: their own scripts
 * and styles, inline ones too, and every request, form and sub-frame only to the app itself; no plugins.
 */
export const packagedPagePolicy = policyText({
  'default-src': ["'self'"],
  'script-src': ["'self'", "'unsafe-inline'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'blob:', 'data:'],
  'media-src': ["'self'", 'blob:', 'data:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'form-action': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
});

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with `policy` in a tag right after its character set; fails on a page without one. */
export function withPolicyTag(html: string, policy: string, name: string): string {
  const charset = charsetTag.exec(html);
  if (!charset) throw new Error(`${name} has no <meta charset> to put its security policy after`);
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n<meta http-equiv="Content-Security-Policy" content="${policy}">${html.slice(at)}`;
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
        if (!hosts) throw new Error('The settings were not read');
        return withPolicyTag(html, contentSecurityPolicy(hosts, inlineScriptsOf(html)), 'The page');
      },
    },
  };
}

async function htmlFilesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile() && /\.html?$/i.test(entry.name)).map((e) => join(e.parentPath, e.name));
}

/** Puts the packaged pages' own policy into every HTML file the build copied from the asset folder. */
export function packagedPagePolicyTags(): Plugin {
  let outDir = '';
  let publicDir = '';
  return {
    name: 'packaged-page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    async closeBundle() {
      if (!publicDir) return;
      for (const source of await htmlFilesUnder(publicDir)) {
        const built = join(outDir, source.slice(publicDir.length));
        await writeFile(built, withPolicyTag(await readFile(built, 'utf-8'), packagedPagePolicy, built));
      }
    },
  };
}
