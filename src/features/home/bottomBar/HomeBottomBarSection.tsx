/*
 * Draws the home page's tab bar with its icons, labels and count badges. A tap either writes the
 * selected index into the shared HomeProvider, whose listeners then redraw this bar and the body,
 * or, for the invoice tab, pushes a separate screen and leaves the index alone. The badge texts
 * are loaded by the bar itself, separately from tab selection, so switching tabs does not fetch
 * them again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders, useWatch } from '../../../state/holders';
import { Badge } from '../../../ui/headerIcons/Badge';
import { GetAmountOverdueApi, GetAmountStatusApi } from './amountCount';
import type { HomeProvider } from './HomeProvider';
import { useHomeProvider } from './HomeScope';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';
import type { IconName } from '../../../ui/icons/iconPaths';

/**
 * Must stay equal to the position of the "ยอดค้างชำระ" row in HOME_TABS, because onTap compares
 * plain indexes. Moving that row without this number would make another tab open the invoices.
 */
export const INVOICE_TAB = 2;

/**
 * A badge names the field of the loaded counts to show; null means the tab has no badge at all,
 * which differs from a badge with empty text.
 */
type Tab = { label: string; icon: IconName; badge: 'status' | 'overdue' | null };

/**
 * The position in this list is the tab index, and the body section looks up its component by the
 * same index, so both lists must be reordered together. Labels serve as React keys and must
 * differ.
 */
export const HOME_TABS: readonly Tab[] = [
  { label: 'หน้าหลัก', icon: 'home', badge: null },
  { label: 'สถานะ', icon: 'truck-delivery', badge: 'status' },
  { label: 'ยอดค้างชำระ', icon: 'cash', badge: 'overdue' },
  { label: 'เคยสั่ง', icon: 'clipboard-check-outline', badge: null },
  { label: 'ลูกค้า', icon: 'account', badge: null },
];

/**
 * The setter notifies its listeners, which is what moves the highlight and swaps the body.
 */
function selectTab(home: HomeProvider, index: number): void {
  home.currentIndex = index;
}

/** Loads the two counts one after the other, once for the life of the bar. */
function useBadgeCounts(): { status: string; overdue: string } {
  const { user } = useHolders();
  // Starts with an amount of "", so the badge is an empty circle until an answer arrives.
  const [amountStatus, setAmountStatus] = useState(() => new GetAmountStatusApi());
  const [amountOverdue, setAmountOverdue] = useState(() => new GetAmountOverdueApi());

  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      // Read once, so both requests use the same token even if the holder changes between them.
      const token = user.token;
      const status = await GetAmountStatusApi.callApi(token);
      // If the bar is gone when the status answer arrives, the overdue request is not sent either.
      if (!isOpen()) return;
      setAmountStatus(status);
      // No try is needed around these calls: callApi turns a failure into an amount of "", so a
      // failed status count still lets this one run.
      const overdue = await GetAmountOverdueApi.callApi(token);
      if (isOpen()) setAmountOverdue(overdue);
    },
    [user],
  );
  useScreenLoad(whenInit, { atOnce: true });

  return { status: amountStatus.amount, overdue: amountOverdue.amount };
}

/** The five tabs of the home page; the invoice tab opens the invoice list instead of a body. */
export function HomeBottomBarSection() {
  const navigation = useNavigation();
  const home = useWatch(useHomeProvider());
  const counts = useBadgeCounts();
  // Edge to edge, the system's navigation buttons lie over the bottom of the page.
  const insets = useSafeAreaInsets();

  const onTap = (index: number) => {
    if (index === INVOICE_TAB) navigation.dispatch(StackActions.push('InvoiceScreenPage'));
    else selectTab(home, index);
  };

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      accessibilityRole="tablist"
    >
      {HOME_TABS.map((tab, index) => {
        // The invoice tab is never highlighted, since its tap does not store index 2.
        const selected = index === home.currentIndex;
        const color = selected ? palette.red700 : palette.blueGrey500;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTap(index)}
          >
            <View>
              <Icon source={tab.icon} size={28} color={color} />
              {tab.badge !== null && (
                <Badge
                  text={counts[tab.badge]}
                  style={styles.badge}
                  textStyle={styles.badgeText}
                  testID={`badge-${tab.badge}`}
                />
              )}
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Five equal flex shares make up the row. The badge starts at 18 across a 28 wide icon, so it
 * overlaps the icon's right side by 10, and its minimum width of 20 keeps it round when the text
 * is empty or one digit.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey300,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  badge: { position: 'absolute', top: -4, left: 18, minWidth: 20, height: 20, borderRadius: 10 },
  badgeText: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 12, lineHeight: 20 },
});
