import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

export const SLIDE_CARD_HEIGHT = 440;

/**
 * A strip of cards that scrolls sideways, each card at its own width and as tall as the strip.
 * Cards are built as they scroll into view; keys come from the items, never their positions.
 */
export function SlideCard<T>({
  items,
  keyOf,
  renderItem,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Module-level, so that a redraw of the caller rebuilds no card. */
  renderItem: ListRenderItem<T>;
}) {
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { height: SLIDE_CARD_HEIGHT },
  content: { alignItems: 'stretch', paddingHorizontal: 8, paddingVertical: 6 },
  gap: { width: 8 },
});
