import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DODGER_BLUE } from '../Shell/theme';

export interface ScanningAnimationProps {
  width: number;
  height: number;
  play: boolean;
}

const RING_COUNT = 3;
const PULSE_MS = 2400;

/** The router sending out rings of signal; the rings stand still while `play` is false. */
export function ScanningAnimation({ width, height, play }: ScanningAnimationProps) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!play) {
      phase.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [play, phase]);

  const ringSize = Math.min(width, height) * 0.9;
  const hub = ringSize * 0.28;
  return (
    <View style={[styles.stage, { width, height }]} testID="scanning-animation">
      {Array.from({ length: RING_COUNT }, (_, index) => {
        const offset = index / RING_COUNT;
        // Each ring grows from the hub to full size and fades out, a third of a pulse apart.
        const progress =
          offset === 0
            ? phase
            : phase.interpolate({
                inputRange: [0, 1 - offset, 1 - offset + 0.0001, 1],
                outputRange: [offset, 1, 0, offset],
              });
        const still = 0.35 + 0.3 * index;
        return (
          <Animated.View
            key={index}
            style={[
              styles.ring,
              {
                width: ringSize,
                height: ringSize,
                borderRadius: ringSize / 2,
                opacity: play
                  ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] })
                  : 0.5 - 0.12 * index,
                transform: [
                  {
                    scale: play
                      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.28, 1] })
                      : still,
                  },
                ],
              },
            ]}
          />
        );
      })}
      <View style={[styles.hub, { width: hub, height: hub, borderRadius: hub / 2 }]}>
        <Svg width={hub * 0.6} height={hub * 0.6} viewBox="0 0 48 48">
          <Rect x={6} y={26} width={36} height={14} rx={4} fill="white" />
          <Circle cx={14} cy={33} r={2.5} fill={DODGER_BLUE} />
          <Circle cx={22} cy={33} r={2.5} fill={DODGER_BLUE} />
          <Path d="M34 26 V12" stroke="white" strokeWidth={3} strokeLinecap="round" />
          <Path
            d="M27 10 A9 9 0 0 1 41 10"
            stroke="white"
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: DODGER_BLUE,
  },
  hub: { backgroundColor: DODGER_BLUE, alignItems: 'center', justifyContent: 'center' },
});
