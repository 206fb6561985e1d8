/*
 * Holds the app's shared colours and text styles.
 */
import type { TextStyle } from 'react-native';

import { ROBOTO } from '../../Platform/fonts';

export const DODGER_BLUE = '#4980f9';
export const DARK_SLATE_BLUE = 'rgb(34, 60, 114)';
/**
 * The same colour as `DARK_SLATE_BLUE` at half opacity.
 */
export const DARK_SLATE_BLUE_50 = 'rgba(34, 60, 114, 0.5)';
export const DARK_SLATE_BLUE_10 = 'rgba(34, 60, 114, 0.1)';
export const BLUE_GREY = '#8a99b7';
export const PALE_GREY = '#f1f3f9';
export const CLOUDY_BLUE = '#cdcfe3';

/**
 * The base that the styles below spread first and then override, so a change here reaches them
 * except where they set their own value.
 */
export const TEXT: TextStyle = {
  fontFamily: ROBOTO,
  fontSize: 18,
  fontWeight: 'normal',
  textAlign: 'center',
  letterSpacing: 0,
};

export const HEADER_TEXT: TextStyle = { ...TEXT, fontSize: 32, fontWeight: 'bold' };

export const SMALL_HEADER_TEXT: TextStyle = { ...TEXT, fontSize: 16, fontWeight: 'bold' };

export const SMALL_TEXT: TextStyle = { ...TEXT, fontSize: 14 };
