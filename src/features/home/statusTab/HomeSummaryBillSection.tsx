/*
 * Draws a scrolling column of five tiles, each opening its own screen, and puts the member's
 * outstanding balance on one of them. The balance is loaded through useScreenLoad, kept in state
 * and passed down as text. The tiles do not depend on that load: they can be pressed while it is
 * pending and after it has failed.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import billPicture from '../../../../assets/images/bill.png';
import { useOpenScreen } from '../../../navigation/useOpenScreen';
import { LoopingColorText } from '../../../platform/loopingMotion';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { TextTab } from '../../../ui/TextTab';
import { IconBadge, StatusTile } from './StatusTile';
import { InvoiceSumApi } from './InvoiceSumApi';
import { palette } from '../../../ui/palette';
import { useGiftButtonClearance } from '../bottomBar/giftButtonClearance';
import { Icon } from '../../../ui/icons/Icon';

/**
 * The spaces at both ends are part of the title as drawn.
 */
export const STATUS_TITLE = ' ติดตามสถานะ ';
const TEAL_600 = palette.teal600;
const TEAL_200 = palette.teal200;
const PINK_500 = palette.pink500;

/** The outstanding balance, loaded once when the tab is shown; "" until it is in. */
function useInvoiceSum(): InvoiceSumApi {
  const { user } = useHolders();
  // Starts with the balance "", so the tile reads " บาท" before the answer is in. The function
  // form builds this first object once instead of on each render.
  const [invoiceSum, setInvoiceSum] = useState(() => new InvoiceSumApi());
  // The callback stays the same function until `user` changes, so the render caused by
  // setInvoiceSum does not hand useScreenLoad a new one.
  const callApi = useCallback(
    async (isOpen: IsOpen) => {
      // A rejection is not caught here. It leaves through the returned promise and the state is
      // not touched, so after a status 500 the tile goes on showing " บาท".
      const answer = await InvoiceSumApi.callApi(user.token);
      // Asked after the await, since the tab may have gone while the request was under way.
      if (isOpen()) setInvoiceSum(answer);
    },
    [user],
  );
  useScreenLoad(callApi, { atOnce: true });
  return invoiceSum;
}

/**
 * Spread into the icons drawn inside an IconBadge. The badge is 100 by 100, so a size of 80 leaves
 * 10 on each side.
 */
const whiteIcon = { size: 80, color: palette.white } as const;

/**
 * The status tab: five doors to the documents that follow an order, with the outstanding balance
 * blinking on the billing-note door. Coming back from a door reloads nothing.
 */
export function HomeSummaryBillSection() {
  // Server text, placed before " บาท" without any formatting: "10,000.00" is shown as "10,000.00
  // บาท".
  const { balance } = useInvoiceSum();
  // Added to the fixed 20 of bottom padding, so the last tile can be scrolled further up. A
  // clearance of 60 would give 80.
  const giftClearance = useGiftButtonClearance();
  // `open(...)` is called while rendering and returns the press handler; the screen opens only
  // when that handler runs.
  const open = useOpenScreen();

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 20 + giftClearance }} testID="status-tab">
      <TextTab>
        <Icon source="magnify" size={20} color={TEAL_600} />
        <Text style={styles.header}>{STATUS_TITLE}</Text>
      </TextTab>
      <View style={[styles.row, styles.firstRow]}>
        <StatusTile
          picture={<Image source={billPicture} style={styles.picture} />}
          title="ใบสั่งจองสินค้า"
          subLabel="จากรถเข็น"
          onPress={open({ screen: 'SoListPage' })}
        />
        <StatusTile
          picture={
            <IconBadge color={TEAL_200}>
              <Icon source="file-document-outline" {...whiteIcon} />
            </IconBadge>
          }
          above={<Text style={styles.above}>ตัวอย่าง</Text>}
          title="ใบกำกับสินค้า"
          subLabel="เป็นบิลแล้ว"
          subLabelColor={PINK_500}
          onPress={open({ screen: 'OrderListPage' })}
        />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <StatusTile
          picture={
            <IconBadge color={palette.lightBlueA200}>
              <Icon source="file-document-outline" {...whiteIcon} />
            </IconBadge>
          }
          title="ใบส่งคืนสินค้า"
          subLabel="ใบส่งคืนสินค้า"
          onPress={open({ screen: 'OrderRtListPage' })}
        />
        <StatusTile
          picture={
            <IconBadge color={palette.lightBlueA200}>
              <Icon source="currency-usd" {...whiteIcon} />
            </IconBadge>
          }
          title="ยอดค้างชำระ"
          below={
            <LoopingColorText
              text={`${balance} บาท`}
              from={palette.darkBlue}
              to={PINK_500}
              halfCycleMs={500}
              linear
              style={styles.balance}
            />
          }
          subLabel="ใบวางบิล"
          onPress={open({ screen: 'InvoiceScreenPage' })}
        />
      </View>
      <View style={styles.lastRow}>
        <StatusTile
          picture={
            <IconBadge color={palette.lightBlueA200}>
              <Icon source="hand-coin" {...whiteIcon} />
            </IconBadge>
          }
          title="ข้อเสนอราคาพิเศษ"
          subLabel="ตรวจสอบสถานะ"
          onPress={open({ screen: 'SpecialPriceScreen', params: { initialTab: 0 } })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * A tile is the window width divided by 2.4. At a width of 360 that is 150, so two tiles take 300,
 * the row's side padding takes 30, and space-between puts the remaining 30 between them. Larger
 * side padding eats into that gap first.
 */
const styles = StyleSheet.create({
  header: { color: TEAL_600, fontSize: 16, lineHeight: 24, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  firstRow: { paddingVertical: 20 },
  secondRow: { paddingBottom: 20 },
  lastRow: { marginTop: 10, alignItems: 'center' },
  picture: { width: 100, height: 100 },
  above: { color: palette.black, fontSize: 12, lineHeight: 18, fontWeight: 'bold' },
  balance: { fontSize: 15, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
});
