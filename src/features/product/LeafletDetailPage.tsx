/*
 * Creates the leaflet holder for the product code in the route and shares it through context with
 * the page body. The page does not start the load or read the holder itself; it only frames the
 * body with the app bar and the busy overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/navigation';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import { SearchIcon } from '../../ui/headerIcons/SearchIcon';
import { DetailLeaflet } from './DetailLeaflet';
import { DetailLeafletContext } from './DetailLeafletContext';
import { DetailLeafletProvider } from './DetailLeafletProvider';
import { palette } from '../../ui/palette';

export const LEAFLET_PAGE_TITLE = 'ฉลากยา';

type Props = NativeStackScreenProps<RootStackParamList, 'LeafletDetailPage'>;

/** The drug label of one product. */
export function LeafletDetailPage({ route }: Props) {
  // The initializer runs once per mounted page, so redraws keep the same holder and the label in
  // it. A holder built directly in the body would be replaced on every render.
  const [leaflet] = useState(() => new DetailLeafletProvider(route.params.productCode));
  return (
    <DetailLeafletContext.Provider value={leaflet}>
      <View style={styles.page} testID="leaflet-page">
        <AppBarMain
          title={<AppBarTitle color={palette.pink500}>{LEAFLET_PAGE_TITLE}</AppBarTitle>}
          actions={[<SearchIcon key="search" />, <OrderCartIcon key="cart" />]}
        />
        <DetailLeaflet />
        <BusyOverlay />
      </View>
    </DetailLeafletContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
