/*
 * Shows a category card that, when pressed, unfolds one row per device beneath it. A single
 * animated value between 0 and 1 drives both the height and the opacity of the list, while
 * separate state remembers which way the next press should go.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { IconComponent } from '../Recommendations/categoryTable';
import { CategoryCard } from './CategoryCard';
import { DeviceRow } from './DeviceRow';
import { expansionEase } from './expansionEase';
import type { NamedDevice } from './groupDevicesByCategory';
import { RippleTouchable } from './RippleTouchable';
import { ShadowedCard } from './ShadowedCard';

/**
 * The open height is computed from this, not measured, so it has to equal the height DeviceRow
 * gives itself; taller rows would be clipped at the end of the list.
 */
export const DEVICE_ROW_HEIGHT = 80;
export const EXPANSION_DURATION = 400;

export interface CategoryExpansionProps {
  name: string | undefined;
  devices: NamedDevice[];
  Icon: IconComponent;
}

/** A category of several devices: its card opens and closes the list of its devices. */
export function CategoryExpansion({ name, devices, Icon }: CategoryExpansionProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The initializer function makes one animated value for the component's life, so re-rendering
  // does not restart the list from closed.
  const [value] = useState(() => new Animated.Value(0));
  const openHeight = DEVICE_ROW_HEIGHT * devices.length;
  // With three devices the height runs from 0 to 240. It is rebuilt when the device count changes,
  // so an open list grows or shrinks with its devices.
  const height = useMemo(
    () =>
      value.interpolate({
        inputRange: [0, 1],
        outputRange: [0, openHeight],
        easing: expansionEase,
        extrapolate: 'clamp',
      }),
    [value, openHeight],
  );

  const toggle = () => {
    // Height is a layout property, which the native driver cannot animate. A press during the
    // animation starts from the current value and turns back, since the state flips at the press
    // and not at the end.
    Animated.timing(value, {
      toValue: isExpanded ? 0 : 1,
      duration: EXPANSION_DURATION,
      useNativeDriver: false,
    }).start();
    setExpanded(!isExpanded);
  };

  // The rows stay mounted while the list is closed, so their openers look up companion apps before
  // the first press.
  return (
    <View style={styles.row}>
      <ShadowedCard>
        <RippleTouchable
          onPress={toggle}
          analyticsExtras={{ ActionId: 'CategoryExpansion', Category: name }}
          accessibilityState={{ expanded: isExpanded }}
          testID={`category-${name ?? 'none'}`}
        >
          <CategoryCard name={name} devices={devices} Icon={Icon} />
        </RippleTouchable>
      </ShadowedCard>
      <Animated.View
        style={[styles.list, { height, opacity: value }]}
        testID={`category-devices-${name ?? 'none'}`}
      >
        {devices.map(({ device, displayName }, index) => (
          <DeviceRow
            key={device.id ?? `device-${index}`}
            displayName={displayName}
            device={device}
            Icon={Icon}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, alignItems: 'center' },
  list: { alignSelf: 'stretch', overflow: 'hidden' },
});
