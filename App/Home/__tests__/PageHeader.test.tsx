/*
 * Checks which parts of the page header appear for a given user and network in the store. Each
 * case builds its own store, fills it before rendering and then queries the screen; one case
 * dispatches again after rendering to show that the header follows the store. The pill's press
 * handler is mocked, so a press is judged only by the argument it passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressNetworkName } from '../../Scan/hiddenReset';
import { storeNetwork, storeUser } from '../../Shell/storeActions';
import { PageHeader } from '../PageHeader';
import { createTestStore, renderWithStore } from './renderWithStore';

// Jest hoists this call above the imports, so PageHeader gets the mock. It resolves like an async
// function, so a caller may await it.
jest.mock('../../Scan/hiddenReset', () => ({ pressNetworkName: jest.fn(async () => undefined) }));

describe('PageHeader', () => {
  // The pill needs both a user id and a network name: each of the last three rows takes one of
  // them away.
  it.each([
    ['a signed-in user and a named network', true, 'u1', { name: 'Maple Street Wi-Fi' }],
    ['no network stored yet', false, 'u1', undefined],
    ['a network stored without a name', false, 'u1', { devices: [] }],
    ['no signed-in user', false, undefined, { name: 'Maple Street Wi-Fi' }],
  ])('with %s shows the pill: %p', async (_, pill, uid, network) => {
    const store = createTestStore();
    // An undefined cell skips its dispatch, which leaves that slice in its initial state.
    if (uid) store.dispatch(storeUser({ uid }));
    if (network) store.dispatch(storeNetwork(network));
    await renderWithStore(<PageHeader pageName="My home" />, store);
    expect(screen.getByRole('header', { name: 'My home' })).toBeOnTheScreen();
    if (pill) expect(screen.getByText('Maple Street Wi-Fi')).toBeOnTheScreen();
    // queryAllByTestId gives an empty array instead of throwing, so one check covers both absence
    // and an accidental second pill.
    expect(screen.queryAllByTestId('network-name-pill')).toHaveLength(pill ? 1 : 0);
  });

  it("keeps the pill's own press, which carries the user id", async () => {
    const store = createTestStore();
    store.dispatch(storeUser({ uid: 'u1' }));
    store.dispatch(storeNetwork({ name: 'Maple Street Wi-Fi' }));
    await renderWithStore(<PageHeader pageName="My home" />, store);
    await fireEvent.press(screen.getByTestId('network-name-pill'));
    expect(pressNetworkName).toHaveBeenCalledWith('u1');
  });

  it('shows a renamed network at once', async () => {
    const store = createTestStore();
    store.dispatch(storeUser({ uid: 'u1' }));
    store.dispatch(storeNetwork({ name: 'Old name' }));
    await renderWithStore(<PageHeader pageName="Discover" />, store);
    // The dispatch comes from outside React, so act is needed to flush the re-render before the
    // queries run.
    await act(async () => {
      store.dispatch(storeNetwork({ name: 'New name' }));
    });
    expect(screen.getByText('New name')).toBeOnTheScreen();
    expect(screen.queryByText('Old name')).not.toBeOnTheScreen();
  });

  it('has a close control only when given onClose, with or without a user', async () => {
    await renderWithStore(<PageHeader pageName="Discover" />);
    expect(screen.queryByText('close x')).not.toBeOnTheScreen();

    const onClose = jest.fn();
    await renderWithStore(<PageHeader pageName="Do more" onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'close x' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty argument list here means the press event must not be passed on to onClose.
    expect(onClose).toHaveBeenCalledWith();
  });
});
