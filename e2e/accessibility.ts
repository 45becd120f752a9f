import { expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { composite, contrastRatio } from '../src/core/config/contrast';

/**
 * axe-core finds nothing on the page as it shows now: no violation of any impact, of the WCAG rules or of axe's
 * best practices (landmarks around all content, one level-one heading, headings in order, ...).
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(found, `axe on ${state}`).toEqual([]);
}

function argbOf(css: string): number {
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The contrast of an element's text against what it is drawn on, from computed colours: its colour over the
 * background colours of it and its ancestors, down to the first opaque one. Fails where a background image (such as
 * an elevation overlay) makes the background unknown.
 */
export async function measuredContrast(element: Locator): Promise<number> {
  const { color, backgrounds } = await element.evaluate((node) => {
    const layers: string[] = [];
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none') throw new Error(`a background image under the text: ${style.backgroundImage}`);
      layers.push(style.backgroundColor);
      if (style.backgroundColor.startsWith('rgb(')) break;
    }
    return { color: getComputedStyle(node).color, backgrounds: layers };
  });
  const background = backgrounds.reduceRight((under, layer) => composite(argbOf(layer), under), 0xff000000);
  return contrastRatio(argbOf(color), background);
}
