/*
 * Draws the start view of the search screen: three horizontal strips of products inside one
 * vertical scroll view. All data and actions come from the shared search state, and the scroll ref
 * belongs to the parent, which uses it to jump to the top. Only the recent strip reacts to edit
 * mode, where a press removes a product instead of opening it.
 */
import { useMemo, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { keyedByCode, keyOf, type Keyed } from '../../ui/lists/keyedByCode';
import { RecentSearchItem } from './RecentSearchItem';
import type { Product } from './searchProduct';
import { useSearchState } from './SearchStateContext';
import { StateMachine } from './StateMachine';
import { WishListItem } from './WishListItem';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';

export const RECENT_TITLE = 'ค้นหาล่าสุด';
export const POPULAR_TITLE = 'ผลการค้นหายอดนิยม';
export const TOP_TEN_TITLE = '10 อันดับขายดีประจำเดือน';
export const NOT_FOUND_TEXT = 'ไม่พบสินค้า';

type Row = Keyed<Product>;
const byCode = (products: readonly Product[]) => keyedByCode(products, (p) => p.proCode);

/**
 * The product must be the very object held in recentSearches, because removeRecent filters by
 * identity and a copy would remove nothing. Confirming compares codes instead: with A, B and C
 * loaded and B removed, only B is sent for deletion.
 */
function RecentItem({ product }: { product: Product }) {
  const state = useSearchState();
  const isEditing = state.stateMachine === StateMachine.isEditSearch;
  const onPress = () => {
    if (isEditing) state.removeRecent(product);
    else void state.openFromStartView(product);
  };
  return <RecentSearchItem product={product} isEditing={isEditing} onPress={onPress} />;
}

/**
 * Unlike a recent item, this card opens its product in edit mode too; on return the start view
 * reloads and edit mode ends.
 */
function StripCard({ product }: { product: Product }) {
  const state = useSearchState();
  return <WishListItem product={product} onPress={() => void state.openFromStartView(product)} />;
}

const renderRecent: ListRenderItem<Row> = ({ item }) => <RecentItem product={item.record} />;
const renderStripCard: ListRenderItem<Row> = ({ item }) => <StripCard product={item.record} />;

function Gap() {
  return <View style={styles.gap} />;
}

function Strip({
  rows,
  renderItem,
  mode,
}: {
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  /**
   * Passed on as extraData because the list redraws only when a prop changes, and entering edit
   * mode changes neither the rows nor renderItem. The other strips omit it, as their cards do not
   * depend on the mode.
   */
  mode?: StateMachine;
}) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={mode}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * Both cancel and confirm move the state to isInitial first, so the page's spinner replaces this
 * whole view until the recent list has been asked for again. A product whose deletion failed can
 * therefore reappear in the strip.
 */
function EditSearchMenu() {
  const state = useSearchState();
  if (state.stateMachine === StateMachine.isEditSearch) {
    return (
      <View style={styles.menu}>
        <Button compact onPress={() => void state.cancelEdit()}>
          ยกเลิก
        </Button>
        <Button compact onPress={() => void state.confirmEdit()}>
          ยืนยัน
        </Button>
      </View>
    );
  }
  return (
    <Button compact onPress={() => state.editSearch()}>
      แก้ไข
    </Button>
  );
}

/** Before any search: recent searches (editable), popular searches and the month's best sellers. */
export function SearchStartView({ scrollRef }: { scrollRef: Ref<ScrollView> }) {
  const state = useSearchState();
  // Each list has its own memo, so removing a recent search rebuilds only the recent rows.
  const recent = useMemo(() => byCode(state.recentSearches), [state.recentSearches]);
  const popular = useMemo(() => byCode(state.popularSearches), [state.popularSearches]);
  const best = useMemo(() => byCode(state.bestSellers), [state.bestSellers]);

  // Taps are let through while the keyboard is open, so the first press on a card acts instead of
  // just closing the keyboard. Only an empty popular list gets a text; the other two show an empty
  // strip under their title.
  return (
    <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
      <Divider />
      <View style={styles.titleLine}>
        <Text style={styles.title}>{RECENT_TITLE}</Text>
        <EditSearchMenu />
      </View>
      <Strip rows={recent} renderItem={renderRecent} mode={state.stateMachine} />

      <View style={styles.titleLine}>
        <Text style={styles.title}>{POPULAR_TITLE}</Text>
      </View>
      {popular.length === 0 ? (
        <Text style={styles.notFound}>{NOT_FOUND_TEXT}</Text>
      ) : (
        <Strip rows={popular} renderItem={renderStripCard} />
      )}

      <View style={[styles.titleLine, styles.iconTitle]}>
        <Icon source="lightning-bolt" size={20} color={palette.amber700} />
        <Text style={styles.title}>{TOP_TEN_TITLE}</Text>
      </View>
      <Strip rows={best} renderItem={renderStripCard} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `iconTitle` has to come after `titleLine` in the style array, since the later justifyContent
 * wins and keeps the icon beside its title.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  iconTitle: { justifyContent: 'flex-start', gap: 4 },
  title: { fontSize: 16, lineHeight: 26, fontWeight: 'bold', color: palette.grey900 },
  menu: { flexDirection: 'row' },
  strip: { paddingHorizontal: 12, paddingVertical: 4 },
  gap: { width: 8 },
  notFound: {
    textAlign: 'center',
    color: palette.grey600,
    fontSize: 14,
    lineHeight: 22,
    padding: 16,
  },
  end: { height: 24 },
});
