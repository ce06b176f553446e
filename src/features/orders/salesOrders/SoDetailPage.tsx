/*
 * Loads one sales order by its number and shows a spinner, an error text or the order itself. A
 * hook owns both the load state and the loaded record, and the page only picks the body that fits
 * the state. Pressing a product card opens its page through the same hook, which runs the load
 * again once that page returns. The record's texts are shown as the server sent them, with
 * currency and unit added around them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import bill from '../../../../assets/images/bill.png';
import { baseUrl } from '../../../api/Api';
import { printFailure } from '../../../api/printFailure';
import { appSettings } from '../../../config/appSettings';
import type { RootStackParamList } from '../../../navigation/navigation';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { AppBarMain } from '../../../ui/AppBarMain';
import { AppBarTitle } from '../../../ui/AppBarTitle';
import { CenteredMessage } from '../../../ui/CenteredMessage';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { OrderedProductCards, type OrderedProductCard } from '../bills/OrderedProductCards';
import { ReceiverCard } from '../bills/ReceiverCard';
import { StatusCard } from '../bills/StatusCard';
import { TotalsCard } from '../bills/TotalsCard';
import { SO_STATUS_TEXT, SoDetail, type ProductSo } from './SoDetail';
import { palette } from '../../../ui/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'SoDetailPage'>;

export type SoDetailStateMachine = 'isLoading' | 'isShow' | 'isError';

export const SO_FAILURE_TEXT = 'เกิดข้อผิดพลาดขึ้น';

/** The configured fallback picture; a path is taken on the server. */
function fallbackPicture(): string {
  const address = appSettings.soProductFallbackPicture;
  // Trailing slashes are cut from the base so that the join has exactly one: "B//" and "/x.png"
  // give "B/x.png". An address without a leading slash is used as it is.
  return address.startsWith('/') ? `${baseUrl().replace(/\/+$/, '')}${address}` : address;
}

/**
 * An empty picture is replaced here, so the cards receive an address either way. A price of
 * "18.50" becomes "฿ 18.50", and 3 with its unit becomes "3 แผง".
 */
const productCard = (product: ProductSo): OrderedProductCard => ({
  code: product.proCode,
  name: product.proName,
  picture: product.proImg === '' ? fallbackPicture() : product.proImg,
  priceText: `฿ ${product.proPrice}`,
  amountText: `${product.proAmount} ${product.proUnit}`,
});

/** The order, loaded after the next frame and again by `whenInit`; any failure ends in isError. */
function useSoDetail(runing: string) {
  const { user } = useHolders();
  const [stateMachine, setStateMachine] = useState<SoDetailStateMachine>('isLoading');
  const [soDetail, setSoDetail] = useState<SoDetail | null>(null);

  // Rebuilt only when the order number or the user changes, which keeps the load stable between
  // renders.
  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      // Set on each run, so a reload hides the old order behind the spinner and also clears an
      // earlier error.
      setStateMachine('isLoading');
      try {
        const detail = await SoDetail.fetch(runing, user.token);
        // Leaves the state alone if the screen closed during the request.
        if (!isOpen()) return;
        // The record is stored ahead of the switch to isShow, which has nothing to draw without
        // it.
        setSoDetail(detail);
        setStateMachine('isShow');
      } catch (error) {
        printFailure(error);
        // The failure is printed even if the screen has closed, but the error state is set only
        // while it is open. An older record may remain stored after a failed reload; isError keeps
        // it from view.
        if (isOpen()) setStateMachine('isError');
      }
    },
    [runing, user],
  );
  const { pushThenReload } = useScreenLoad(whenInit);
  return { stateMachine, soDetail, pushThenReload };
}

function statusCard(soDetail: SoDetail) {
  return (
    <StatusCard
      status={SO_STATUS_TEXT[soDetail.status]}
      dateStatus={soDetail.dateStatus}
      aside={<Image source={bill} style={styles.bill} resizeMode="contain" />}
    />
  );
}

/** One sales order: its status, the receiver, the ordered products and the totals. */
export function SoDetailPage({ route }: Props) {
  const { stateMachine, soDetail, pushThenReload } = useSoDetail(route.params.soNo);

  const openProduct = (productCode: string) => {
    void pushThenReload('ProductDetailPage', { productCode });
  };

  // The three cases cover the whole state type, so there is no default; a new state needs its own
  // case here.
  const renderBody = () => {
    switch (stateMachine) {
      case 'isLoading':
        return <CenteredSpinner />;
      case 'isError':
        return <CenteredMessage text={SO_FAILURE_TEXT} />;
      case 'isShow':
        // The types allow isShow without a record, so this check narrows soDetail for the cards
        // below.
        if (soDetail === null) return <CenteredSpinner />;
        return (
          <ScrollView testID="so-detail">
            {statusCard(soDetail)}
            <ReceiverCard memName={soDetail.memName} memAddress={soDetail.memAddress} />
            <OrderedProductCards
              products={soDetail.product.map(productCard)}
              onOpen={openProduct}
            />
            <TotalsCard price={soDetail.price} point={soDetail.point} />
          </ScrollView>
        );
    }
  };

  // The app bar sits outside the switched body, so the title stays during loading and after a
  // failure.
  return (
    <View style={styles.page}>
      <AppBarMain
        title={<AppBarTitle color={palette.deepOrange500}>สถานะใบสั่งจอง</AppBarTitle>}
        actions={[]}
      />
      {renderBody()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  bill: { width: 100, height: 100 },
});
