/**
 * The app's three diagnostic outlets: plain `print`, the replaceable `debugPrint` hook, and the developer log.
 * Each writes one line per call to its sink; tests swap the sinks to read what was written.
 */
export type LogSink = (line: string) => void;

export interface LogSinks {
  print: LogSink;
  debug: LogSink;
  developer: LogSink;
}

const consoleSinks: LogSinks = {
  print: (line) => console.log(line),
  debug: (line) => console.debug(line),
  developer: (line) => console.info(line),
};

let sinks: LogSinks = { ...consoleSinks };
const toDebugSink = (message: string) => sinks.debug(message);
let debugHook: (message: string) => void = toDebugSink;

export function print(message: string): void {
  sinks.print(message);
}

export function debugPrint(message: string): void {
  debugHook(message);
}

/** Replaces the debug-print hook for the rest of the run. */
export function setDebugPrint(hook: (message: string) => void): void {
  debugHook = hook;
}

/** Routes the three outlets, the debug hook back on its sink, into `next`; returns a function that undoes it. */
export function routeLogs(next: LogSinks): () => void {
  const previousSinks = sinks;
  const previousHook = debugHook;
  sinks = next;
  debugHook = toDebugSink;
  return () => {
    sinks = previousSinks;
    debugHook = previousHook;
  };
}

export function developerLog(message: string, name = ''): void {
  sinks.developer(name ? `[${name}] ${message}` : message);
}
