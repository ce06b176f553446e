/*
 * Loads the suppliers once the screen's load hook runs the callback, then swaps a row of skeletons
 * for a scrolling row of logos. Both rows take their box size from `useLogoBoxSize`, so the logos
 * appear where the skeletons stood. A press on a logo hands the supplier's code and name to the
 * pushed screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { NetworkPicture } from '../../../ui/NetworkPicture';
import { RowIcons, useLogoBoxSize } from './RowIcons';
import { Shimmer } from './Shimmer';
import { fetchSupplierIcons, type SupplierIcon } from './supplierIcons';
import { palette } from '../../../ui/palette';

/**
 * Boxes are a sixth of the window wide, so six of them fill it exactly.
 */
const SKELETONS = 6;

function Skeletons() {
  const size = useLogoBoxSize();
  return (
    <View style={styles.skeletons}>
      {Array.from({ length: SKELETONS }, (_, index) => (
        <View key={index} style={[size, styles.pad]}>
          <Shimmer style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

/** The suppliers' logos, each opening that supplier's products; skeletons until they arrive. */
export function SlideCompany() {
  const navigation = useNavigation();
  const { user } = useHolders();
  // Null means not loaded yet, while an empty list means loaded without suppliers and draws an
  // empty row in place of the skeletons.
  const [suppliers, setSuppliers] = useState<SupplierIcon[] | null>(null);

  // Memoised so that the load hook gets the same function until `user` changes.
  const fetchSuppliers = useCallback(
    async (isOpen: IsOpen) => {
      // The token is read when the load runs, not when the callback is made. If this call throws,
      // `suppliers` keeps its value, so a failed first load leaves the skeletons showing.
      const loaded = await fetchSupplierIcons(user.token);
      // The answer may arrive after the screen has closed, and is dropped then.
      if (isOpen()) setSuppliers(loaded);
    },
    [user],
  );
  useScreenLoad(fetchSuppliers);

  if (suppliers === null) return <Skeletons />;
  return (
    <RowIcons>
      {suppliers.map((supplier) => (
        <Pressable
          key={supplier.code}
          style={styles.pad}
          accessibilityRole="button"
          accessibilityLabel={supplier.name}
          onPress={() =>
            navigation.dispatch(
              StackActions.push('ProductsOfSupplierPage', {
                code: supplier.code,
                name: supplier.name,
              }),
            )
          }
        >
          <View style={styles.logoBox}>
            <NetworkPicture url={supplier.icon} style={styles.fill} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </RowIcons>
  );
}

/**
 * `pad` is shared by skeletons and logos to keep them aligned: a window 390 wide gives boxes of
 * 65, with 59 left inside the padding.
 */
const styles = StyleSheet.create({
  skeletons: { flexDirection: 'row', overflow: 'hidden' },
  pad: { flex: 1, padding: 3 },
  fill: { width: '100%', height: '100%' },
  logoBox: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.white },
});
