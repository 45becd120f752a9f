/** The label of a running sleep countdown, for a remaining span in whole seconds. */
export function formatSleepRemaining(remainingSeconds: number): string {
  const hours = Math.trunc(remainingSeconds / 3600);
  const minutes = Math.trunc(remainingSeconds / 60) - 60 * hours;
  const seconds = remainingSeconds - 60 * Math.trunc(remainingSeconds / 60);
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
