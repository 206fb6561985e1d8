/**
 * The behaviour both backend sides promise, as one suite that each side's test file runs with its
 * own factory. Each case starts from an empty store.
 */
import type { BackendPort, BackendUser, DocumentData } from '../BackendPort';

/**
 * What a side's factory resolves with: the port that one case works on.
 */
export interface ContractSubject {
  port: BackendPort;
}

/**
 * `USERS` holds the documents with nested maps, `ITEMS` those of the query, document id and
 * refused value cases.
 */
const USERS = 'contractUsers';
const ITEMS = 'contractItems';

/**
 * Makes an unsigned id token, which is just the JSON text of its claims. The claims given are
 * spread last, so a case can override `email_verified`.
 */
function token(claims: Record<string, unknown>): string {
  return JSON.stringify({ email_verified: true, ...claims });
}

/**
 * Gives back what a promise rejected with, so that a case can examine the error itself.
 */
async function reasonOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so its own `catch` cannot take this error for the expected
  // rejection. A promise that resolves thus fails the case.
  throw new Error('expected a rejection');
}

/**
 * Registers the whole suite under the side's name. `makeSubject` runs before each case and must
 * give an empty store every time, because nearly all cases reuse the same few ids, such as "u1",
 * and some expect them to be missing at first.
 */
export function describeBackendContract(
  side: string,
  makeSubject: () => Promise<ContractSubject>,
): void {
  describe(`${side} backend`, () => {
    let port: BackendPort;

    // The port exists only once this has run, so code that runs while the suite is being described
    // cannot use it. Tables of cases that need the port therefore hold functions taking it.
    beforeEach(async () => {
      ({ port } = await makeSubject());
    });

    describe('merge-set', () => {
      it('creates the document, then merges maps entry by entry and replaces everything else', async () => {
        await port.mergeSet(USERS, 'u1', {
          name: 'first',
          tags: ['a', 'b'],
          devices: {
            phoneA: { fcmToken: 'tokenA', telemetries: { apps: [{ packageName: 'x' }] } },
          },
        });
        // Leaves out `name` and the telemetries of phoneA, which must both survive, since maps
        // merge at every depth. Lists do not merge: the tags end as "c" alone, not as "a", "b",
        // "c".
        await port.mergeSet(USERS, 'u1', {
          tags: ['c'],
          devices: { phoneA: { fcmToken: 'tokenA2' }, phoneB: { fcmToken: 'tokenB' } },
        });

        expect(await port.get(USERS, 'u1')).toEqual({
          name: 'first',
          tags: ['c'],
          devices: {
            phoneA: { fcmToken: 'tokenA2', telemetries: { apps: [{ packageName: 'x' }] } },
            phoneB: { fcmToken: 'tokenB' },
          },
        });
      });

      it("keeps a second phone and this phone's telemetries through the merge-set of a sign-in", async () => {
        // Phone ids as the device-id service gives them: one starts with a digit, one has a dot.
        const thisPhone = '9774d56d682e549c';
        const otherPhone = 'phone.2';
        await port.mergeSet(USERS, 'u1', {
          activeNetwork: 'Home',
          devices: {
            [thisPhone]: { fcmToken: 'old', telemetries: { apps: [{ packageName: 'a.b' }] } },
            [otherPhone]: { fcmToken: 'other', telemetries: { apps: [] } },
          },
        });
        // Names only this phone's token. A merge that stopped at the level of `devices` or of the
        // phone would lose the other phone or this phone's apps.
        await port.mergeSet(USERS, 'u1', {
          lastAccessTime: port.serverTimestamp(),
          devices: { [thisPhone]: { fcmToken: 'new' } },
        });

        const data = (await port.get(USERS, 'u1')) as DocumentData;
        expect(data.activeNetwork).toBe('Home');
        expect(data.devices).toEqual({
          [thisPhone]: { fcmToken: 'new', telemetries: { apps: [{ packageName: 'a.b' }] } },
          [otherPhone]: { fcmToken: 'other', telemetries: { apps: [] } },
        });
        expect(data.lastAccessTime).toHaveProperty('seconds');
      });

      // Both keys start with "phone.", so splitting at the dot would put them in one nested map
      // "phone" instead of two entries side by side.
      it('takes a map key with dots as one key', async () => {
        await port.mergeSet(USERS, 'u1', { devices: { 'phone.1': { fcmToken: 't' } } });
        await port.mergeSet(USERS, 'u1', { devices: { 'phone.2': { fcmToken: 'u' } } });
        const data = await port.get(USERS, 'u1');
        expect(data?.devices).toEqual({
          'phone.1': { fcmToken: 't' },
          'phone.2': { fcmToken: 'u' },
        });
      });

      // The map `inner` is left with no entries once its only property is dropped, and then it is
      // not written either. In a list the gap is filled with null, so later entries keep their
      // positions.
      it('writes nothing for properties without a value; in a list they become null', async () => {
        await port.mergeSet(USERS, 'u1', {
          kept: 1,
          dropped: undefined,
          inner: { gone: undefined },
          list: [undefined, { a: 1, b: undefined }],
        });
        expect(await port.get(USERS, 'u1')).toEqual({ kept: 1, list: [null, { a: 1 }] });
      });

      // An empty map has no entries to merge, so it counts as a plain value and phoneA disappears.
      // A caller that passes one by default would clear the stored map.
      it('writes an empty map as a value that replaces the map there', async () => {
        await port.mergeSet(USERS, 'u1', { devices: { phoneA: { fcmToken: 't' } } });
        await port.mergeSet(USERS, 'u1', { devices: {} });
        expect(await port.get(USERS, 'u1')).toEqual({ devices: {} });
      });

      it('replaces the sentinel with the store time as a timestamp value', async () => {
        const before = Date.now();
        await port.mergeSet(USERS, 'u1', { lastAccessTime: port.serverTimestamp() });
        const stamp = (await port.get(USERS, 'u1'))?.lastAccessTime as { toDate(): Date };
        const millis = stamp.toDate().getTime();
        // The emulated servers may run on a slightly different clock.
        expect(millis).toBeGreaterThanOrEqual(before - 5000);
        // The stamp may lie up to five seconds outside the span between `before` and now, on
        // either side.
        expect(millis).toBeLessThanOrEqual(Date.now() + 5000);
      });
    });

    describe('update', () => {
      // Unlike merge-set, an update needs an existing document. The read afterwards shows that the
      // failed call left nothing behind.
      it('fails with not-found on a missing document and does not create it', async () => {
        const error = await reasonOf(
          port.update(USERS, 'nobody', [{ path: ['activeNetwork'], value: 'Home' }]),
        );
        expect(error).toMatchObject({ code: 'not-found' });
        expect(await port.get(USERS, 'nobody')).toBeNull();
      });

      it('sets exactly the listed paths: a map value replaces the map there, siblings stay', async () => {
        await port.mergeSet(USERS, 'u1', {
          networks: { Home: { name: 'Home', isp: { name: 'A' } }, Office: { name: 'Office' } },
          devices: { phoneA: { fcmToken: 't' } },
        });
        // The new value for Home has no `isp`, so the stored one goes, while Office is untouched.
        // The second path passes through `telemetries`, which does not exist yet and is created on
        // the way.
        await port.update(USERS, 'u1', [
          { path: ['networks', 'Home'], value: { name: 'Home', devices: [] } },
          { path: ['devices', 'phoneA', 'telemetries', 'apps'], value: [{ label: 'Mail' }] },
        ]);
        expect(await port.get(USERS, 'u1')).toEqual({
          networks: { Home: { name: 'Home', devices: [] }, Office: { name: 'Office' } },
          devices: { phoneA: { fcmToken: 't', telemetries: { apps: [{ label: 'Mail' }] } } },
        });
      });

      it('makes a second network the active one and keeps the first', async () => {
        // Creates the document first, as an update would otherwise reject with "not-found".
        await port.mergeSet(USERS, 'u1', { devices: {} });
        for (const name of ['Home', 'Office-5G']) {
          await port.update(USERS, 'u1', [
            { path: ['activeNetwork'], value: name },
            { path: ['networks', name], value: { name, devices: [{ ip: '192.168.1.2' }] } },
          ]);
        }
        const data = (await port.get(USERS, 'u1')) as DocumentData;
        expect(data.activeNetwork).toBe('Office-5G');
        expect(data.networks).toEqual({
          Home: { name: 'Home', devices: [{ ip: '192.168.1.2' }] },
          'Office-5G': { name: 'Office-5G', devices: [{ ip: '192.168.1.2' }] },
        });
      });

      // The names cover plain text, dots with a space, an accented letter with a hyphen, a leading
      // digit, and a backtick with a backslash. Any of them can be a map key, so a side that
      // builds a textual path must quote them correctly.
      it.each(['Home', 'Home.Net 5.0', 'Café Wi-Fi', '5G', 'back`quote\\'])(
        'replaces the entry of network %j as a whole',
        async (name) => {
          await port.mergeSet(USERS, 'u1', {
            networks: { [name]: { name, isp: { name: 'A' }, devices: [{ ip: '10.0.0.2' }] } },
          });
          await port.update(USERS, 'u1', [
            { path: ['networks', name], value: { name, devices: [] } },
          ]);
          // `isp` must be gone: the value given replaces the entry and is not merged into it.
          expect((await port.get(USERS, 'u1'))?.networks).toEqual({
            [name]: { name, devices: [] },
          });
        },
      );

      // Were the segment split at its first dot, the value would land in a map "Home" under the
      // key "Net 5.0" and not under the full name.
      it('takes each path segment as one key, dots and all', async () => {
        await port.mergeSet(USERS, 'u1', { networks: {} });
        await port.update(USERS, 'u1', [
          { path: ['activeNetwork'], value: 'Home.Net 5.0' },
          { path: ['networks', 'Home.Net 5.0'], value: { name: 'Home.Net 5.0' } },
        ]);
        const data = (await port.get(USERS, 'u1')) as DocumentData;
        expect(data.networks).toEqual({ 'Home.Net 5.0': { name: 'Home.Net 5.0' } });
        expect(data).not.toHaveProperty('Home');
      });
    });

    it('gives null for a missing document, and delete removes one (twice is no failure)', async () => {
      expect(await port.get(USERS, 'u1')).toBeNull();
      await port.mergeSet(USERS, 'u1', { a: 1 });
      await port.delete(USERS, 'u1');
      // The document is already gone here, and the call must still resolve.
      await port.delete(USERS, 'u1');
      expect(await port.get(USERS, 'u1')).toBeNull();
    });

    it('hands out copies: changing what a read gave changes nothing stored', async () => {
      await port.mergeSet(USERS, 'u1', { map: { list: [1] } });
      const first = (await port.get(USERS, 'u1')) as { map: { list: number[] } };
      // Changes a list two levels down, so a shallow copy of the stored document would not be
      // enough.
      first.map.list.push(2);
      expect(await port.get(USERS, 'u1')).toEqual({ map: { list: [1] } });
    });

    it('queries by equality: same kind and value only, missing fields never, by document id', async () => {
      // Written out of order, "c" before "a", so that the result shows sorting by id. The text
      // "true", the number 1 and null must not match the boolean, and "d" has no such field at
      // all.
      const items: [string, DocumentData][] = [
        ['c', { enabled: true, n: 3 }],
        ['a', { enabled: true, n: 1 }],
        ['b', { enabled: false }],
        ['d', {}],
        ['e', { enabled: 'true' }],
        ['f', { enabled: 1 }],
        ['g', { enabled: null }],
      ];
      for (const [id, data] of items) await port.mergeSet(ITEMS, id, data);
      const found = await port.queryEqual(ITEMS, ['enabled'], true);
      expect(found).toEqual([
        { id: 'a', data: { enabled: true, n: 1 } },
        { id: 'c', data: { enabled: true, n: 3 } },
      ]);
    });

    it.each([
      ['a slash', 'make/model'],
      ['nothing', ''],
      ['a dot alone', '.'],
      ['two dots alone', '..'],
      ['a reserved name', '__x__'],
    ])('refuses a document id with %s', async (_what, id) => {
      // The four calls all start while this list is built, before the first is awaited. Each must
      // therefore return a rejecting promise: an error thrown directly by a call would never reach
      // `reasonOf`.
      for (const attempt of [
        port.get(ITEMS, id),
        port.mergeSet(ITEMS, id, { a: 1 }),
        port.update(ITEMS, id, [{ path: ['a'], value: 1 }]),
        port.delete(ITEMS, id),
      ]) {
        expect(await reasonOf(attempt)).toMatchObject({ code: 'invalid-argument' });
      }
    });

    it('keeps an id with dots and spaces whole', async () => {
      await port.mergeSet(ITEMS, 'amazon.echo dot', { app: 'com.amazon.dee.app' });
      expect(await port.get(ITEMS, 'amazon.echo dot')).toEqual({ app: 'com.amazon.dee.app' });
      // The part before the dot must not name a document of its own.
      expect(await port.get(ITEMS, 'amazon')).toBeNull();
    });

    // Each value is made by a function because the server timestamp comes from the port, which is
    // not there yet when the table is built.
    it.each<[string, (port: BackendPort) => unknown]>([
      ['a list directly inside a list', () => [[1]]],
      ['an invalid date', () => new Date('not a date')],
      ['a function', () => () => 1],
      ['a server timestamp inside a list', (given) => [given.serverTimestamp()]],
    ])('refuses to store %s', async (_what, valueFor) => {
      // Any rejection will do; the error's code is left open here, unlike for a refused document
      // id.
      expect(await reasonOf(port.mergeSet(ITEMS, 'x', { value: valueFor(port) }))).toBeDefined();
      // The refusal must come before anything is written, so not even an empty document remains.
      expect(await port.get(ITEMS, 'x')).toBeNull();
    });

    describe('Google credential sign-in', () => {
      it('gives the same uid for the same account and another for another account', async () => {
        const first = await port.signInWithGoogleIdToken(
          token({ sub: 'acct-1', email: 'ada@example.com', name: 'Ada' }),
        );
        const again = await port.signInWithGoogleIdToken(
          token({ sub: 'acct-1', email: 'ada@example.com', name: 'Ada' }),
        );
        const other = await port.signInWithGoogleIdToken(
          token({ sub: 'acct-2', email: 'bob@example.com', name: 'Bob' }),
        );
        expect(first.user).toMatchObject({ email: 'ada@example.com', displayName: 'Ada' });
        // Letters, digits and underscores only, so a uid holds neither a slash nor a dot.
        expect(first.user?.uid).toMatch(/^\w+$/);
        expect(again.user?.uid).toBe(first.user?.uid);
        expect(other.user?.uid).not.toBe(first.user?.uid);
      });

      it('tells the auth-state listener about the signed-in user', async () => {
        const seen: (BackendUser | null)[] = [];
        const unsubscribe = port.onAuthStateChanged((user) => seen.push(user));
        const { user } = await port.signInWithGoogleIdToken(token({ sub: 'acct-3' }));
        // The listener may be told a little after the sign-in resolves, so the case waits 50 ms
        // before it unsubscribes.
        await new Promise((resolve) => setTimeout(resolve, 50));
        unsubscribe();
        // Looks at the last call only, because the listener is also called on subscribing, when
        // nobody has signed in yet.
        expect(seen[seen.length - 1]).toMatchObject({ uid: user?.uid });
      });

      // The port's type allows undefined and null as a token, so these must fail as rejections at
      // run time, with a real `Error`.
      it.each<[string, string | null | undefined]>([
        ['an absent token', undefined],
        ['a null token', null],
        ['a token that is no JSON', 'not-a-token'],
      ])('fails with %s', async (_what, idToken) => {
        expect(await reasonOf(port.signInWithGoogleIdToken(idToken))).toBeInstanceOf(Error);
      });
    });
  });
}
