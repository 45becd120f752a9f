import type { Locator, Page } from '@playwright/test';
import { composite, contrastRatio } from '../src/core/config/contrast';

/**
 * What an element draws, from its computed colours (which under forced colours are the forced ones): the colour of
 * its text or icon, its background, its border, its outline and the spread of an outer box shadow, the opacity it is
 * drawn with, and the backgrounds of its ancestors down to the first opaque one, nearest first.
 */
export interface Paint {
  ink: string;
  background: string;
  border: string | undefined;
  outline: { color: string; offset: number; width: number; auto: boolean } | undefined;
  shadow: { color: string; spread: number } | undefined;
  opacity: number;
  under: string[];
}

/** The paint of `element`; its ink is that of its icon (an SVG shape) or else of its own text. */
export function paintOf(element: Locator): Promise<Paint> {
  return element.evaluate((node) => {
    const opaque = (css: string) => css.startsWith('rgb(');
    const style = getComputedStyle(node);
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const under: string[] = [];
    for (let at = node.parentElement; at; at = at.parentElement) {
      const background = getComputedStyle(at).backgroundColor;
      under.push(background);
      if (opaque(background)) break;
    }
    const shape = node.querySelector('svg path');
    const drawn = (width: string, lineStyle: string) => parseFloat(width) > 0 && !['none', 'hidden'].includes(lineStyle);
    const shadow = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px$/.exec(style.boxShadow);
    return {
      ink: shape ? getComputedStyle(shape).fill : style.color,
      background: style.backgroundColor,
      border: drawn(style.borderTopWidth, style.borderTopStyle) ? style.borderTopColor : undefined,
      outline: drawn(style.outlineWidth, style.outlineStyle)
        ? {
            color: style.outlineColor,
            offset: parseFloat(style.outlineOffset),
            width: parseFloat(style.outlineWidth),
            auto: style.outlineStyle === 'auto',
          }
        : undefined,
      shadow: shadow ? { color: shadow[1], spread: parseFloat(shadow[2]) } : undefined,
      opacity,
      under,
    };
  });
}

function argbOf(css: string): number {
  if (css === 'transparent') return 0;
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The colour at `opacity` of its own alpha, drawn over `below`. */
function over(css: string, opacity: number, below: number): number {
  const color = argbOf(css);
  const alpha = Math.round((color >>> 24) * opacity);
  return composite(((alpha << 24) | (color & 0xffffff)) >>> 0, below);
}

/** What the element is drawn on: its ancestors' backgrounds. */
export function backdrop(paint: Paint): number {
  return paint.under.reduceRight((below, layer) => over(layer, 1, below), 0xffffffff);
}

/** The colour its box shows. */
export function surface(paint: Paint): number {
  return over(paint.background, paint.opacity, backdrop(paint));
}

/** The colour its edge shows: its border, else its box. */
function edge(paint: Paint): number {
  return paint.border ? over(paint.border, paint.opacity, surface(paint)) : surface(paint);
}

/** The contrast of its text or icon against its box. */
export function inkContrast(paint: Paint): number {
  const box = surface(paint);
  return contrastRatio(over(paint.ink, paint.opacity, box), box);
}

/** How far the element (its box or its edge) stands out from what it is drawn on. */
export function standsOut(paint: Paint): number {
  return Math.max(contrastRatio(surface(paint), backdrop(paint)), contrastRatio(edge(paint), backdrop(paint)));
}

/** How far two states of one thing differ: in their box or in their edge. */
export function stateContrast(a: Paint, b: Paint): number {
  return Math.max(contrastRatio(surface(a), surface(b)), contrastRatio(edge(a), edge(b)));
}

/**
 * The contrast of a focus ring against what it is drawn on: its box for a ring drawn inside the edge, else an outer
 * shadow that lies under it, else the element's backdrop. Chromium's own ring (`outline-style: auto`) is drawn in two
 * tones, one of which shows on any colour: it counts as visible. None without a ring.
 */
export function ringContrast(paint: Paint): number | undefined {
  const ring = paint.outline;
  if (!ring) return undefined;
  if (ring.auto) return Infinity;
  const drawnOn =
    ring.offset < 0
      ? surface(paint)
      : paint.shadow && paint.shadow.spread >= ring.offset + ring.width
        ? over(paint.shadow.color, paint.opacity, backdrop(paint))
        : backdrop(paint);
  return contrastRatio(over(ring.color, paint.opacity, drawnOn), drawnOn);
}

/**
 * Screenshots as the page draws them, compared pixel by pixel: the largest contrast between a pixel of `shot` and the
 * same pixel of `other`, or, without `other`, between a pixel of `shot` and its top left one (what the element is
 * drawn on, for a round or outlined control).
 */
export function pixelContrast(page: Page, shot: Buffer, other?: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, at: number) =>
        0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
      const a = await pixels(first);
      const b = second === undefined ? undefined : await pixels(second);
      let most = 1;
      for (let at = 0; at < a.length; at += 4) {
        const [l1, l2] = [luminance(a, at), b ? luminance(b, at) : luminance(a, 0)];
        most = Math.max(most, (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
      }
      return most;
    },
    [shot.toString('base64'), other?.toString('base64')] as const,
  );
}
