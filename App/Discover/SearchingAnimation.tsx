/*
 * Draws a house in a fixed SVG and moves a magnifying glass over it on a small circle. One
 * animated value runs evenly from 0 to 1 and starts over for as long as the component is mounted.
 * Two interpolations turn that value into a sideways and an up-and-down shift, which the animated
 * wrapper of the glass applies as a transform. House, glass and circle are all sized from the
 * longer side of the box, so they scale together.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CLOUDY_BLUE, DODGER_BLUE, PALE_GREY } from '../Shell/theme';

export interface SearchingAnimationProps {
  width?: number;
  height?: number;
}

/**
 * With 24 steps to a round, each step lasts 100 ms and turns the glass by 15 degrees.
 */
const ROUND_MS = 2400;
const STEPS = 24;

/** A magnifying glass circling over a house, for as long as it shows. */
export function SearchingAnimation({ width = 100, height = 100 }: SearchingAnimationProps) {
  // Kept in a ref so that re-renders go on with the same value and the running loop is not started
  // anew.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROUND_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would keep driving the value after the component is gone.
    return () => loop.stop();
  }, [turn]);

  // The drawing is square: it covers the box and is cut at the longer side's edges.
  const side = Math.max(width, height);
  // At a side of 100 the lens is 44 wide, the size of its own view box, so its strokes have the
  // same scale as those of the house.
  const lens = side * 0.44;
  const orbit = side * 0.13;

  // Interpolation is straight between points, so the circle is made of 24 chords. The 25 points
  // include both 0 and 1, which are the same place, so the loop restarts without a jump.
  const path = useMemo(() => {
    const inputRange = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
    // The quarter turn taken off starts the glass at the top: with an orbit of 13, t = 0 gives (0,
    // -13) and t = 0.25 gives (13, 0), which is clockwise because y grows downwards.
    const angle = (t: number) => 2 * Math.PI * t - Math.PI / 2;
    return {
      x: turn.interpolate({
        inputRange,
        outputRange: inputRange.map((t) => orbit * Math.cos(angle(t))),
      }),
      y: turn.interpolate({
        inputRange,
        outputRange: inputRange.map((t) => orbit * Math.sin(angle(t))),
      }),
    };
  }, [turn, orbit]);

  return (
    <View style={[styles.box, { width, height }]} testID="searching-animation">
      <View style={[styles.stage, { width: side, height: side }]}>
        <Svg width={side} height={side} viewBox="0 0 100 100">
          <Path d="M14 86 H86" stroke={CLOUDY_BLUE} strokeWidth={4} strokeLinecap="round" />
          <Path
            d="M24 86 V50 L50 28 L76 50 V86"
            fill={PALE_GREY}
            stroke={CLOUDY_BLUE}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M17 56 L50 28 L83 56"
            fill="none"
            stroke={CLOUDY_BLUE}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M44 86 V68 H56 V86"
            fill="none"
            stroke={CLOUDY_BLUE}
            strokeWidth={4}
            strokeLinejoin="round"
          />
          <Path
            d="M64 40 V30 H71 V46"
            fill="none"
            stroke={CLOUDY_BLUE}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
        <Animated.View
          style={[
            styles.lens,
            {
              width: lens,
              height: lens,
              transform: [{ translateX: path.x }, { translateY: path.y }],
            },
          ]}
        >
          <Svg width={lens} height={lens} viewBox="0 0 44 44">
            <Circle
              cx={18}
              cy={18}
              r={12}
              fill="white"
              fillOpacity={0.7}
              stroke={DODGER_BLUE}
              strokeWidth={4}
            />
            <Path
              d="M12 15 A7 7 0 0 1 17 11"
              fill="none"
              stroke={DODGER_BLUE}
              strokeWidth={2}
              strokeLinecap="round"
            />
            <Path d="M27 27 L38 38" stroke={DODGER_BLUE} strokeWidth={6} strokeLinecap="round" />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  stage: { alignItems: 'center', justifyContent: 'center' },
  lens: { position: 'absolute' },
});
