/** Resolves in a task of its own, so that the browser can paint and take input before the work after it runs. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
