/*
 * Lays out one onboarding page sized from the current window width, which the page, the
 * illustration and the description's width limit share.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DARK_SLATE_BLUE, HEADER_TEXT, TEXT } from '../Shell/theme';
import type { OnboardingSlideData } from './onboardingSlides';

/** One onboarding page: the illustration at full width, then its header and description. */
export function OnboardingSlide({ img, header, description }: OnboardingSlideData) {
  // The hook renders again when the window changes, so a rotation resizes the slide. The
  // illustration keeps a 360 to 400 ratio: a width of 360 gives a height of 400, and 720 gives
  // 800.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width }]}>
      <SvgXml xml={img} width={width} height={(width * 400) / 360} />
      <Text style={styles.header}>{header}</Text>
      <Text style={[styles.description, { maxWidth: width * 0.75 }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
  },
  header: {
    ...HEADER_TEXT,
    fontSize: 20,
    color: DARK_SLATE_BLUE,
    marginTop: 4,
    marginBottom: 8,
  },
  description: {
    ...TEXT,
    fontSize: 16,
    color: DARK_SLATE_BLUE,
    width: '75%',
    textAlign: 'center',
  },
});
