/*
 * Loads one order bill, named by the route, and shows a progress bar until the load ends and a
 * scroll of cards afterwards. The load hook owns the two pieces of state, the loading flag and the
 * bill's detail, and the page only reads them. The status is compared once, and that single result
 * drives both the animation and the proof link, so the two cannot disagree. Taps on a product or
 * on the proof link push a further screen, leaving this one beneath.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import delivery from '../../../../assets/images/delivery.png';
import type { RootStackParamList } from '../../../navigation/navigation';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { dialNumber } from '../../../ui/phone';
import { DeliveryTimeline } from './DeliveryTimeline';
import {
  DELIVERED_STATUS,
  EMPTY_BILL_DETAIL,
  fetchOrderBillDetail,
  type OrderBillDetail,
  type Product,
} from './orderBillDetail';
import { OrderedProductCards, type OrderedProductCard } from './OrderedProductCards';
import { ReceiverCard } from './ReceiverCard';
import { StatusAnimation } from './StatusAnimation';
import { StatusCard } from './StatusCard';
import { TotalsCard } from './TotalsCard';
import { palette } from '../../../ui/palette';
import { IconButton } from '../../../ui/icons/IconButton';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderStatusPage'>;

/**
 * Maps a product to the texts its card shows. The price is not parsed or rounded, only prefixed:
 * "18.50" becomes "฿18.50".
 */
const productCard = (product: Product): OrderedProductCard => ({
  code: product.proCode,
  name: product.proName,
  picture: product.proImg,
  priceText: `฿${product.proPrice}`,
  amountText: product.amountUnit,
});

/**
 * The bill's answer, asked for once after the first frame. A failure is told to nobody: the
 * progress bar stays, and the back button still leaves.
 */
function useOrderBill(bill: string) {
  const { user } = useHolders();
  // Starts as true so that the first frame shows the progress bar and not a bill made of empty
  // texts.
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<OrderBillDetail>(EMPTY_BILL_DETAIL);
  // Memoised on bill and user, so the load function handed to useScreenLoad stays the same one
  // across the renders its own state changes cause.
  const fetchOrderBill = useCallback(
    async (isOpen: IsOpen) => {
      setIsLoading(true);
      const answer = await fetchOrderBillDetail(bill, user.token);
      // The screen may have been left while the request was under way; isOpen is therefore asked
      // after the await, and a late answer sets no state.
      if (!isOpen()) return;
      // A null answer keeps the start values but still ends the loading, so the cards appear with
      // empty texts, such as a bare "฿" for the price.
      if (answer !== null) setDetail(answer);
      // Reached only when the fetch did not throw. Moving it into a finally block would end the
      // progress bar on a failure too and show the empty start values as if they were the bill.
      setIsLoading(false);
    },
    [bill, user],
  );
  useScreenLoad(fetchOrderBill);
  return { isLoading, detail };
}

/**
 * The number comes from the route and the phone from the answer. An empty phone drops the call
 * button, and the texts, having flex 1, take up its room.
 */
function OrderNoSection({ bill, phone }: { bill: string; phone: string }) {
  return (
    <View style={styles.card}>
      <Image source={delivery} style={styles.round} />
      <View style={styles.billTexts}>
        <Text style={styles.billNo}>{`Order No. ${bill}`}</Text>
        <Text style={styles.text}>จัดส่งโดย</Text>
        <Text style={styles.carrier}>Vessa Delivery</Text>
      </View>
      {phone === '' ? null : (
        <IconButton
          icon="phone"
          mode="contained"
          containerColor={palette.red700}
          iconColor={palette.white}
          onPress={() => void dialNumber(phone)}
          accessibilityLabel="โทร"
        />
      )}
    </View>
  );
}

function StandardDelivery({ isDelivered, bill }: { isDelivered: boolean; bill: string }) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // isDelivered can change between two of them.
  const navigation = useNavigation();
  // An undelivered bill gets a plain 10 pixel spacer in place of the proof link.
  if (!isDelivered) return <View style={styles.gap} />;
  return (
    <View style={styles.proof}>
      <Text style={styles.proofText}>หลักฐานการรับสินค้า</Text>
      <IconButton
        icon="arrow-right"
        iconColor={palette.teal500}
        onPress={() => navigation.dispatch(StackActions.push('ProofOfDeliveryPage', { bill }))}
        accessibilityLabel="หลักฐานการรับสินค้า"
      />
    </View>
  );
}

/** Where one order bill stands: status, carrier, proof link, receiver, timeline, products, totals. */
export function OrderStatusPage({ route, navigation }: Props) {
  const { bill } = route.params;
  const { isLoading, detail } = useOrderBill(bill);
  // Strict equality, with no trimming: a status with one extra blank counts as not delivered.
  const isDelivered = detail.status === DELIVERED_STATUS;
  // Push adds a new screen each time, so going back from the product returns to this bill.
  const openProduct = (productCode: string) =>
    navigation.dispatch(StackActions.push('ProductDetailPage', { productCode }));

  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.deepOrange500}>สถานะออเดอร์</AppBarTitle>}
        actions={[]}
      />
      {isLoading ? (
        <ProgressBar indeterminate style={styles.bar} accessibilityLabel="loading" />
      ) : (
        <ScrollView testID="order-status">
          <StatusCard
            status={detail.status}
            dateStatus={detail.dateStatus}
            aside={<StatusAnimation isDelivered={isDelivered} />}
          />
          <OrderNoSection bill={bill} phone={detail.phone} />
          <StandardDelivery isDelivered={isDelivered} bill={bill} />
          <ReceiverCard memName={detail.memName} memAddress={detail.memAddress} />
          <DeliveryTimeline steps={detail.detail} />
          <OrderedProductCards products={detail.product.map(productCard)} onOpen={openProduct} />
          <TotalsCard price={detail.price} point={detail.point} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The round picture is a circle because its radius of 28 is half of its 56 pixel side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  bar: { height: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  round: { width: 56, height: 56, borderRadius: 28 },
  billTexts: { flex: 1, minWidth: 0 },
  billNo: { fontSize: 15, lineHeight: 24, fontWeight: 'bold', color: palette.grey900 },
  text: { fontSize: 13, lineHeight: 21, color: palette.grey900 },
  carrier: { fontSize: 14, lineHeight: 22, color: palette.teal500, fontWeight: 'bold' },
  gap: { height: 10 },
  proof: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingLeft: 14,
    borderRadius: 10,
    backgroundColor: palette.teal50,
  },
  proofText: { fontSize: 15, lineHeight: 24, color: palette.teal500, fontWeight: 'bold' },
});
