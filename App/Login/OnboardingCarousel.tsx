import { useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { OnboardingSlide } from './OnboardingSlide';
import type { OnboardingSlideData } from './onboardingSlides';
import { pagedItemLayout, slideAfterDrag, slideAtOffset, slideRestingAt } from './snapIndex';

export interface OnboardingCarouselProps {
  slides: readonly OnboardingSlideData[];
  /** Called with the slide the carousel is about to settle on, once per swipe. */
  onSnap: (index: number) => void;
}

const PASSING_OPACITY = 0.2;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Swipeable onboarding pages, one window width each, snapping page by page. Slides that pass
 * by are drawn faint; the one at rest is drawn in full.
 */
export function OnboardingCarousel({ slides, onSnap }: OnboardingCarouselProps) {
  const { width } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  const active = useRef(0);
  const count = slides.length;

  const report = useCallback(
    (index: number) => {
      if (index === active.current) return;
      active.current = index;
      onSnap(index);
    },
    [onSnap],
  );

  // The finger lifted: the resting slide is known before the snap animation ends. Every swipe
  // reports it, also one that snaps back to the slide it started from.
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const index = slideAfterDrag(
        nativeEvent.contentOffset.x,
        nativeEvent.velocity?.x ?? 0,
        width,
        count,
        active.current,
      );
      active.current = index;
      onSnap(index);
    },
    [onSnap, width, count],
  );

  // Where the carousel really came to rest, should the drag's guess have been wrong.
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) =>
      report(slideAtOffset(nativeEvent.contentOffset.x, width, count)),
    [report, width, count],
  );

  // Some scrollers report neither event (the browser's snap scrolling): a page boundary reached is a rest.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: ScrollEvent) => {
          const resting = slideRestingAt(nativeEvent.contentOffset.x, width, count);
          if (resting !== null) report(resting);
        },
      }),
    [scrollX, report, width, count],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OnboardingSlideData>) => {
      const opacity = scrollX.interpolate({
        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
        outputRange: [PASSING_OPACITY, 1, PASSING_OPACITY],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View style={{ width, opacity }} testID={`onboarding-slide-${index}`}>
          <OnboardingSlide {...item} />
        </Animated.View>
      );
    },
    [scrollX, width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<OnboardingSlideData> | null | undefined, index: number) =>
      pagedItemLayout(width, index),
    [width],
  );

  return (
    <Animated.FlatList
      testID="onboarding-carousel"
      style={{ width, flexGrow: 0 }}
      data={slides}
      keyExtractor={(item) => item.header}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}
