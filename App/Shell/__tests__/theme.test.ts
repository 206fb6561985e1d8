/*
 * Pins font family, size, weight, alignment and letter spacing of the four text styles.
 * toMatchObject compares just these fields, so a style may carry others.
 */
import { HEADER_TEXT, SMALL_HEADER_TEXT, SMALL_TEXT, TEXT } from '../theme';

describe('text styles', () => {
  it.each([
    ['TEXT', TEXT, 18, 'normal'],
    ['HEADER_TEXT', HEADER_TEXT, 32, 'bold'],
    ['SMALL_HEADER_TEXT', SMALL_HEADER_TEXT, 16, 'bold'],
    ['SMALL_TEXT', SMALL_TEXT, 14, 'normal'],
  ])('%s is Roboto, centred, no letter spacing', (_, style, fontSize, fontWeight) => {
    expect(style).toMatchObject({
      fontFamily: 'Roboto',
      fontSize,
      fontWeight,
      textAlign: 'center',
      letterSpacing: 0,
    });
  });
});
