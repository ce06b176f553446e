import { ScrollView, StyleSheet } from 'react-native';

import { ProductsPromotion } from '../../catalog/ProductsPromotion';
import { BestSellerStrip } from './BestSellerStrip';
import { CatalogMoreShortcuts } from './CatalogMoreShortcuts';
import { CatalogShortcuts } from './CatalogShortcuts';

/** The body of the "หน้าหลัก" tab. */
export function HomeLandingSection() {
  return (
    <ScrollView style={styles.body}>
      <BestSellerStrip />
      <CatalogShortcuts />
      <CatalogMoreShortcuts />
      <ProductsPromotion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
