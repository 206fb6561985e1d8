import { StyleSheet, Text, View } from 'react-native';

import { DARK_SLATE_BLUE, TEXT } from './theme';

/** A plain screen for a route whose own screen has not been built yet. */
export function TemporaryScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { ...TEXT, color: DARK_SLATE_BLUE },
});
