import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** A screen's title in its top bar: bold, in the screen's own colour. */
export function AppBarTitle({
  children,
  color,
  numberOfLines,
}: {
  children: ReactNode;
  color: string;
  numberOfLines?: number;
}) {
  return (
    <Text style={[styles.title, { color }]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 22 },
});
