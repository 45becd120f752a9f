/**
 * The app's three diagnostic outlets: plain `print`, the replaceable `debugPrint` hook, and the developer log.
 * Each writes one line per call to its sink; tests swap the sinks to read what was written.
 */
export type LogSink = (line: string) => void;

interface Sinks {
  print: LogSink;
  debug: LogSink;
  developer: LogSink;
}

const consoleSinks: Sinks = {
  print: (line) => console.log(line),
  debug: (line) => console.debug(line),
  developer: (line) => console.info(line),
};

let sinks: Sinks = { ...consoleSinks };
let debugHook: (message: string) => void = (message) => sinks.debug(message);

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

export function developerLog(message: string, name = ''): void {
  sinks.developer(name ? `[${name}] ${message}` : message);
}

export interface CapturedLogs {
  print: string[];
  debug: string[];
  developer: string[];
  restore(): void;
}

/** Test helper: routes all three outlets into lists until `restore()`. */
export function captureLogs(): CapturedLogs {
  const previousSinks = sinks;
  const previousHook = debugHook;
  const captured: CapturedLogs = {
    print: [],
    debug: [],
    developer: [],
    restore() {
      sinks = previousSinks;
      debugHook = previousHook;
    },
  };
  sinks = {
    print: (line) => captured.print.push(line),
    debug: (line) => captured.debug.push(line),
    developer: (line) => captured.developer.push(line),
  };
  debugHook = (message) => sinks.debug(message);
  return captured;
}
