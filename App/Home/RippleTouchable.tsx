import { useMemo, type ReactNode } from 'react';
import { Pressable, type PressableAndroidRippleConfig, type PressableProps } from 'react-native';

import { AnalyticsProvider, useDispatcher, withAnalyticOnEvent } from '../../Platform/analytics';

export const RIPPLE_COLOR = '#F1F3F9';

export interface RippleSettings {
  rippleColor?: string;
  rippleOpacity?: number;
  /** How long, in ms, the touch waits before it counts as pressed. */
  delayOnPres?: number;
  android_ripple?: PressableAndroidRippleConfig | null;
}

export interface RippleTouchableProps extends Omit<PressableProps, 'children'>, RippleSettings {
  /** Extras of the "Click" event that a press sends in the enclosing scope. */
  analyticsExtras?: Record<string, unknown>;
  children?: ReactNode;
}

function hexToRgba(color: string, opacity: number): string | undefined {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = long ? long.slice(1) : short?.slice(1).map((digit) => digit + digit);
  if (!parts) return undefined;
  const [red, green, blue] = parts.map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The Pressable settings of a ripple: the user's settings over the defaults. */
export function rippleProps({
  rippleColor = RIPPLE_COLOR,
  rippleOpacity = 1,
  delayOnPres = 0,
  android_ripple,
}: RippleSettings): Pick<PressableProps, 'android_ripple' | 'unstable_pressDelay'> {
  const color =
    rippleOpacity >= 1 ? rippleColor : (hexToRgba(rippleColor, rippleOpacity) ?? rippleColor);
  return {
    // Drawn over the content: the content is an opaque card that would hide a background ripple.
    android_ripple: { color, foreground: true, ...android_ripple },
    unstable_pressDelay: delayOnPres,
  };
}

const ClickPressable = withAnalyticOnEvent<PressableProps>({
  eventName: 'onPress',
  analyticName: 'Click',
})(Pressable);

/** A touchable that answers a press with a ripple and sends "Click" with its extras. */
export function RippleTouchable({
  rippleColor,
  rippleOpacity,
  delayOnPres,
  android_ripple,
  analyticsExtras,
  children,
  ...touchable
}: RippleTouchableProps) {
  const parent = useDispatcher();
  const extrasKey = analyticsExtras ? JSON.stringify(analyticsExtras) : '';
  const dispatcher = useMemo(
    () => (analyticsExtras ? parent.withExtras(analyticsExtras) : parent),
    // Compared by content, so that an inline object does not make a new dispatcher each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parent, extrasKey],
  );
  return (
    <AnalyticsProvider dispatcher={dispatcher}>
      <ClickPressable
        accessibilityRole="button"
        {...rippleProps({ rippleColor, rippleOpacity, delayOnPres, android_ripple })}
        {...touchable}
      >
        {/* The click's extras are this touchable's own, not its content's. */}
        <AnalyticsProvider dispatcher={parent}>{children}</AnalyticsProvider>
      </ClickPressable>
    </AnalyticsProvider>
  );
}
