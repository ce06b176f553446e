import { StyleSheet } from 'react-native';

import { ShortcutButtonRow, type Shortcut } from './ShortcutButtonRow';

const SHORTCUTS: Shortcut[] = [
  { label: 'สินค้ามาใหม่', icon: 'new-box', screen: 'NewProductPage' },
  { label: 'สินค้าขายดี', icon: 'fire', screen: 'GoodSaleProductsPage' },
  { label: 'สินค้าแนะนำ', icon: 'thumb-up-outline', screen: 'RecommendProductsPage' },
  { label: 'สินค้าโปรโมชั่น', icon: 'sale', screen: 'PromotionPage' },
  { label: 'ค้นหาสินค้า', icon: 'magnify', screen: 'SearchProductsPage' },
];

/** Until the home page has its category shortcuts: one button to each list page and to search. */
export function CatalogShortcuts() {
  return <ShortcutButtonRow shortcuts={SHORTCUTS} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { paddingTop: 8 },
});
