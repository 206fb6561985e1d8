/*
 * Checks that the known warnings are handed to LogBox once in a development build and not at all
 * otherwise.
 */
import { LogBox } from 'react-native';

import { hideKnownDevelopmentWarnings, IGNORED_DEVELOPMENT_WARNINGS } from '../developmentWarnings';

test.each([
  [true, 1],
  [false, 0],
])('a development build %p hides the known warnings', (isDevelopmentBuild, times) => {
  // The empty implementation keeps the call from changing LogBox's own ignore list.
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
  hideKnownDevelopmentWarnings(isDevelopmentBuild);
  expect(ignoreLogs).toHaveBeenCalledTimes(times);
  if (times) expect(ignoreLogs).toHaveBeenCalledWith(IGNORED_DEVELOPMENT_WARNINGS);
  ignoreLogs.mockRestore();
});
