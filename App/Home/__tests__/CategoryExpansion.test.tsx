/*
 * Tests the card that folds a category's devices in and out. Fake timers drive the animation, so
 * `advance` decides how far it has run when `listStyle` reads the list's height and opacity.
 * `readDeviceDocument` answers null, which leaves the rows without a companion-app button while
 * its calls can still be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AnalyticsScope,
  analytics,
  resetAnalyticsForTests,
  type AnalyticsEvent,
} from '../../../Platform/analytics';
import { readDeviceDocument } from '../../Backend/cloudDocuments';
import { LightIcon } from '../../Recommendations/icons/LightIcon';
import { CategoryExpansion } from '../CategoryExpansion';
import type { NamedDevice } from '../groupDevicesByCategory';

jest.mock('../../Backend/cloudDocuments', () => ({ readDeviceDocument: jest.fn() }));

/**
 * The id also goes into the model, so that each device's lookup can be told apart.
 */
const light = (id: string, displayName: string): NamedDevice => ({
  device: { id, type: 'LIGHT', make: 'Philips', model: `Hue ${id}` },
  displayName,
});
const three = [light('a', 'Hall'), light('b', 'Porch'), light('c', 'Desk')];

let events: AnalyticsEvent[];

beforeEach(() => {
  // Must come before the render, so that the animation is timed by the fake clock from its start.
  jest.useFakeTimers();
  jest.mocked(readDeviceDocument).mockReset().mockResolvedValue(null);
  resetAnalyticsForTests();
  events = [];
  analytics.setWriter((event) => events.push(event));
});

afterEach(() => {
  jest.useRealTimers();
});

function expansion(devices: NamedDevice[]) {
  return (
    <AnalyticsScope name="MyHomeDevicesPage">
      <CategoryExpansion name="LIGHT" devices={devices} Icon={LightIcon} />
    </AnalyticsScope>
  );
}

function listStyle() {
  // The style may be nested arrays; flattening gives the values that win.
  const { height, opacity } = StyleSheet.flatten(
    screen.getByTestId('category-devices-LIGHT').props.style,
  );
  return { height: height as number, opacity: opacity as number };
}

async function pressCard() {
  await fireEvent.press(screen.getByRole('button', { name: /Light/ }));
}

async function advance(ms: number) {
  // Inside `act`, so that the updates caused by the timers are applied before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('CategoryExpansion', () => {
  it('starts closed with every row present, its openers looking up already', async () => {
    await render(expansion(three));
    expect(listStyle()).toEqual({ height: 0, opacity: 0 });
    expect(screen.getByText('Porch')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The rows are mounted although the list has no height, so the lookups start before the first
    // press, in the devices' order.
    expect(jest.mocked(readDeviceDocument).mock.calls).toEqual([
      ['Philips', 'Hue a'],
      ['Philips', 'Hue b'],
      ['Philips', 'Hue c'],
    ]);
  });

  it('opens to 80 per device over 400 ms, the height eased ahead of the fade, and closes again', async () => {
    await render(expansion(three));
    await pressCard();
    await advance(200);
    const halfway = listStyle();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    // The full height is 3 × 80 = 240. Height follows a quarter circle over opacity: at an opacity
    // of 0.5 it would be √0.75, about 0.87 of 240, or 208. The curve lies above the opacity
    // everywhere between 0 and 1, which the next check states. Taking the opacity from the render
    // keeps the test free of its easing.
    expect(halfway.height / 240).toBeCloseTo(Math.sqrt(1 - (halfway.opacity - 1) ** 2), 5);
    expect(halfway.height / 240).toBeGreaterThan(halfway.opacity);
    await advance(200);
    expect(listStyle()).toEqual({ height: 240, opacity: 1 });

    await pressCard();
    await advance(400);
    expect(listStyle()).toEqual({ height: 0, opacity: 0 });
  });

  it('turns back towards closed when pressed again while opening', async () => {
    await render(expansion(three));
    await pressCard();
    await advance(100);
    const opening = listStyle().opacity;
    await pressCard();
    await advance(50);
    // Lower than at the second press, so the animation turned round from where it was and did not
    // finish opening first.
    expect(listStyle().opacity).toBeLessThan(opening);
    await advance(400);
    expect(listStyle()).toEqual({ height: 0, opacity: 0 });
  });

  it('sends Click in the page scope on every press, opening or closing', async () => {
    await render(expansion(three));
    await pressCard();
    // No time passes between the presses, so the second one arrives before the opening has run.
    await pressCard();
    expect(events.map((event) => [event.scope, event.name, event.extras])).toEqual([
      [['MyHomeDevicesPage'], 'Click', { ActionId: 'CategoryExpansion', Category: 'LIGHT' }],
      [['MyHomeDevicesPage'], 'Click', { ActionId: 'CategoryExpansion', Category: 'LIGHT' }],
    ]);
  });

  it('opens to the height of the devices it holds now', async () => {
    await render(expansion(three));
    await screen.rerender(expansion([...three, light('d', 'Attic')]));
    await pressCard();
    await advance(400);
    // 4 × 80: the height must come from the current devices, not from the three of the first
    // render.
    expect(listStyle().height).toBe(320);
  });
});
