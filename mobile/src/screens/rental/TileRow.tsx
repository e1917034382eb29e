import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The tiles under a rental step, side by side, 16 apart. */
export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
