/*
 * Draws the sign-in pill and passes presses to its caller; it holds no state and starts no sign-in
 * itself.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { DARK_SLATE_BLUE, DARK_SLATE_BLUE_50, SMALL_HEADER_TEXT } from '../Shell/theme';

export interface GoogleButtonProps {
  onPress: () => void;
}

/** The white "Sign in with Google" pill with Google's "G". */
export function GoogleButton({ onPress }: GoogleButtonProps) {
  // TouchableHighlight accepts exactly one child, so the logo and the label share a row View.
  return (
    <TouchableHighlight
      testID="google-button"
      accessibilityRole="button"
      onPress={onPress}
      underlayColor="#E8EBF0"
      style={styles.button}
    >
      <View style={styles.row}>
        <Image source={require('./img/googleG.png')} style={styles.logo} />
        <Text style={styles.label}>Sign in with Google</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends fully round; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 260,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: DARK_SLATE_BLUE_50,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 26,
    height: 27,
    marginRight: 12,
  },
  label: {
    ...SMALL_HEADER_TEXT,
    color: DARK_SLATE_BLUE,
  },
});
