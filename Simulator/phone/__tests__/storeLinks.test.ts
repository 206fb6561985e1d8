/**
 * @jest-environment jsdom
 */
import { catchStoreLinks, STORE_LINK_EVENT } from '../storeLinks';

test('store links are noted for the panel and never opened; other links open as before', () => {
  const open = jest.fn(() => null);
  // The stub is in place before catchStoreLinks runs, because that call binds the open it finds as
  // the one to pass other links to.
  const target = Object.assign(new EventTarget(), { open }) as unknown as Window;
  const seen: string[] = [];
  target.addEventListener(STORE_LINK_EVENT, (event) => seen.push((event as CustomEvent).detail));
  catchStoreLinks(target);
  target.open('market://details?id=com.tplink.kasa_android', '_blank');
  target.open('https://www.bestbuy.com/site/x', '_blank');
  expect(seen).toEqual(['market://details?id=com.tplink.kasa_android']);
  // Two links were opened, but the market one stopped at the wrapper.
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://www.bestbuy.com/site/x', '_blank');
});
