/*
 * Fetches the banners for the signed-in user and shows them in a slider whose pictures open
 * products. The body text is parsed into two lists, and the state stays null until a non-empty
 * body has been parsed. That null is what selects the skeleton over the slider.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { api } from '../../../api/Api';
import { anyAsTextOrNull, jsonRows } from '../../../api/json';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { ImageSlider } from '../../../ui/ImageSlider';
import { Shimmer } from './Shimmer';
import { palette } from '../../../ui/palette';

/**
 * Parallel lists: the picture at index i opens the product code at index i.
 */
type Banners = { bannerImages: string[]; bannerProductCodes: string[] };

/** The banner answer as pictures and the products they open; an empty body is no answer yet. */
export function bannersFromBody(body: string): Banners | null {
  if (body === '') return null;
  const rows = jsonRows(body);
  // A missing value becomes empty text instead of being dropped. Dropping one would shift its
  // list, and later pictures would open the wrong products.
  return {
    bannerImages: rows.map((row) => anyAsTextOrNull(row, 'url') ?? ''),
    bannerProductCodes: rows.map((row) => anyAsTextOrNull(row, 'procode') ?? ''),
  };
}

/** The banner carousel: a skeleton until the banners arrive, which stays if they never do. */
export function OffersInList() {
  const { user } = useHolders();
  // A window 840 high gives 240 for the picture; the box around it is 16 higher, for its padding
  // of 8 above and below.
  const height = useWindowDimensions().height / 3.5;
  const [banners, setBanners] = useState<Banners | null>(null);

  const fetchBanners = useCallback(
    async (isOpen: IsOpen) => {
      const { body } = await api.fetchBanners(user.token);
      const loaded = bannersFromBody(body);
      // Skips an answer that comes after the screen has closed, and an empty one, which leaves
      // whatever is shown in place.
      if (isOpen() && loaded) setBanners(loaded);
    },
    [user],
  );
  useScreenLoad(fetchBanners);

  return (
    <View style={[styles.margin, { height: height + 16 }]}>
      {banners === null ? (
        <Shimmer style={[styles.skeleton, { height }]} />
      ) : (
        <ImageSlider
          images={banners.bannerImages}
          inStock
          productCodes={banners.bannerProductCodes}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 8 },
  skeleton: {
    width: '100%',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
