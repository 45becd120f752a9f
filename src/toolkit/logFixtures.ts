/*
 * Lets a test read what the app logs, by routing the three sinks into arrays that keep filling
 * after they are returned.
 */
import { routeLogs } from './log';

export interface CapturedLogs {
  print: string[];
  debug: string[];
  developer: string[];
  /**
   * Puts back the sinks and debug hook found at the capture, so nested captures have to be undone
   * in reverse order.
   */
  restore(): void;
}

/** Routes all three log outlets into lists until `restore()`. */
export function captureLogs(): CapturedLogs {
  const print: string[] = [];
  const debug: string[] = [];
  const developer: string[] = [];
  const restore = routeLogs({
    print: (line) => print.push(line),
    debug: (line) => debug.push(line),
    developer: (line) => developer.push(line),
  });
  return { print, debug, developer, restore };
}
