/**
 * Checks the phone's crash reporter through a fake ErrorUtils, whose installed handler the tests
 * call by hand. Each test loads the module afresh, so the user, the report list and the installed
 * flag start from nothing. Clients made from one load share that state.
 */
type Handler = (error: unknown, isFatal?: boolean) => void;

let installedHandler: Handler | null;
const previous = jest.fn();

beforeEach(() => {
  // Without this the installed flag would stay true after the first load, and the new ErrorUtils
  // would get no handler.
  jest.resetModules();
  previous.mockReset();
  installedHandler = null;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (handler: Handler) => {
      installedHandler = handler;
    },
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function load() {
  return require('../index') as typeof import('../index');
}

test('an uncaught error is recorded once with the user set last, then handed on', () => {
  const { createCrashReporter } = load();
  const atLoad = createCrashReporter('key');
  const atStart = createCrashReporter('key');
  atStart.setUser('uid-1', 'Ava', 'ava@example.com');

  const error = new TypeError('x is undefined');
  installedHandler!(error, true);

  // The user was set through atStart, yet the reports read through atLoad carry it: both clients
  // share one user and one list.
  expect(atLoad.reports()).toEqual([
    expect.objectContaining({
      error: expect.objectContaining({ name: 'TypeError', message: 'x is undefined' }),
      fatal: true,
      user: { id: 'uid-1', name: 'Ava', email: 'ava@example.com' },
    }),
  ]);
  expect(atStart.reports()).toHaveLength(1);
  expect(previous).toHaveBeenCalledWith(error, true);
  expect(console.error).toHaveBeenCalledWith(
    'Crash report',
    'TypeError: x is undefined',
    expect.anything(),
  );
});

test('a user without id is kept without id, and a later user applies to later reports only', () => {
  const reporter = load().createCrashReporter('key');
  reporter.setUser(undefined, 'unknown user', 'unknown email');
  reporter.notify('first');
  // Each report holds its own copy of the user, so this leaves the first report as it was.
  reporter.setUser('uid-2', 'Noah', 'noah@example.com');
  reporter.notify(new Error('second'));

  expect(reporter.reports().map((report) => [report.error.message, report.user])).toEqual([
    ['first', { name: 'unknown user', email: 'unknown email' }],
    ['second', { id: 'uid-2', name: 'Noah', email: 'noah@example.com' }],
  ]);
});
