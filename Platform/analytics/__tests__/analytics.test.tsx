/*
 * Checks the analytics module through its public exports, from bare dispatchers up to the React
 * wrappers. Every case dispatches through real code and then reads the events collected by a test
 * writer. The module's writer and transforms are shared state, so they are reset before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  analytics,
  AnalyticsScope,
  enrichAnalytics,
  resetAnalyticsForTests,
  withAnalyticOnEvent,
  withAnalyticOnView,
  withAnalytics,
  type AnalyticsEvent,
  type AnalyticsProp,
} from '..';

let events: AnalyticsEvent[];

beforeEach(() => {
  resetAnalyticsForTests();
  events = [];
  // The writer runs synchronously within `dispatch`, so the cases can read `events` right after
  // it.
  analytics.setWriter((event) => events.push(event));
});

describe('dispatchers', () => {
  it('are immutable: each call gives a new dispatcher and leaves its receiver alone', () => {
    const root = analytics.dispatcher;
    const page = root.createScoped('Home').createScoped('Page');
    const withExtra = page.withExtra('A', 1);
    withExtra
      .withExtras({ B: 2 })
      .withMeta('M', true)
      .withIdentity('UserId', 'u')
      .dispatch('Click');
    // `page` sends its event after the longer chain was derived from it and used; its empty
    // extras, meta and identities show that nothing leaked back into it.
    page.dispatch('View');
    expect(
      events.map(({ name, scope, extras, meta, identities }) => ({
        name,
        scope,
        extras,
        meta,
        identities,
      })),
    ).toEqual([
      {
        name: 'Click',
        scope: ['Home', 'Page'],
        extras: { A: 1, B: 2 },
        meta: { M: true },
        identities: { UserId: 'u' },
      },
      { name: 'View', scope: ['Home', 'Page'], extras: {}, meta: {}, identities: {} },
    ]);
    expect(root.scope).toEqual([]);
  });

  it('apply every transform to events dispatched after it was registered, from any dispatcher', () => {
    // Made before either transform exists, yet its second event carries both, because transforms
    // are applied at dispatch and not when a dispatcher is made.
    const early = analytics.dispatcher.createScoped('Early');
    early.dispatch('before');
    analytics.transformDispatcher((d) => d.withIdentity('deviceId', 'phone-1'));
    analytics.transformDispatcher((d) => d.withExtra('Campaign', '7'));
    early.dispatch('after');
    expect(events[0].identities).toEqual({});
    expect(events[1]).toMatchObject({
      identities: { deviceId: 'phone-1' },
      extras: { Campaign: '7' },
    });
  });
});

describe('view wrappers', () => {
  function Probe({ analytics: a, label }: AnalyticsProp & { label: string }) {
    return (
      <Pressable onPress={() => a.dispatcher.dispatch('Click')}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  const ProbeWithAnalytics = withAnalytics(Probe);

  it('give views the dispatcher of their scope, enriched from their properties', async () => {
    // The enriched dispatcher reaches the probe through context, not through its properties. The
    // scope grows from Home and Page to Home, Page and Item, and the extra `Item` joins the
    // inherited `Tab`.
    const Enriched = enrichAnalytics<{ item: string }>((parent, props) =>
      parent.createScoped('Item').withExtra('Item', props.item),
    )(({ item }) => <ProbeWithAnalytics label={item} />);
    await render(
      <AnalyticsScope name="Home">
        <AnalyticsScope name="Page" extras={{ Tab: 1 }}>
          <Enriched item="lamp" />
        </AnalyticsScope>
      </AnalyticsScope>,
    );
    await fireEvent.press(screen.getByText('lamp'));
    expect(events).toMatchObject([
      { name: 'Click', scope: ['Home', 'Page', 'Item'], extras: { Tab: 1, Item: 'lamp' } },
    ]);
  });

  it('send a view event once, when the predicate first holds', async () => {
    const Viewed = withAnalyticOnView<{ ready: boolean; count: number }>({
      analyticName: 'View',
      predicate: (p) => p.ready,
      mapPropsToExtras: (p) => ({ Count: p.count }),
    })(({ count }) => <Text>{count}</Text>);
    // The first press turns `ready` on while the count is 1; the second raises the count to 2.
    // Only the first may send an event.
    function Host() {
      const [ready, setReady] = useState(false);
      const [count, setCount] = useState(1);
      return (
        <>
          <Viewed ready={ready} count={count} />
          <Pressable onPress={() => (ready ? setCount(count + 1) : setReady(true))}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    await render(<Host />);
    expect(events).toHaveLength(0);
    await fireEvent.press(screen.getByText('next'));
    await fireEvent.press(screen.getByText('next'));
    // A count of 1 shows that the extras were read when the predicate first held.
    expect(events).toMatchObject([{ name: 'View', extras: { Count: 1 } }]);
  });

  it('send an event when a handler fires and still run the handler', async () => {
    // The mock stands for the view's own handler, which the wrapper must call as well as
    // dispatching the event.
    const onPress = jest.fn();
    const Tracked = withAnalyticOnEvent<{ onPress: () => void }>({
      eventName: 'onPress',
      analyticName: 'Click',
      extras: { ActionId: 'Go' },
    })((props) => (
      <Pressable onPress={props.onPress}>
        <Text>go</Text>
      </Pressable>
    ));
    await render(<Tracked onPress={onPress} />);
    await fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events).toMatchObject([{ name: 'Click', extras: { ActionId: 'Go' } }]);
  });
});
