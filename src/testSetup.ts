import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { captureLogs, type CapturedLogs } from './toolkit/logFixtures';

const actEnvironmentWarning = 'The current testing environment is not configured to support act(...)';
const consoleError = console.error;

// jsdom lays nothing out, so no size ever changes.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// Views that follow a state as a transition render a moment later; on a loaded machine that moment can be long.
configure({ asyncUtilTimeout: 5000 });

// Keeps the app's log lines out of the test output; a test that reads them captures its own.
let quietLogs: CapturedLogs;
// React complains when an update lands inside act(...) while Testing Library's async helpers have switched the act
// environment off (user-event or waitFor run inside act); such a test fails, so the output stays clean.
let actEnvironmentWarnings: number;
beforeEach(() => {
  quietLogs = captureLogs();
  actEnvironmentWarnings = 0;
  console.error = (...args: unknown[]) => {
    if (String(args[0]).includes(actEnvironmentWarning)) actEnvironmentWarnings++;
    else consoleError(...args);
  };
});

afterEach(() => {
  cleanup();
  quietLogs.restore();
  localStorage.clear();
  console.error = consoleError;
  if (actEnvironmentWarnings > 0) {
    throw new Error(`${actEnvironmentWarning} (${actEnvironmentWarnings} times): await user-event and waitFor outside act(...)`);
  }
});
