/*
 * Shows the recommendations as a carousel of cards, each item as wide as the window. The current
 * position is not kept here: snaps go to the parent through `onSnap`, and the parent moves the
 * list through `carouselRef`. The one piece of state is the flag that limits the first item's view
 * event to one per mount.
 */
import { useCallback, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useDispatcher } from '../../Platform/analytics';
import type { DiscoverItem } from './DiscoverItem';
import { enrichDispatcherWithRecommendation } from './enrichDispatcherWithRecommendation';
import { RecommendationCard } from './RecommendationCard';
import { SnappingCarousel, type CarouselHandle } from './SnappingCarousel';

export interface BodyCarouselProps {
  recommendations: readonly DiscoverItem[];
  onSnap: (index: number) => void;
  carouselRef?: Ref<CarouselHandle>;
}

/**
 * One full-width recommendation card per item. It reports the first item's view itself, when it
 * first shows; the page reports the items the user moves to.
 */
export function BodyCarousel({ recommendations, onSnap, carouselRef }: BodyCarouselProps) {
  const { width } = useWindowDimensions();
  const dispatcher = useDispatcher();
  const firstViewSent = useRef(false);
  const first = recommendations[0];

  // The effect runs again when the dispatcher or the first item changes, so the flag is what
  // prevents a second event. While the list is empty the flag stays false, and an item that
  // arrives later is still reported.
  useEffect(() => {
    if (firstViewSent.current || !first) return;
    firstViewSent.current = true;
    enrichDispatcherWithRecommendation(dispatcher, first).dispatch('View');
  }, [dispatcher, first]);

  // It reads nothing but its argument, so the empty dependency list is correct and the carousel
  // gets the same function on every draw.
  const renderItem = useCallback(
    (item: DiscoverItem) => (
      <RecommendationCard
        name={item.name}
        description={item.description}
        matchPercentage={item.matchPercentage}
        priceRankDescription={item.priceRankDescription}
        reasons={item.reasons}
      />
    ),
    [],
  );

  return (
    <SnappingCarousel
      testID="body-carousel"
      data={recommendations}
      itemWidth={width}
      inactiveScale={1}
      inactiveOpacity={0.2}
      renderItem={renderItem}
      onSnap={onSnap}
      carouselRef={carouselRef}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
