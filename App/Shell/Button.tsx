import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, type TextProps } from 'react-native';

import { DODGER_BLUE } from './theme';

export interface ButtonProps {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The primary button: a blue pill with a darker highlight while pressed. */
export function Button({ onPress, children, testID }: ButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor="#375EB4"
      style={styles.button}
      testID={testID}
    >
      {children}
    </TouchableHighlight>
  );
}

export function ButtonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 40,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DODGER_BLUE,
    paddingVertical: 8,
    zIndex: 2,
  },
  text: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'white',
  },
});
