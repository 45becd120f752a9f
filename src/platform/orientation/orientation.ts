export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * Hands the preferred orientations to the Screen Orientation API. Browsers lock only in some modes (an installed
 * app, full screen); a refusal is ignored, and nothing waits for the answer.
 */
export function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
  screenOrientation: LockableOrientation | undefined = globalThis.screen?.orientation as LockableOrientation,
): void {
  if (!screenOrientation) return;
  const portraitOnly = orientations.length > 0 && orientations.every((o) => o.startsWith('portrait'));
  try {
    if (portraitOnly) screenOrientation.lock?.('portrait')?.catch(() => {});
    else screenOrientation.unlock?.();
  } catch {
    // not supported here
  }
}
