import { ToastAndroid } from 'react-native';

/** A short message at the bottom of the screen that goes away by itself. */
export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
