/*
 * Draws two rows of ways into the catalogue: fixed buttons handed to ShortcutButtonRow, and a
 * sideways row of supplier logos fetched with the user's token. The buttons do not depend on the
 * fetch, so they are there from the first render. The logos appear once the suppliers have loaded,
 * and pressing one pushes that supplier's product page.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/navigation';
import { useHolders } from '../../../state/holders';
import { NetworkPicture } from '../../../ui/NetworkPicture';
import { printFailure } from '../../../api/printFailure';
import { ShortcutButtonRow, type Shortcut } from './ShortcutButtonRow';
import { fetchSupplierIcons, type SupplierIcon } from './supplierIcons';

const SHORTCUTS: Shortcut[] = [
  { label: 'หมวดหมู่', icon: 'shape-outline', screen: 'ProductCategoryPage' },
  { label: 'กิมมิก(แต้ม)', icon: 'gift-outline', screen: 'FreeProductsPage' },
  { label: 'สินค้าสั่งประจำ', icon: 'history', screen: 'OftenOrderPage' },
];

/**
 * Until the home page has its landing section: buttons to the category tree, the gifts and the
 * often-ordered page, and the suppliers' logos, each opening its supplier's products.
 */
export function CatalogMoreShortcuts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useHolders();
  // Starts empty and stays empty if the load fails, so the logo row then shows no logos and no
  // message; the failure goes to printFailure.
  const [suppliers, setSuppliers] = useState<SupplierIcon[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. When the user changes, the old run's flag turns false and
    // its late answer is dropped, while the new run loads with the new token.
    let shown = true;
    fetchSupplierIcons(user.token)
      .then((loaded) => shown && setSuppliers(loaded))
      .catch(printFailure);
    return () => {
      shown = false;
    };
  }, [user]);

  return (
    <View>
      <ShortcutButtonRow shortcuts={SHORTCUTS} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.logos}
      >
        {suppliers.map((supplier) => (
          <Pressable
            key={supplier.code}
            accessibilityRole="button"
            accessibilityLabel={supplier.name}
            style={styles.logoBox}
            onPress={() =>
              navigation.dispatch(
                StackActions.push('ProductsOfSupplierPage', {
                  code: supplier.code,
                  name: supplier.name,
                }),
              )
            }
          >
            <NetworkPicture url={supplier.icon} style={styles.logo} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box has a fixed 96 by 40 size because the logo is sized in percentages of it; overflow
 * hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  logos: { gap: 8, paddingHorizontal: 8, paddingBottom: 8 },
  logoBox: { width: 96, height: 40, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  logo: { width: '100%', height: '100%' },
});
