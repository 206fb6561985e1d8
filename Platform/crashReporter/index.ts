import { makeCrashReporter, recordCrash, type CrashReporter } from './crashLog';

export type { CrashReport, CrashReporter, CrashUser } from './crashLog';
export { resetCrashLogForTests } from './crashLog';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

let installed = false;

/** Reports every uncaught error, then hands it on to the handler that was there before. */
function installGlobalHandler(): void {
  if (installed) return;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  installed = true;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    recordCrash(error, Boolean(isFatal));
    previous?.(error, isFatal);
  });
}

/**
 * A crash-reporting client: records uncaught errors together with the user set last.
 * The key identifies the app to the reporting service and is never written out.
 */
export function createCrashReporter(apiKey: string): CrashReporter {
  return makeCrashReporter(apiKey, installGlobalHandler);
}
