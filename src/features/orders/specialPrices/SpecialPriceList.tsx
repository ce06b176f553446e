import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { Offers } from './useOffers';
import { offerColors } from './offerColors';
import { palette } from '../../../ui/palette';

export const NO_OFFERS_TEXT = 'ไม่พบข้อเสนอ';

type Keyed<T> = { key: string; index: number; offer: T };

/** Rows keep the server's order; the position is all that tells two equal requests apart. */
function keyedByPosition<T>(offers: readonly T[]): Keyed<T>[] {
  return offers.map((offer, index) => ({ key: String(index), index, offer }));
}

/**
 * A tab page's body: a thin progress bar while loading, then its rows, or "ไม่พบข้อเสนอ".
 * `renderRow` lives at module level in each page, as the list calls it for every row.
 */
export function createSpecialPriceList<T>(
  { isLoading, offers }: Offers<T>,
  renderRow: ListRenderItem<Keyed<T>>,
  testID: string,
) {
  if (isLoading) {
    return (
      <ProgressBar
        indeterminate
        color={offerColors.teal}
        style={styles.bar}
        accessibilityLabel="loading"
      />
    );
  }
  return (
    <FlatList
      data={keyedByPosition(offers)}
      renderItem={renderRow}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Text style={styles.empty}>{NO_OFFERS_TEXT}</Text>}
      initialNumToRender={5}
      windowSize={5}
      testID={testID}
    />
  );
}

export type { Keyed as KeyedOffer };

const styles = StyleSheet.create({
  bar: { height: 4 },
  content: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 16, lineHeight: 26, color: palette.black },
});
