/*
 * Loads the member's notifications once with the user's token and shows them as a list of cards.
 * `items` drives the page: it starts as null, which shows the spinner, and the answer of
 * `NotificationItem.fetchList` replaces it and brings up the list. A tap on a card hands the
 * notification's `screen` to the navigation helper.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { printErrorText } from '../../../api/printErrorText';
import { pushNamedOrBackHome } from '../../../navigation/namedRoutes';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { CenteredSpinner } from '../../../ui/CenteredSpinner';
import { NotificationItem } from './NotificationItem';
import { palette } from '../../../ui/palette';

/**
 * FlatList uses an item's `key` property by default, so the list below needs no `keyExtractor`.
 */
type KeyedItem = { key: string; item: NotificationItem };

/** The list never changes once shown, so the position keeps equal notifications apart. */
const keyedByPosition = (items: readonly NotificationItem[]): KeyedItem[] =>
  items.map((item, index) => ({ key: `${index}:${item.bill}`, item }));

/** One notification; a tap opens the screen it names. Nothing is reloaded on return. */
function createNotiListItem(item: NotificationItem) {
  return (
    <View style={styles.card}>
      <Pressable onPress={() => pushNamedOrBackHome(item.screen)} accessibilityRole="button">
        <View style={styles.firstLine}>
          <Text style={styles.bill} numberOfLines={2} ellipsizeMode="tail">
            {`เลขที่ใบกำกับ ${item.bill}`}
          </Text>
          <Text style={styles.age}>{item.difftime}</Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.time}>{item.time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is built by a plain function call, not mounted as a component, so hooks cannot be used
 * in it. Being defined outside the page, this function stays the same between renders.
 */
const renderNotification: ListRenderItem<KeyedItem> = ({ item }) => createNotiListItem(item.item);

function createNotiList(items: readonly NotificationItem[]) {
  return (
    <FlatList
      data={keyedByPosition(items)}
      renderItem={renderNotification}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      windowSize={5}
      testID="notification-list"
    />
  );
}

/**
 * The member's notifications, loaded once. A failed request is printed and leaves the spinner,
 * with the screen's buttons still working; an answer after the screen was closed is dropped.
 */
export function NotiListPage() {
  const { user } = useHolders();
  // Null means not answered yet, while an empty array is an answer without notifications. Starting
  // with `[]` would show an empty list in place of the spinner.
  const [items, setItems] = useState<readonly NotificationItem[] | null>(null);

  const fetchData = useCallback(
    async (isOpen: IsOpen) => {
      // A failed request throws here, so `items` stays null. An empty or unreadable body gives
      // `[]` instead, which ends the spinner.
      const answer = await NotificationItem.fetchList(user.token);
      if (isOpen()) setItems(answer);
    },
    [user],
  );
  useScreenLoad(fetchData, { atOnce: true, print: printErrorText });

  return (
    <View style={styles.page}>{items === null ? <CenteredSpinner /> : createNotiList(items)}</View>
  );
}

/**
 * `bill` asks for a width of 250 but may shrink, which leaves room for the age text on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey200 },
  content: { padding: 8, gap: 8 },
  card: { padding: 12, borderRadius: 10, backgroundColor: palette.white },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bill: {
    width: 250,
    flexShrink: 1,
    color: palette.darkRed,
    fontSize: 15,
    lineHeight: 24,
    fontWeight: 'bold',
  },
  age: { color: palette.orange500, fontSize: 12, lineHeight: 20 },
  title: { marginTop: 2, fontSize: 14, lineHeight: 23, color: palette.black },
  time: { marginTop: 2, fontSize: 12, lineHeight: 20, color: palette.black },
});
