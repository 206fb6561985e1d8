import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { pagedItemLayout, slideAfterDrag, slideAtOffset, slideRestingAt } from '../Login/snapIndex';

/** What a page holds to move a carousel. */
export interface CarouselHandle {
  snapToItem(index: number): void;
}

export interface SnappingCarouselProps<T> {
  data: readonly T[];
  /** Width of one item; the frame is the window's width and the current item stands in its middle. */
  itemWidth: number;
  inactiveScale: number;
  inactiveOpacity: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the item the carousel is about to rest on, once per new item. */
  onSnap: (index: number) => void;
  carouselRef?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the list must be still before a carousel left between two items settles on one. */
const SETTLE_MS = 150;

/**
 * A horizontal carousel that snaps item by item, one item per swipe. Items away from the middle
 * are drawn smaller and fainter as they pass. It reports the item it is about to rest on as soon
 * as a swipe decides it; a move ordered through `carouselRef` is not reported back.
 */
export function SnappingCarousel<T>({
  data,
  itemWidth,
  inactiveScale,
  inactiveOpacity,
  renderItem,
  onSnap,
  carouselRef,
  style,
  testID,
}: SnappingCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const inset = Math.max(0, (width - itemWidth) / 2);
  const count = data.length;
  const list = useRef<FlatList<T>>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const active = useRef(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // The item a move ordered by the page is heading for; what the list passes on the way is ignored.
  const target = useRef<number | null>(null);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSettle = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);
  useEffect(() => clearSettle, [clearSettle]);

  const report = useCallback(
    (index: number) => {
      if (index === active.current) return;
      active.current = index;
      setActiveIndex(index);
      onSnap(index);
    },
    [onSnap],
  );

  const moveTo = useCallback(
    (index: number) => {
      target.current = index;
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    },
    [itemWidth],
  );

  useImperativeHandle(
    carouselRef,
    () => ({
      snapToItem(index: number) {
        if (count === 0) return;
        const next = Math.max(0, Math.min(count - 1, index));
        // The carousel that reported this item is already on its way there.
        if (next === active.current) return;
        active.current = next;
        setActiveIndex(next);
        moveTo(next);
      },
    }),
    [count, moveTo],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    target.current = null;
    clearSettle();
  }, [clearSettle]);

  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      dragging.current = false;
      report(
        slideAfterDrag(
          nativeEvent.contentOffset.x,
          nativeEvent.velocity?.x ?? 0,
          itemWidth,
          count,
          active.current,
        ),
      );
    },
    [report, itemWidth, count],
  );

  // Where the list really came to rest, should the drag's guess have been wrong.
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      target.current = null;
      report(slideAtOffset(nativeEvent.contentOffset.x, itemWidth, count));
    },
    [report, itemWidth, count],
  );

  // Scrollers without drag and momentum events (the browser's) are followed through the offset:
  // resting on an item is a snap, and being still between two items settles on the nearer one.
  const followOffset = useCallback(
    (offset: number) => {
      clearSettle();
      if (dragging.current) return;
      const resting = slideRestingAt(offset, itemWidth, count);
      if (target.current !== null && resting === target.current) {
        target.current = null;
        return;
      }
      if (target.current === null && resting !== null) {
        report(resting);
        return;
      }
      // Still between two items (or an ordered move was cut short): settle on the nearer one.
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        target.current = null;
        const nearest = slideAtOffset(offset, itemWidth, count);
        report(nearest);
        if (slideRestingAt(offset, itemWidth, count) === null) moveTo(nearest);
      }, SETTLE_MS);
    },
    [clearSettle, report, moveTo, itemWidth, count],
  );

  const onScroll = useMemo(
    () =>
      // Followed on the JavaScript side: the same handler serves the phone and the browser.
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent }: ScrollEvent) => followOffset(nativeEvent.contentOffset.x),
      }) as (event: ScrollEvent) => void,
    [scrollX, followOffset],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
      const opacity = scrollX.interpolate({
        inputRange,
        outputRange: [inactiveOpacity, 1, inactiveOpacity],
        extrapolate: 'clamp',
      });
      const scale = scrollX.interpolate({
        inputRange,
        outputRange: [inactiveScale, 1, inactiveScale],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          style={{ width: itemWidth, opacity, transform: [{ scale }] }}
          accessibilityState={{ selected: index === activeIndex }}
          testID={testID ? `${testID}-item-${index}` : undefined}
        >
          {renderItem(item, index)}
        </Animated.View>
      );
    },
    [scrollX, itemWidth, inactiveOpacity, inactiveScale, activeIndex, renderItem, testID],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => pagedItemLayout(itemWidth, index),
    [itemWidth],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={[{ width }, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      data={data}
      extraData={activeIndex}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.max(1, count)}
      horizontal
      // Page-wide items also snap in the browser, whose scroller knows pages but no intervals;
      // narrower items settle through `followOffset` there.
      pagingEnabled={inset === 0}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}
