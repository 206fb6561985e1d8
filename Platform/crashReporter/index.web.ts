/*
 * Gives the browser build its crash-reporting client, which hooks the window's error events once
 * and feeds the log that all clients share.
 */
import { makeCrashReporter, recordCrash, type CrashReporter } from './crashLog';

export type { CrashReport, CrashReporter, CrashUser } from './crashLog';
export { resetCrashLogForTests } from './crashLog';

let installed = false;

/** Reports the page's uncaught errors and unhandled rejections; the browser still shows them. */
function installWindowListeners(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // event.error is null for an error in a cross-origin script, for example; the message is
  // recorded instead.
  window.addEventListener('error', (event) => recordCrash(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => recordCrash(event.reason, false));
}

export function createCrashReporter(apiKey: string): CrashReporter {
  return makeCrashReporter(apiKey, installWindowListeners);
}
