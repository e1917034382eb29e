import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its web root view is a plain view),
 * and its package index pulls in the animation library: the first script leaves both to the
 * screens that draw sheets.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, style]} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
