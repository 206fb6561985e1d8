/**
 * A phone is swiped with a finger. On the desktop the simulated phone lets the mouse do the same:
 * dragging inside a horizontal scroller of the phone's screen scrolls it, and letting go leaves
 * the scroller to settle on its own snap points, as it does after a swipe.
 */
const DRAG_THRESHOLD = 4;

function horizontalScrollerOf(target: EventTarget | null, within: HTMLElement): HTMLElement | null {
  for (
    let node = target as HTMLElement | null;
    node && node !== within;
    node = node.parentElement
  ) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) {
      return node;
    }
  }
  return null;
}

export function enableMouseSwipes(screen: HTMLElement): void {
  let scroller: HTMLElement | null = null;
  let startX = 0;
  let startScroll = 0;
  let dragged = false;
  let snapType = '';

  screen.addEventListener('mousedown', (event) => {
    if (event.button !== 0) return;
    scroller = horizontalScrollerOf(event.target, screen);
    if (!scroller) return;
    startX = event.clientX;
    startScroll = scroller.scrollLeft;
    dragged = false;
  });

  window.addEventListener('mousemove', (event) => {
    if (!scroller) return;
    const moved = event.clientX - startX;
    if (!dragged && Math.abs(moved) < DRAG_THRESHOLD) return;
    if (!dragged) {
      dragged = true;
      // Snapping would fight the drag; it comes back on release.
      snapType = scroller.style.scrollSnapType;
      scroller.style.scrollSnapType = 'none';
    }
    scroller.scrollLeft = startScroll - moved;
    event.preventDefault();
  });

  window.addEventListener('mouseup', () => {
    if (!scroller) return;
    const released = scroller;
    scroller = null;
    if (!dragged) return;
    released.style.scrollSnapType = snapType;
    // Let the scroller settle on its nearest snap point, as after a swipe.
    released.scrollBy({ left: 0, behavior: 'smooth' });
    // A drag is no press: the click that follows it is swallowed.
    window.addEventListener('click', (click) => click.stopPropagation(), {
      capture: true,
      once: true,
    });
  });
}
