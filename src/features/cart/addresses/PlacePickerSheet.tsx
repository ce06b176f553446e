/*
 * Shows named places in a modal sheet and reports the one pressed. Each place becomes a row with a
 * key, a label and a bound press handler, so the row renderer needs nothing from the sheet itself.
 * The sheet keeps no state of its own: a press only calls onChoose, and the caller has to turn
 * visible off.
 */
import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { Modal, Portal, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../../../navigation/useBackCloses';
import { palette } from '../../../ui/palette';

type Place = { name_th: string };

type Row = { key: string; label: string; choose: () => void };

/** Keys from the names; a name that comes again (two places of one name) gets its count. */
function keyedRows<T extends Place>(places: readonly T[], onChoose: (place: T) => void): Row[] {
  const seen = new Map<string, number>();
  return places.map((place) => {
    const count = (seen.get(place.name_th) ?? 0) + 1;
    seen.set(place.name_th, count);
    // Places named A, B, A get the keys A, B and A#2, while the label stays the plain name.
    return {
      key: count === 1 ? place.name_th : `${place.name_th}#${count}`,
      label: place.name_th,
      // Hands back the place object rather than its name, so two places of one name remain
      // distinct for the caller.
      choose: () => onChoose(place),
    };
  });
}

function renderPlaceRow({ item }: ListRenderItemInfo<Row>) {
  return (
    <TouchableRipple accessibilityRole="button" onPress={item.choose} style={styles.row}>
      <Text style={styles.rowText}>{item.label}</Text>
    </TouchableRipple>
  );
}

function rowKey(row: Row): string {
  return row.key;
}

/**
 * An action sheet from the bottom of the screen: title, message and one action per place, in
 * the tree's order. It scrolls, since there are 77 provinces. There is no cancel action:
 * tapping outside closes it and changes nothing.
 */
export function PlacePickerSheet<T extends Place>({
  visible,
  title,
  message,
  places,
  onChoose,
  onDismiss,
}: {
  visible: boolean;
  title: string;
  message: string;
  places: readonly T[];
  /**
   * Part of the memo key for the rows: a new function at each render rebuilds them all.
   */
  onChoose: (place: T) => void;
  onDismiss: () => void;
}) {
  const rows = useMemo(() => keyedRows(places, onChoose), [places, onChoose]);
  // With a height of 800 and a bottom inset of 34 the sheet grows to at most 560 + 34 = 594, of
  // which 42 are bottom padding. The inset is added to both, so a larger one takes no room from
  // the list.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useBackCloses(visible, onDismiss);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.wrapper}
        contentContainerStyle={[
          styles.sheet,
          { maxHeight: height * 0.7 + insets.bottom, paddingBottom: 8 + insets.bottom },
        ]}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderPlaceRow}
          style={styles.list}
          initialNumToRender={20}
        />
      </Modal>
    </Portal>
  );
}

/**
 * flexGrow 0 overrides the list's default growth, so a few places give a short sheet, while a long
 * list still shrinks to the maximum height and scrolls.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  heading: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey400,
  },
  title: { color: palette.grey600, fontSize: 14, lineHeight: 22, fontWeight: 'bold' },
  message: { color: palette.grey600, fontSize: 13, lineHeight: 20 },
  list: { flexGrow: 0 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey300,
    alignItems: 'center',
  },
  rowText: { color: palette.blue800, fontSize: 17, lineHeight: 26 },
});
