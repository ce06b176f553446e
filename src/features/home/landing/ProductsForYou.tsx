/*
 * Loads the recommended products and lays them out as a plain grid of two columns. The load's
 * `cards` are cut into pairs by `pairsOf`, and each pair becomes a row of two equally wide cells.
 * `ended` alone decides when the progress bar goes away; after that the number of cards chooses
 * between the grid and the no-rows text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { api } from '../../../api/Api';
import { ProductDetailCard } from '../../../ui/ProductDetailCard';
import { NO_ROWS_TEXT } from '../../../ui/lists/ProductCardGrid';
import { StripHeader } from './StripHeader';
import { useStripCards, type StripCard } from './useStripCards';
import { palette } from '../../../ui/palette';
import { useProductCardActions } from '../../product/useProductCardActions';

const fetchRecommendList = (token: string) => api.fetchRecommendList(token);

/**
 * Keeps the order of the cards and leaves a last odd one alone: five cards give pairs of 2, 2 and
 * 1, and an empty list gives no pairs.
 */
function pairsOf(cards: readonly StripCard[]): StripCard[][] {
  const pairs: StripCard[][] = [];
  // `slice` stops at the end of the list, so the last step needs no bounds check.
  for (let i = 0; i < cards.length; i += 2) pairs.push(cards.slice(i, i + 2));
  return pairs;
}

/**
 * The products recommended for this customer, two to a row. The grid is as tall as its rows and
 * scrolls with the landing section, which builds it only when the customer comes near.
 */
export function ProductsForYou() {
  const { cards, ended } = useStripCards(fetchRecommendList, false);
  // A load that ended with null cards is treated like an empty list and shows the no-rows text.
  const shown = cards ?? [];
  const cardActions = useProductCardActions();

  // A row with a single card gets an empty second cell, since without it the one `flex: 1` cell
  // would stretch over the full width. Rows are keyed by their first card, so card keys must
  // differ within the list.
  return (
    <View testID="recommended-grid">
      <StripHeader title=" สินค้าแนะนำสำหรับคุณ " />
      <View style={styles.gap} />
      {!ended ? (
        <ProgressBar indeterminate color={palette.red700} />
      ) : shown.length > 0 ? (
        <View style={styles.grid}>
          {pairsOf(shown).map((pair) => (
            <View key={pair[0]?.key} style={styles.row}>
              {pair.map((card) => (
                <View key={card.key} style={styles.cell}>
                  <ProductDetailCard map={card.record} actions={cardActions} />
                </View>
              ))}
              {pair.length === 1 && <View style={styles.cell} />}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_ROWS_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  grid: { paddingHorizontal: 4, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  empty: { height: 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.grey600, fontSize: 14, lineHeight: 22 },
});
