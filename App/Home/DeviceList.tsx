/*
 * Groups the devices by category and draws a row for each group. Groups of several devices can be
 * unfolded, while a lone device gets a plain card that carries its own opener.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NetworkDevice } from '../Scan/HomeNetwork';
import { CategoryCard } from './CategoryCard';
import { CategoryExpansion } from './CategoryExpansion';
import { groupDevicesByCategory, groupKey, type CategoryGroup } from './groupDevicesByCategory';
import { ShadowedCard } from './ShadowedCard';

function GroupRow({ group }: { group: CategoryGroup }) {
  if (group.devices.length > 1) {
    return <CategoryExpansion name={group.name} devices={group.devices} Icon={group.Icon} />;
  }
  return (
    <View style={styles.single}>
      <ShadowedCard>
        <CategoryCard name={group.name} devices={group.devices} Icon={group.Icon} />
      </ShadowedCard>
    </View>
  );
}

/** The home's devices, one row per category in the fixed category order. */
export function DeviceList({ devices }: { devices: readonly NetworkDevice[] }) {
  // Regrouped only when a different array is passed in; changing the same array in place would
  // leave the old groups on screen.
  const groups = useMemo(() => groupDevicesByCategory(devices), [devices]);
  return (
    <View>
      {groups.map((group, index) => (
        <GroupRow key={groupKey(group, index)} group={group} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
});
