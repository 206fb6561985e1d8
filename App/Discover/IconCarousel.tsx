/*
 * Feeds the recommendation icons to the snapping carousel as square cells of `ICON_ITEM_SIZE`. A
 * press is only reported, with its index; bringing that icon to the middle is left to the parent,
 * through `carouselRef`.
 */
import { useCallback, type Ref } from 'react';

import type { IconComponent } from '../Recommendations/icons/IconProps';
import { ICON_ITEM_SIZE, IconItem } from './IconItem';
import { SnappingCarousel, type CarouselHandle } from './SnappingCarousel';

export interface IconCarouselProps {
  recommendationIcons: readonly IconComponent[];
  onIconPress: (index: number) => void;
  onSnap: (index: number) => void;
  carouselRef?: Ref<CarouselHandle>;
}

/** The strip of recommendation icons: the current one in the middle, its neighbours small and faint. */
export function IconCarousel({
  recommendationIcons,
  onIconPress,
  onSnap,
  carouselRef,
}: IconCarouselProps) {
  // Rebuilt when `onIconPress` changes, so that a press reaches the parent's current handler and
  // not one holding an older list.
  const renderItem = useCallback(
    (Icon: IconComponent, index: number) => (
      <IconItem
        Icon={Icon}
        onPress={() => onIconPress(index)}
        testID={`recommendation-icon-${index}`}
      />
    ),
    [onIconPress],
  );
  return (
    <SnappingCarousel
      testID="icon-carousel"
      data={recommendationIcons}
      itemWidth={ICON_ITEM_SIZE}
      inactiveScale={0.5}
      inactiveOpacity={0.2}
      renderItem={renderItem}
      onSnap={onSnap}
      carouselRef={carouselRef}
      style={{ flexGrow: 0, height: ICON_ITEM_SIZE }}
    />
  );
}
