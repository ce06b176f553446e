import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

/** A logo box's size: six across the screen, one eleventh of its height tall. */
export function useLogoBoxSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: width / 6, height: height / 11 };
}

/** Its children side by side, six to the screen's width, the rest reached by scrolling sideways. */
export function RowIcons({ children }: { children: readonly ReactNode[] }) {
  const size = useLogoBoxSize();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: size.height }}
      contentContainerStyle={styles.row}
    >
      {children.map((child, index) => (
        // The children come keyed by their supplier; the box only sizes them.
        <View key={index} style={size}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'stretch' } });
