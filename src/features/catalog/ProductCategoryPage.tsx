/*
 * Loads the member's category tree through `useScreenLoad` and shows it as a rail of categories
 * beside the subcategories of the selected one. `callApi` fills the tree and resets the selection,
 * each render derives `chosen` from the index, and opening a subcategory pushes a product screen
 * that receives both codes. While the tree is empty, `isLoading` decides between the spinner and
 * the retry view, whose button runs the same load again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { CategoryProductItem, type SubCategoryProductItem } from './CategoryProductItem';
import { CategoryRail } from './CategoryRail';
import { NO_ROWS_TEXT } from './ProductListPage';
import { SubcategoryGrid } from './SubcategoryGrid';
import { palette } from '../../ui/palette';
import { BackButton } from '../../ui/BackButton';

export const CATEGORY_TITLE = 'หมวดหมู่';
export const RETRY_TEXT = 'ลองใหม่อีกครั้ง';

/** The two-level category tree: categories down the left, the chosen one's subcategories beside. */
export function ProductCategoryPage() {
  const navigation = useNavigation();
  const { user } = useHolders();
  const [categories, setCategories] = useState<CategoryProductItem[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The tree being empty does not tell a finished load from a running one; this does.
  const [isLoading, setIsLoading] = useState(true);

  const callApi = useCallback(
    async (isOpen: IsOpen) => {
      const loaded = await CategoryProductItem.callApi(user.token);
      // An answer that arrives once `isOpen` gives false is dropped before it touches any state.
      if (!isOpen()) return;
      setCategories(loaded);
      // An index only has meaning for the tree it was picked from: index 4 would find nothing in a
      // new tree of three categories.
      setSelectedIndex(0);
      setIsLoading(false);
    },
    [user],
  );
  const { reload: whenInit } = useScreenLoad(callApi, { atOnce: true });

  const retry = () => {
    // Set before the reload so that the spinner takes the place of the retry view; the tree is
    // still empty here, since the button is drawn only then.
    setIsLoading(true);
    whenInit();
  };

  // Undefined while the tree is empty, hence the guard in `openSubcategory` and the `?? []` at the
  // grid.
  const chosen = categories[selectedIndex];
  const openSubcategory = (subcategory: SubCategoryProductItem) => {
    if (!chosen) return;
    navigation.dispatch(
      StackActions.push('ProductByCategory', {
        catCode: chosen.catCode,
        cat2Code: subcategory.catCode,
      }),
    );
  };

  const renderBody = () => {
    // This test must come before the next one, which would otherwise show the retry view during
    // the first load as well.
    if (categories.length === 0 && isLoading) return <CenteredSpinner />;
    if (categories.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_ROWS_TEXT}</Text>
          <Button mode="outlined" onPress={retry}>
            {RETRY_TEXT}
          </Button>
        </View>
      );
    }
    return (
      <View style={styles.body}>
        <CategoryRail
          categories={categories}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
        <View style={styles.divider} />
        <SubcategoryGrid subcategories={chosen?.subcategories ?? []} onOpen={openSubcategory} />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.red700}>{CATEGORY_TITLE}</AppBarTitle>}
        actions={[]}
        leading={<BackButton />}
      />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, flexDirection: 'row' },
  divider: { width: 1, backgroundColor: palette.grey300 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { color: palette.grey600, fontSize: 16, lineHeight: 26 },
});
