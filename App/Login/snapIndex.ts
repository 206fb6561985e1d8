function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** The slide whose page the offset shows, rounded to the nearest page. */
export function slideAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return clamp(Math.round(offset / width), count);
}

/** The slide at the offset when it rests exactly on a page boundary, else null. */
export function slideRestingAt(offset: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  const index = slideAtOffset(offset, width, count);
  return Math.abs(offset - index * width) < 1 ? index : null;
}

/** Speed (points per millisecond) above which a released swipe is a fling. */
const FLING_SPEED = 0.2;

/**
 * The slide a paging carousel comes to rest on after the finger lifts: a fling moves one page on
 * in the direction of the drag; a slow release settles on the nearest page. The speed's sign
 * differs between platforms, so the direction is taken from the drag itself.
 */
export function slideAfterDrag(
  offset: number,
  velocity: number,
  width: number,
  count: number,
  current: number,
): number {
  if (width <= 0 || count <= 0) return 0;
  const moved = offset - current * width;
  if (Math.abs(velocity) >= FLING_SPEED && Math.abs(moved) >= 1) {
    return clamp(current + Math.sign(moved), count);
  }
  return slideAtOffset(offset, width, count);
}

/** The layout of item `index` in a list of items all `width` wide, laid side by side. */
export function pagedItemLayout(width: number, index: number) {
  return { length: width, offset: width * index, index };
}
