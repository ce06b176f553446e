/*
 * Draws the parts of one billing note from data that is already loaded. Nothing here fetches or
 * keeps state: `InvoiceDetailBodyPage` puts the header, accounts, payment notes and bill count at
 * the top of its list and uses the bill card as the list's row. Amounts and dates are printed as
 * the text that arrived, with no arithmetic or formatting, so a value the server left out, held as
 * "", leaves just its label. Presses on the call and LINE buttons go back to the page through
 * callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import lineLogo from '../../../../assets/line-logo.png';
import { GradientFill } from '../../../ui/GradientFill';
import type { Comment } from './Comment';
import type { Bank, InvoiceDetailItemResponse, InvoiceDetailResponse } from './InvoiceDetailModel';
import { invoiceColours } from './invoiceTheme';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** The gradient band with the shop, and the white box with the amount still to pay. */
export function createHeader(mvId: string, memName: string, detail: InvoiceDetailResponse) {
  // The note number is the id the screen was opened with, not a value from the answer, so it is
  // shown even when `detail` is the empty note. The gradient comes first so that the texts are
  // drawn over it.
  return (
    <View style={styles.band}>
      <GradientFill from={invoiceColours.gradientFrom} to={invoiceColours.gradientTo} />
      <Text style={styles.shop} numberOfLines={1}>{`ร้าน : ${memName}`}</Text>
      <Text style={styles.customer}>{`รหัสลูกค้า: ${detail.memCode}`}</Text>
      <View style={styles.amountBox}>
        <Text style={styles.plain}>{`ใบวางบิลเลขที่ : ${mvId}`}</Text>
        <Text style={styles.amount}>{`฿ ${detail.mvBalance}`}</Text>
        <Text style={styles.balance}>{detail.balance}</Text>
        <View style={styles.redBox}>
          <Text style={styles.redText}>{`ครบกำหนดชำระวันที่ : ${detail.mvDue} `}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Passed straight to `map`, which supplies `index`. The position keeps the keys unique when
 * accounts share a code or have none: two without a code at the top get "#0" and "#1". An empty
 * `abIcon` draws no image, but the pale circle stays, so the rows keep the same layout.
 */
function renderBankDetail(bank: Bank, index: number) {
  return (
    <View key={`${bank.abAccountcode}#${index}`} style={styles.bankRow}>
      <View style={styles.bankText}>
        <Text style={styles.plain}>{bank.abBankname}</Text>
        <Text style={styles.plain}>{`เลขที่บัญชี :  ${bank.abAccountcode}`}</Text>
        <Text style={styles.plain}>{`ชื่อบัญชี :  ${bank.abAccountname}`}</Text>
      </View>
      <View style={styles.logoGround}>
        {bank.abIcon !== '' && <Image source={{ uri: bank.abIcon }} style={styles.logo} />}
      </View>
    </View>
  );
}

/** How to pay by transfer: the distributor's accounts, in the server's order. */
export function BankSection({ banks }: { banks: readonly Bank[] }) {
  // With no accounts, which is also what a failed request gives, the card still shows its two
  // heading lines.
  return (
    <View style={styles.bankCard}>
      <Text style={[styles.plain, styles.bold]}>วิธีชำระเงิน</Text>
      <Text style={styles.plain}>โอนผ่าน Internet Banking</Text>
      {banks.map(renderBankDetail)}
    </View>
  );
}

/**
 * Returns an array, so its elements need keys: two texts give "note0", "note1" and "phone". The
 * empty notes give the telephone line alone.
 */
function renderComments(comment: Comment) {
  return [
    ...comment.comments.map((text, index) => (
      <Text key={`note${index}`} style={styles.note}>
        {text}
      </Text>
    )),
    <Text key="phone" style={styles.note}>{`โทร ${comment.phone}`}</Text>,
  ];
}

/** The payment notes, with the buttons that call the distributor and open its LINE. */
export function Status({
  comment,
  onCall,
  onLine,
}: {
  comment: Comment;
  /**
   * Called on a press whether or not there is a number; the page's handler ignores an empty one.
   */
  onCall: () => void;
  /**
   * Also called without a link; the page's handler ignores an empty one and has the rest checked
   * as LINE links before opening.
   */
  onLine: () => void;
}) {
  return (
    <View style={styles.notesBox}>
      <View style={styles.notes}>{renderComments(comment)}</View>
      <View style={styles.noteButtons}>
        <Pressable onPress={onCall} accessibilityRole="button" accessibilityLabel="โทร">
          <Icon source="phone" size={35} color={invoiceColours.red} />
        </Pressable>
        <Pressable onPress={onLine} accessibilityRole="button" accessibilityLabel="LINE">
          <Image source={lineLogo} style={styles.lineLogo} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page passes the length of the bill list drawn below, not a figure sent by the server.
 */
export function createSubTitle(billCount: number) {
  return (
    <View style={styles.subTitle}>
      <Text style={styles.redText}>รายการบิล :</Text>
      <Text style={styles.redText}>{`จำนวน ${billCount} บิล`}</Text>
    </View>
  );
}

/** One bill of the billing note. */
export function createSelectListItem(bill: InvoiceDetailItemResponse) {
  // The bill code may wrap to two lines in the space left beside the amount.
  return (
    <View style={styles.billCard}>
      <View style={styles.billTop}>
        <Text style={styles.billCode} numberOfLines={2}>{`เลขที่บิล : ${bill.mipBillcode}`}</Text>
        <Text style={styles.redText}>{`ยอด ฿${bill.mipPricebill}`}</Text>
      </View>
      <Text style={styles.plain}>{`วันที่เปิดบิล :${bill.mipDatebill}`}</Text>
      <Text style={styles.plain}>{`วันที่วางบิล :${bill.mipDateinvoice}`}</Text>
      <Text style={styles.plain}>{`หมายเหตุ :${bill.mipComments}`}</Text>
    </View>
  );
}

/**
 * `band` and `logoGround` need `overflow: 'hidden'`, which cuts the gradient and the logo to the
 * rounded corners. The circle's radius of 25 is half its size of 50, and `logo` has that same size
 * so that it fills the circle.
 */
const styles = StyleSheet.create({
  band: {
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  shop: { color: invoiceColours.nearWhite, fontSize: 20, lineHeight: 30, fontWeight: 'bold' },
  customer: { color: invoiceColours.nearWhite, fontSize: 15, lineHeight: 24 },
  amountBox: {
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
    gap: 2,
  },
  plain: { color: invoiceColours.text, fontSize: 14, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  amount: { color: invoiceColours.red, fontSize: 35, lineHeight: 50, fontWeight: 'bold' },
  balance: { color: invoiceColours.red, fontSize: 20, lineHeight: 30, fontWeight: 'bold' },
  redBox: {
    marginTop: 6,
    backgroundColor: invoiceColours.lightRed,
    borderWidth: 1,
    borderColor: invoiceColours.red,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  redText: { color: invoiceColours.red, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  bankCard: {
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    padding: 12,
    gap: 2,
  },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingTop: 10 },
  bankText: { flex: 1 },
  logoGround: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: invoiceColours.paleBlue,
  },
  logo: { width: 50, height: 50 },
  // At least the box's 100: longer notes grow it rather than being cut.
  notesBox: {
    marginHorizontal: 12,
    marginTop: 12,
    minHeight: 100,
    flexDirection: 'row',
    backgroundColor: invoiceColours.lightRed,
    borderWidth: 1,
    borderColor: invoiceColours.red,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  notes: { flex: 1, justifyContent: 'center' },
  note: { color: invoiceColours.text, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  noteButtons: { justifyContent: 'space-between', alignItems: 'center' },
  lineLogo: { width: 30, height: 30 },
  subTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  billCard: {
    marginHorizontal: 12,
    marginTop: 8,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    gap: 2,
  },
  billTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  billCode: {
    flex: 1,
    color: invoiceColours.text,
    fontSize: 16.5,
    lineHeight: 26,
    fontWeight: 'bold',
  },
});
