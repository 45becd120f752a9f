/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Figure {
  what: string;
  unit: string;
  app: number;
  bare: number;
  /** The target, when there is one: the app's figure against the bare page's, or the app's own figure. */
  target?: { maxRatio: number } | { maxApp: number } | { minApp: number };
}

const format = (value: number, unit: string) =>
  `${Number.isInteger(value) ? String(value) : value.toFixed(1)}${unit ? ` ${unit}` : ''}`;

/** Prints the app's figure, the bare page's, their ratio and whether the target holds. */
export function report({ what, unit, app, bare, target }: Figure): void {
  const ratio = bare > 0 ? app / bare : undefined;
  let verdict = '';
  if (target) {
    const [text, met] =
      'maxRatio' in target
        ? [`≤ ${target.maxRatio}×`, ratio !== undefined && ratio <= target.maxRatio]
        : 'maxApp' in target
          ? [`≤ ${format(target.maxApp, unit)}`, app <= target.maxApp]
          : [`≥ ${format(target.minApp, unit)}`, app >= target.minApp];
    verdict = ` (target ${text}: ${met ? 'met' : 'NOT met'})`;
  }
  const ratioText = ratio === undefined ? '–' : `${ratio.toFixed(2)}×`;
  console.log(`${what}: app ${format(app, unit)}, bare ${format(bare, unit)}, ratio ${ratioText}${verdict}`);
}
