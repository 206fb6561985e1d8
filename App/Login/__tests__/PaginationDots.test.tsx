/*
 * Renders the dot row for several lengths and positions and compares the opacity of the dots from
 * left to right, then their size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PaginationDots } from '../PaginationDots';

/**
 * Each dot's style is an array, so it is flattened first; the later active or inactive entry
 * supplies the opacity.
 */
const opacities = () =>
  screen
    .getAllByTestId(/^pagination-dot/)
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);

test.each([
  ['one dot', 1, 0, [1]],
  ['the first of three', 3, 0, [1, 0.2, 0.2]],
  ['the last of three', 3, 2, [0.2, 0.2, 1]],
  ['the last of five', 5, 4, [0.2, 0.2, 0.2, 0.2, 1]],
])('%s is the bright one', async (_case, dotsLength, activeDotIndex, expected) => {
  await render(<PaginationDots dotsLength={dotsLength} activeDotIndex={activeDotIndex} />);
  expect(opacities()).toEqual(expected);
  // Size must not depend on the active state, so bright and dim dots are held to the same numbers.
  for (const dot of screen.getAllByTestId(/^pagination-dot/)) {
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 5,
    });
  }
});
