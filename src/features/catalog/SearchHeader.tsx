/*
 * Draws the search header from its props and holds no state of its own. Typing, clearing, scanning
 * and opening the categories are all passed up through callbacks, and the parent answers by
 * rendering again with new props. The text field is controlled, so a typed letter stays in it only
 * if the parent stores it in boxText.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

/**
 * Fixed height of the whole header. After the 8 of top padding, 112 remain for the search row, at
 * least 44 high, and the categories button.
 */
export const SEARCH_HEADER_HEIGHT = 120;
export const ALL_CATEGORIES_TEXT = 'หมวดหมู่ทั้งหมด';

/** The header that stays in place: scan button and search box, then the way to all categories. */
export function SearchHeader({
  boxText,
  onChangeText,
  onClear,
  isSearching,
  onScan,
  onOpenCategories,
}: {
  boxText: string;
  onChangeText: (text: string) => void;
  /**
   * Offered only while boxText is not empty. Nothing is cleared here: the parent has to empty the
   * text.
   */
  onClear: () => void;
  /**
   * While true, the scan button shows a minus sign and takes no press, so no scan starts during a
   * search. The text field stays open, so the search can still be replaced by typing.
   */
  isSearching: boolean;
  onScan: () => void;
  onOpenCategories: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <IconButton
          icon={isSearching ? 'minus-circle-outline' : 'barcode-scan'}
          iconColor={palette.pink500}
          size={28}
          disabled={isSearching}
          onPress={onScan}
          accessibilityLabel="scan barcode"
        />
        <View style={styles.box}>
          <IconButton icon="magnify" size={20} iconColor={palette.grey600} style={styles.boxIcon} />
          <TextInput
            style={styles.input}
            value={boxText}
            onChangeText={onChangeText}
            placeholder="ค้นหาสินค้า"
            placeholderTextColor={palette.grey600}
            accessibilityLabel="search products"
            autoCorrect={false}
            returnKeyType="search"
          />
          {boxText !== '' && (
            <IconButton
              icon="close-circle"
              size={20}
              iconColor={palette.grey600}
              style={styles.boxIcon}
              onPress={onClear}
              accessibilityLabel="clear search text"
            />
          )}
        </View>
      </View>
      <Button
        mode="text"
        icon="arrow-right"
        contentStyle={styles.categoriesContent}
        labelStyle={styles.categoriesLabel}
        onPress={onOpenCategories}
      >
        {ALL_CATEGORIES_TEXT}
      </Button>
    </View>
  );
}

/**
 * The box takes the width the scan button leaves, and its radius of 22, half its height, makes the
 * ends round. The reversed row puts the arrow after the button's label, and flex-start keeps the
 * pair at the left.
 */
const styles = StyleSheet.create({
  header: {
    height: SEARCH_HEADER_HEIGHT,
    paddingHorizontal: 8,
    paddingTop: 8,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: palette.lightGrey,
    paddingHorizontal: 4,
  },
  boxIcon: { margin: 0 },
  input: {
    flex: 1,
    height: 44,
    fontSize: 16,
    color: palette.grey900,
    paddingHorizontal: 4,
    // The rounded box is the field: no second frame inside it when focused in a browser.
    outlineWidth: 0,
  },
  categoriesContent: { flexDirection: 'row-reverse', alignSelf: 'flex-start' },
  categoriesLabel: { fontSize: 15, lineHeight: 24 },
});
