import { StyleSheet, View } from 'react-native';

import { LogoMark } from './LogoMark';
import { DODGER_BLUE } from './theme';

/** The branded full-screen view shown while the app comes up. */
export function SplashView() {
  return (
    <View style={styles.container} testID="splash-view">
      <LogoMark color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: DODGER_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
