/*
 * Scans the app's TypeScript sources for Material glyphs and checks that `materialIcon` finds an
 * icon for each code point, so a forgotten table entry fails here instead of while a view renders.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { materialIcon } from './icons';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('Material icons', () => {
  it('draws every Material code point the app uses', () => {
    const used = new Set<number>();
    for (const file of sourceFiles(join(__dirname, '..'))) {
      // Matches just this spelling, with a decimal literal and single quotes; a glyph written
      // another way goes unchecked.
      for (const match of readFileSync(file, 'utf8').matchAll(/IconGlyph\((\d+), 'MaterialIcons'\)/g)) {
        used.add(Number(match[1]));
      }
    }
    // Without this, a pattern or folder that matched nothing would pass with an empty list.
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used].filter((codePoint) => {
      try {
        materialIcon(codePoint);
        return false;
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });

  it('fails clearly for a code point it lacks', () => {
    expect(() => materialIcon(1)).toThrow('No Material icon for code point 1');
  });
});
