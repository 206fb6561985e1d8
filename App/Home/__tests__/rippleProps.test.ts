/*
 * Checks how ripple settings turn into Pressable props, from the defaults through single overrides
 * to a complete ripple object given by the caller.
 */
import { rippleProps, type RippleSettings } from '../RippleTouchable';

describe('rippleProps', () => {
  // An opacity turns the hex colour into rgba: "#8a99b7" gives 138, 153, 183, and the short "#fff"
  // is widened to 255 for each channel. In the last row the caller's blue wins over rippleColor
  // red, while the press delay keeps its default of 0.
  it.each<[string, RippleSettings, ReturnType<typeof rippleProps>]>([
    [
      'the defaults',
      {},
      { android_ripple: { color: '#F1F3F9', foreground: true }, unstable_pressDelay: 0 },
    ],
    [
      "the user's colour",
      { rippleColor: 'red' },
      { android_ripple: { color: 'red', foreground: true }, unstable_pressDelay: 0 },
    ],
    [
      "the user's opacity applied to the colour",
      { rippleColor: '#8a99b7', rippleOpacity: 0.5 },
      {
        android_ripple: { color: 'rgba(138, 153, 183, 0.5)', foreground: true },
        unstable_pressDelay: 0,
      },
    ],
    [
      'a short hex colour with an opacity',
      { rippleColor: '#fff', rippleOpacity: 0.25 },
      {
        android_ripple: { color: 'rgba(255, 255, 255, 0.25)', foreground: true },
        unstable_pressDelay: 0,
      },
    ],
    [
      "the user's press delay",
      { delayOnPres: 120 },
      { android_ripple: { color: '#F1F3F9', foreground: true }, unstable_pressDelay: 120 },
    ],
    [
      "the user's own ripple settings over everything",
      {
        rippleColor: 'red',
        android_ripple: { color: 'blue', foreground: false, borderless: true },
      },
      {
        android_ripple: { color: 'blue', foreground: false, borderless: true },
        unstable_pressDelay: 0,
      },
    ],
  ])('%s', (_, settings, expected) => {
    expect(rippleProps(settings)).toEqual(expected);
  });
});
