import { debugPrint } from '../toolkit/log';

/** Runs an operation that a view does not wait for; a failure, thrown or rejected, goes to the debug log. */
export function runDetached(operation: () => unknown): void {
  const report = (error: unknown) => debugPrint(`Player: ${String(error)}`);
  try {
    const result = operation();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
