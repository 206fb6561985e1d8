export interface CrashReport {
  error: { name: string; message: string; stack?: string };
  fatal: boolean;
  user: CrashUser;
  time: string;
}

export interface CrashUser {
  id?: string;
  name?: string;
  email?: string;
}

export interface CrashReporter {
  readonly apiKey: string;
  setUser(id: string | undefined, name: string, email: string): void;
  notify(error: unknown, fatal?: boolean): void;
  reports(): readonly CrashReport[];
}

const MAX_REPORTS = 50;

/*
 * The reporting service keeps one user and one report queue for the whole process: a user set
 * through any client applies to every later report, and each uncaught error is reported once,
 * however many clients were created.
 */
let user: CrashUser = {};
const kept: CrashReport[] = [];

function describe(error: unknown): CrashReport['error'] {
  if (error instanceof Error)
    return { name: error.name, message: error.message, stack: error.stack };
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return { name: 'Error', message: (error as { message: string }).message };
  }
  return { name: 'Error', message: String(error) };
}

export function recordCrash(error: unknown, fatal: boolean): void {
  const report: CrashReport = {
    error: describe(error),
    fatal,
    user: { ...user },
    time: new Date().toISOString(),
  };
  kept.push(report);
  if (kept.length > MAX_REPORTS) kept.shift();
  console.error('Crash report', `${report.error.name}: ${report.error.message}`, report.user);
}

/** A client of the reporting service; `install` hooks the side's uncaught-error handler once. */
export function makeCrashReporter(apiKey: string, install: () => void): CrashReporter {
  install();
  return {
    apiKey,
    setUser(id, name, email) {
      user = id === undefined ? { name, email } : { id, name, email };
    },
    notify(error, fatal = false) {
      recordCrash(error, fatal);
    },
    reports: () => kept,
  };
}

/** Forgets the user and the reports; for tests. */
export function resetCrashLogForTests(): void {
  user = {};
  kept.length = 0;
}
