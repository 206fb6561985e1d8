/*
 * Pins the paging arithmetic of the carousel: where a released drag settles, which slide an offset
 * shows, and when an offset counts as resting. The cases use three slides, 400 wide except in the
 * last test, where a width of zero stands for a carousel without layout.
 */
import { slideAfterDrag, slideAtOffset, slideRestingAt } from '../snapIndex';

const W = 400;

describe('slideAfterDrag', () => {
  test.each([
    ['a slow release short of half way snaps back', W * 0.3, 0, 0, 0],
    ['a slow release past half way goes on', W * 0.6, 0.05, 0, 1],
    ['a fling forward moves one page, whatever the sign of its speed', W * 0.1, 1.2, 0, 1],
    ['the same fling reported with the other sign', W * 0.1, -1.2, 0, 1],
    ['a fling back moves one page back', W * 0.8, 2, 1, 0],
    ['a fling past the last slide stays on it', W * 2.1, 3, 2, 2],
    ['a fling before the first slide stays on it', -W * 0.1, 3, 0, 0],
    ['a fling without movement stays', W, 3, 1, 1],
  ])('%s', (_case, offset, velocity, current, expected) => {
    // Direction comes from the distance moved: offset 320 on slide 1 gives 320 - 400 = -80, so the
    // result is slide 0 although the speed is positive.
    expect(slideAfterDrag(offset, velocity, W, 3, current)).toBe(expected);
  });
});

test.each([
  [0, 0, 0],
  [W * 1.49, 1, null],
  [W * 2, 2, 2],
  [W * 2.9, 2, null],
  [W * 0.5, 1, null],
])('at offset %p the nearest slide is %p and the resting one %p', (offset, nearest, resting) => {
  expect(slideAtOffset(offset, W, 3)).toBe(nearest);
  expect(slideRestingAt(offset, W, 3)).toBe(resting);
});

test('a carousel not yet laid out reports the first slide and no rest', () => {
  expect(slideAfterDrag(10, 1, 0, 3, 0)).toBe(0);
  expect(slideRestingAt(0, 0, 3)).toBeNull();
});
