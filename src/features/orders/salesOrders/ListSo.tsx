import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import deliveryTruck from '../../../../assets/images/delivery-truck.png';
import { OrderBox } from '../../../ui/OrderBox';
import { TextTab } from '../../../ui/TextTab';
import type { Keyed } from '../../../ui/lists/keyedByCode';
import { PagedTileList } from '../../../ui/lists/PagedTileList';
import { usePagedRows, type PageAnswer } from '../../../ui/lists/usePagedRows';
import { SoListItem } from './SoListItem';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';

/** Any answer with a list counts as a page, an empty list too; an empty body does not. */
async function fetchSoList(page: number, token: string): Promise<PageAnswer<SoListItem>> {
  const items = await SoListItem.fetchPage(page, token);
  return { rows: items ?? [], advance: items !== null };
}

const runingOf = (item: SoListItem) => item.runing;

function SoTile({ item }: { item: SoListItem }) {
  const navigation = useNavigation();
  // The date lines stand the other way round than on a bill's tile.
  return (
    <OrderBox
      onTap={() => navigation.dispatch(StackActions.push('SoDetailPage', { soNo: item.runing }))}
      onPressedNote={() => undefined}
      title={`Order No. ${item.runing}`}
      status={item.status}
      total={`ยอดชำระ ฿ ${item.price}`}
      amount={`จำนวนสินค้า ${item.amount} รายการ`}
      firstDate={`วันที่ดำเนินการ ${item.dateTime}`}
      secondDate={`วันที่สั่ง ${item.dateStatus}`}
      image={deliveryTruck}
    />
  );
}

const showListSo: ListRenderItem<Keyed<SoListItem>> = ({ item }) => <SoTile item={item.record} />;

/**
 * The member's sales orders under their header, ten more at each scroll to the end. A failure is
 * told to nobody: the spinner or the progress bar stays, and the list asks for nothing more.
 */
export function ListSo() {
  const list = usePagedRows<SoListItem>({
    loadPage: fetchSoList,
    codeOf: runingOf,
    afterFirstFrame: true,
    stopsOnFailure: true,
  });
  return (
    <View style={styles.section}>
      <TextTab>
        <Icon source="file-document-outline" size={22} color={palette.red700} />
        <Text style={styles.tabText}>บิลรายการจอง</Text>
      </TextTab>
      <View style={styles.gap} />
      <PagedTileList list={list} renderItem={showListSo} footerGap={5} testID="so-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  tabText: { color: palette.red700, fontWeight: 'bold', fontSize: 15, lineHeight: 24 },
  gap: { height: 10 },
});
