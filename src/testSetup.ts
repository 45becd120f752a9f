import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { captureLogs, type CapturedLogs } from './toolkit/log';

// Keeps the app's log lines out of the test output; a test that reads them captures its own.
let quietLogs: CapturedLogs;
beforeEach(() => {
  quietLogs = captureLogs();
});

afterEach(() => {
  cleanup();
  quietLogs.restore();
  localStorage.clear();
});
