/*
 * Shows the onboarding slides above a Google button and reports slide views and button presses to
 * analytics. LoginScreen owns the loader flag and opens the analytics scope; LoginPage renders
 * inside that scope, so its dispatcher is taken from there. A swipe updates the dots and sends a
 * view event, while a press hands the loader setter to signIn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  AnalyticsScope,
  useDispatcher,
  useViewEvent,
  withAnalyticOnEvent,
} from '../../Platform/analytics';
import { isDevelopmentBuild } from '../Shell/settings';
import { DARK_SLATE_BLUE } from '../Shell/theme';
import { hideKnownDevelopmentWarnings } from './developmentWarnings';
import { GoogleButton, type GoogleButtonProps } from './GoogleButton';
import { signIn } from './googleSignIn';
import { OnboardingCarousel } from './OnboardingCarousel';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { PaginationDots } from './PaginationDots';

// Runs once on import, before the first render.
hideKnownDevelopmentWarnings(isDevelopmentBuild);

/**
 * Wrapped at module level to keep one component identity; wrapping during render would remount the
 * button each time.
 */
const LoginButton = withAnalyticOnEvent<GoogleButtonProps>({
  eventName: 'onPress',
  analyticName: 'Click',
  extras: { ActionId: 'LoginButton', LoginType: 'Google' },
})(GoogleButton);

interface LoginPageProps {
  showLoader: boolean;
  setShowLoader: (show: boolean) => void;
}

function LoginPage({ showLoader, setShowLoader }: LoginPageProps) {
  const dispatcher = useDispatcher();
  const [index, setIndex] = useState(0);
  // Memoised so that sendSlideView and onSnap stay stable while the dispatcher does.
  const carousel = useMemo(() => dispatcher.createScoped('OnboardingCarousel'), [dispatcher]);

  const sendSlideView = useCallback(
    (i: number) => {
      // An index without a slide still sends its Index, with title and description undefined.
      const slide = ONBOARDING_SLIDES[i];
      carousel
        .withExtras({ Index: i, Title: slide?.header, Description: slide?.description })
        .dispatch('View');
    },
    [carousel],
  );

  useViewEvent('View', null);
  // The carousel starts at slide 0 and reports only after scrolling, so the first view has to be
  // sent here.
  useEffect(() => {
    sendSlideView(0);
    // The first slide's view, once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSnap = useCallback(
    (i: number) => {
      // A swipe that snaps back also arrives here, so the same slide can send more than one view.
      setIndex(i);
      sendSlideView(i);
    },
    [sendSlideView],
  );

  const onGooglePress = useCallback(
    () => signIn(setShowLoader, { dispatcher }),
    [setShowLoader, dispatcher],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.carousel}>
        <OnboardingCarousel slides={ONBOARDING_SLIDES} onSnap={onSnap} />
      </View>
      <View style={styles.bottom}>
        <PaginationDots dotsLength={ONBOARDING_SLIDES.length} activeDotIndex={index} />
        {showLoader ? (
          <ActivityIndicator
            testID="login-loader"
            size="large"
            color={DARK_SLATE_BLUE}
            style={styles.loader}
          />
        ) : (
          <LoginButton onPress={onGooglePress} />
        )}
      </View>
    </View>
  );
}

/**
 * addListener returns its own unsubscribe function, which the effect in LoginScreen returns as its
 * cleanup.
 */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The "Login" route: onboarding slides and the Google button. Post-login routing leaves it. */
export function LoginScreen({ navigation }: { navigation?: FocusSource }) {
  const [showLoader, setShowLoader] = useState(false);
  // A sign-in that went on to another screen leaves its indicator on; coming back to this
  // screen later (no Google account any more) shows the button again.
  useEffect(() => navigation?.addListener('focus', () => setShowLoader(false)), [navigation]);
  return (
    <AnalyticsScope name="LoginPage">
      <LoginPage showLoader={showLoader} setShowLoader={setShowLoader} />
    </AnalyticsScope>
  );
}

/**
 * The loader is as tall as the button, 50, so the dots stay in place when one replaces the other
 * in this bottom-anchored block.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  carousel: {
    marginTop: 40,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
  loader: {
    height: 50,
  },
});
