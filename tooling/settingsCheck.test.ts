/*
 * Runs real production builds in a child process, each with one malformed setting, and checks the
 * exit status and the printed text. The builds write to a temporary folder, removed at the end, so
 * the project's own output stays untouched.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'settings-check-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function build(env: Record<string, string>) {
  // The path to Vite is relative, so the tests must run from the project root.
  return spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir'], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

describe('the build', () => {
  it.each([
    ['VITE_STORE_HOST', 'https://bad/', 'a host name'],
    ['VITE_EVENT_SIGNING_KEY', 'NOT-A-KEY', '8 lower-case hexadecimal digits'],
  ])('stops on %s = %j with the message that names the setting, never its value', (name, value, form) => {
    const result = build({ [name]: value });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(`Setting ${name} must be ${form}`);
    expect(result.stdout + result.stderr).not.toContain(value);
  }, 60_000);
});
