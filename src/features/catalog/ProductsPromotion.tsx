/*
 * Loads the first ten promotions and shows them as a strip under a header that counts down to the
 * end of the month. The useScreenLoad hook runs fetchProducts, which has HomeModel make the
 * request and then copies its records into state as keyed rows. Rows, loading flag and end time
 * are set after the request settles, whether it succeeded or failed, so the list and the countdown
 * leave their waiting state together. The body is then the strip, or a short text when there are
 * no rows.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { useScreenLoad, type IsOpen } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { Countdown } from '../../ui/Countdown';
import { SlideCard } from '../../ui/SlideCard';
import { HomeModel } from './HomeModel';
import { getLastDayMonth, renderMonthText } from '../../ui/monthSale';
import { MonthSaleAnimation } from './MonthSaleAnimation';
import { printFailure } from '../../api/printFailure';
import type { ProductListRecord } from './ProductListRecords';
import { keyedByCode, keyOf, type Keyed } from '../../ui/lists/keyedByCode';
import { palette } from '../../ui/palette';
import { useProductCardRenderer } from '../../ui/lists/useProductCardRenderer';
import { useProductCardActions } from '../product/useProductCardActions';

export const NO_ROWS_TEXT = 'ไม่มีรายการ';
/**
 * Sent as the end of the requested range, which starts at 0.
 */
const FIRST_TEN = 10;

/** The month's promotions: a countdown to the month's end and a strip of the first ten. */
export function ProductsPromotion() {
  const navigation = useNavigation();
  const renderPromotionCard = useProductCardRenderer(useProductCardActions());
  const { user } = useHolders();
  // Lazy initialisers run on the first render only, so one date and one model serve the section
  // for as long as it is mounted. Both are dependencies of fetchProducts, which would get a new
  // identity at each render if they were rebuilt.
  const [createdAt] = useState(() => new Date());
  const [homeModel] = useState(() => new HomeModel());
  const [isLoading, setIsLoading] = useState(true);
  // At zero the countdown shows 0 in all its units, which is its look until the load has ended.
  const [endTime, setEndTime] = useState(0);
  const [rows, setRows] = useState<Keyed<ProductListRecord>[]>([]);

  const fetchProducts = useCallback(
    async (isOpen: IsOpen) => {
      try {
        // The token is read from the user holder when the load runs, not when the callback is
        // made. The records are not returned: they are picked up from homeModel.productsPromotion
        // below.
        await homeModel.init(user.token, FIRST_TEN, 'pro');
      } catch (error) {
        // The section shows its empty text and counts down all the same.
        printFailure(error);
      }
      // Checked after the await, because the screen can close while the request is under way; from
      // then on no state may be set.
      if (!isOpen()) return;
      // Each record is wrapped with a key built from its product code, which keyOf later gives to
      // the strip.
      setRows(keyedByCode(homeModel.productsPromotion, (record) => record.productCode));
      setIsLoading(false);
      setEndTime(getLastDayMonth(createdAt));
    },
    [homeModel, user, createdAt],
  );
  useScreenLoad(fetchProducts, { atOnce: true });

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titleLine}>
          <View style={styles.group}>
            <Text style={styles.monthSale}>Month sale</Text>
            <MonthSaleAnimation />
          </View>
          <View style={styles.group}>
            <Text style={styles.headerText}>สิ้นสุดใน </Text>
            <Countdown endTime={endTime} />
          </View>
        </View>
        <View style={styles.monthLine}>
          <Text style={[styles.headerText, styles.monthText]}>{renderMonthText(new Date())}</Text>
          <Button
            compact
            textColor={palette.white}
            labelStyle={styles.viewAll}
            onPress={() => navigation.dispatch(StackActions.push('PromotionPage'))}
          >
            {'view all >'}
          </Button>
        </View>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ProgressBar indeterminate color={palette.pink500} />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_ROWS_TEXT}</Text>
        </View>
      ) : (
        <SlideCard items={rows} keyOf={keyOf} renderItem={renderPromotionCard} />
      )}
      <View style={styles.footer} />
    </View>
  );
}

/**
 * On a narrow screen the countdown wraps under the title, 6 below it. The month text may shrink,
 * so a long one breaks into lines and does not push the button off the row. Loading takes 104 in
 * height and the empty text 60, so the section changes size when the load ends.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.pink500,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 4,
  },
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 6,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  monthSale: { color: palette.white, fontSize: 20, lineHeight: 30, fontWeight: 'bold' },
  headerText: { color: palette.white, fontSize: 14, lineHeight: 22 },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthText: { flexShrink: 1, fontWeight: 'bold' },
  viewAll: { fontSize: 14, lineHeight: 22 },
  loading: { height: 104 },
  empty: { height: 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.grey600, fontSize: 14, lineHeight: 22 },
  footer: { height: 12, backgroundColor: palette.pink500 },
});
