/*
 * Loads the recommendations, turns them into items and shows them as an icon strip and a row of
 * cards that share one current index. Icon presses and the snaps of both carousels end in
 * `_snapToIndex`, which records the index, moves both carousels and reports the view; the dots and
 * the buy button follow from that index. Until a list or a failure arrives, the finding view takes
 * their place.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsScope, useDispatcher } from '../../Platform/analytics';
import { PageHeader } from '../Home/PageHeader';
import { PaginationDots } from '../Login/PaginationDots';
import type { Recommendation } from '../Recommendations/Recommendation';
import { BodyCarousel } from './BodyCarousel';
import { BuyButton } from './BuyButton';
import { toDiscoverItems } from './DiscoverItem';
import { enrichDispatcherWithRecommendation } from './enrichDispatcherWithRecommendation';
import { FindingView } from './FindingView';
import { IconCarousel } from './IconCarousel';
import { NoRecommendationsView } from './NoRecommendationsView';
import { openSellerPage } from './openSellerPage';
import { providerForUrl } from './retailerTable';
import type { CarouselHandle } from './SnappingCarousel';
import { useRecommendationsLoader } from './useRecommendationsLoader';

/**
 * The names are joined without escaping: two recommendations named A and B give 2 and "A,B", an
 * empty list gives 0 and an empty text.
 */
const pageViewExtras = (list: readonly Recommendation[]) => ({
  TotalRecommendations: list.length,
  RecommendedDevices: list.map((recommendation) => recommendation.name).join(','),
});

function DiscoverContent() {
  const dispatcher = useDispatcher();
  // This event describes the whole list; the views of single items are sent separately, by
  // `_snapToIndex` and by the body carousel.
  const { recommendations, failed } = useRecommendationsLoader((list) =>
    dispatcher.withExtras(pageViewExtras(list)).dispatch('View'),
  );
  // Undefined means that no list is there yet, an empty array that the list had no entries; the
  // body below depends on the difference. The memo also keeps `_snapToIndex` and the icon list
  // from being rebuilt on every draw.
  const items = useMemo(() => toDiscoverItems(recommendations), [recommendations]);
  // Starts on the first card, whose view the body carousel reports, because `_snapToIndex` ignores
  // index 0 while it is current.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read by the handlers, which may run twice before the page draws again.
  const current = useRef(0);
  const iconCarousel = useRef<CarouselHandle>(null);
  const bodyCarousel = useRef<CarouselHandle>(null);

  const _snapToIndex = useCallback(
    (index: number) => {
      const item = items?.[index];
      // Ends repeated calls: pressing icon 2 while on 0 passes once, and a further call with 2,
      // such as a carousel reporting the move it was just told to make, returns here without
      // another event. An index outside the list finds no item and is dropped too.
      if (index === current.current || !item) return;
      // Has to be set before the carousels move, so that a call coming back during the move
      // already finds the new index.
      current.current = index;
      setCurrentIndex(index);
      iconCarousel.current?.snapToItem(index);
      bodyCarousel.current?.snapToItem(index);
      enrichDispatcherWithRecommendation(dispatcher, item).dispatch('View');
    },
    [items, dispatcher],
  );

  const currentItem = items?.[currentIndex];

  const _SeePricingButtonPress = () => {
    if (!currentItem) return;
    openSellerPage(currentItem.url);
    enrichDispatcherWithRecommendation(dispatcher, currentItem)
      .withExtra('ActionId', 'GoToStore')
      .dispatch('Click');
  };

  const _getProviderByUrl = () => providerForUrl(currentItem?.url);

  const icons = useMemo(() => (items ?? []).map((item) => item.Icon), [items]);

  let body;
  // Tested before `failed`, so items that are there are shown even when a failure is reported as
  // well.
  if (items && items.length > 0) {
    body = (
      <>
        <View style={styles.icons}>
          <IconCarousel
            recommendationIcons={icons}
            onIconPress={_snapToIndex}
            onSnap={_snapToIndex}
            carouselRef={iconCarousel}
          />
        </View>
        <View style={styles.cards}>
          <BodyCarousel recommendations={items} onSnap={_snapToIndex} carouselRef={bodyCarousel} />
        </View>
        <View style={styles.footer}>
          <PaginationDots dotsLength={items.length} activeDotIndex={currentIndex} />
          {/* Without a seller's page there is nothing to buy through; the space stays. */}
          {currentItem?.url ? (
            <BuyButton provider={_getProviderByUrl()} onPress={_SeePricingButtonPress} />
          ) : (
            <View style={styles.noButton} />
          )}
        </View>
      </>
    );
  } else if (items || failed) {
    body = <NoRecommendationsView failed={failed} />;
  } else {
    body = <FindingView />;
  }

  return (
    <View style={styles.page}>
      <PageHeader pageName="Discover" />
      {body}
    </View>
  );
}

/** The Discover tab: recommended devices in two carousels that move together. */
export function DiscoverPage() {
  // The content is a component of its own so that its `useDispatcher` call runs beneath this
  // scope; called in this function, the hook would run above it.
  return (
    <AnalyticsScope name="DiscoverPage">
      <DiscoverContent />
    </AnalyticsScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  icons: { height: 140 },
  cards: { flex: 1 },
  footer: { alignItems: 'center', marginBottom: 30 },
  noButton: { height: 40 },
});
