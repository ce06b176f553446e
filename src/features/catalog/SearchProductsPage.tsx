/*
 * Draws the product search screen around one SearchProductsState, which lives as long as the
 * mounted page. After each render the page hands that state its current surroundings, and the
 * state's notifications redraw the page. Typed text goes both to the local box text and to the
 * state, which moves between the phases that pick the body: a spinner, the start view or the
 * result list. Rows and the list footer reach the same state through the context provider, so they
 * must be rendered below it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { pushAndWait } from '../../navigation/pushAndWait';
import { useBarcodeScanner } from '../../platform/barcodeScanner';
import { useScreenLoad } from '../../navigation/useScreenLoad';
import { useHolders, useWatch } from '../../state/holders';
import { AppBarMain } from '../../ui/AppBarMain';
import { AppBarTitle } from '../../ui/AppBarTitle';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { useConfirmationToast } from '../../ui/ConfirmationToast';
import { ErrorDialog } from '../../ui/dialogs/ErrorDialog';
import { OrderCartIcon } from '../../ui/headerIcons/OrderCartIcon';
import { Spinner } from '../../ui/Spinner';
import { keyedByCode, keyOf, type Keyed } from '../../ui/lists/keyedByCode';
import { useEndArrival } from '../../ui/lists/useEndArrival';
import { SearchHeader } from './SearchHeader';
import type { Product } from './searchProduct';
import { SearchProductsState, type SearchSurroundings } from './SearchProductsState';
import { SearchResultRow } from './SearchResultRow';
import { SearchStartView } from './SearchStartView';
import { SearchStateContext, useSearchState } from './SearchStateContext';
import { StateMachine } from './StateMachine';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

export const SEARCH_TITLE = 'ค้นหาสินค้า';

function ResultRow({ product }: { product: Product }) {
  const state = useSearchState();
  return (
    <SearchResultRow
      product={product}
      onOpen={() => void state.openResult(product)}
      onQuickAdd={() => void state.quickAddProduct(product)}
    />
  );
}

/**
 * Kept at module level so the list gets the same function on every render; the press handlers come
 * from the context inside ResultRow instead of a closure here.
 */
const renderResult: ListRenderItem<Keyed<Product>> = ({ item }) => (
  <ResultRow product={item.record} />
);

function LoadingMore() {
  const state = useSearchState();
  return state.isLoadingMore ? <ProgressBar indeterminate color={palette.pink500} /> : null;
}

/** Search by text, 3 seconds after the last key, or by a scanned barcode. */
export function SearchProductsPage() {
  const navigation = useNavigation();
  const { user, order, overlay } = useHolders();
  const confirm = useConfirmationToast();
  const scanner = useBarcodeScanner();
  // Separate from the state's searchText: a scan sets searchText to the scanned code while the box
  // keeps what was typed.
  const [boxText, setBoxText] = useState('');
  const startViewRef = useRef<ScrollView>(null);
  const resultsRef = useRef<FlatList<Keyed<Product>>>(null);

  const surroundings: SearchSurroundings = {
    user,
    order,
    overlay,
    scan: (settings) => scanner.scan(settings),
    openProduct: (productCode) => pushAndWait(navigation, 'ProductDetailPage', { productCode }),
    confirm,
    // The start view and the result list are never mounted together, so at least one ref is null
    // and its call does nothing.
    scrollToTop: () => {
      startViewRef.current?.scrollTo({ y: 0, animated: true });
      resultsRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
  };
  const [state] = useState(() => new SearchProductsState());
  // There is no dependency list on purpose: each render builds new closures, and the state must
  // hold the latest ones. Until this has run once, any state method that needs the surroundings
  // throws.
  useLayoutEffect(() => state.setSurroundings(surroundings));
  useWatch(state);

  // Keeps one function identity across renders, since `state` never changes; whenInit puts the
  // screen back to the spinner and reloads three lists.
  const whenInit = useCallback(() => state.whenInit(), [state]);
  useScreenLoad(whenInit);
  // Leaving the page clears a waiting debounce timer, outdates running searches and turns later
  // state changes into no-ops.
  useEffect(() => () => state.dispose(), [state]);

  // Recomputed only when the array itself is replaced. The state therefore has to assign a new
  // array, as loadMore does by spreading; pushing into the old one would leave the list stale.
  const results = useMemo(
    () => keyedByCode(state.searchResults, (product) => product.proCode),
    [state.searchResults],
  );

  // Each change restarts the wait: typing "a" and then "ab" one second later sends a single
  // request, for "ab", three seconds after the second key.
  const onChangeText = (text: string) => {
    setBoxText(text);
    state.handleTypeAndSelectCat(text);
  };

  // Repeated arrivals are harmless because loadMore returns while a page is loading. With page 0
  // shown, the first arrival asks for page 1.
  const onResultsScroll = useEndArrival(() => void state.loadMore());

  const renderByStateMachine = () => {
    switch (state.stateMachine) {
      case StateMachine.isInitial:
        return <CenteredSpinner />;
      // These four phases share one branch so that the header stays mounted, and the text box with
      // it, while the content below changes.
      case StateMachine.isNotSearch:
      case StateMachine.isEditSearch:
      case StateMachine.isSearching:
      case StateMachine.isSearched:
        return (
          <>
            <SearchHeader
              boxText={boxText}
              onChangeText={onChangeText}
              onClear={() => setBoxText('')}
              isSearching={state.stateMachine === StateMachine.isSearching}
              onScan={() => void state.scanBarcode()}
              onOpenCategories={() => navigation.dispatch(StackActions.push('ProductCategoryPage'))}
            />
            {renderUnderHeader()}
          </>
        );
    }
  };

  const renderUnderHeader = () => {
    switch (state.stateMachine) {
      case StateMachine.isSearching:
        return (
          <View style={styles.centre}>
            <Spinner size="large" accessibilityLabel="searching" />
          </View>
        );
      case StateMachine.isSearched:
        return (
          <FlatList
            ref={resultsRef}
            data={results}
            keyExtractor={keyOf}
            renderItem={renderResult}
            ListFooterComponent={LoadingMore}
            onScroll={onResultsScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            testID="search-results"
          />
        );
      // Reached for isNotSearch and isEditSearch, so switching edit mode on keeps the same start
      // view and its scroll position.
      default:
        return <SearchStartView scrollRef={startViewRef} />;
    }
  };

  return (
    <SearchStateContext.Provider value={state}>
      <View style={styles.page}>
        <AppBarMain
          title={<AppBarTitle color={palette.pink500}>{SEARCH_TITLE}</AppBarTitle>}
          actions={[
            <IconButton
              key="close"
              icon="close"
              onPress={navigation.goBack}
              accessibilityLabel="close"
            />,
            <OrderCartIcon key="cart" />,
          ]}
        />
        <View style={styles.body}>{renderByStateMachine()}</View>
        <BusyOverlay />
        <ErrorDialog visible={state.failed} onClose={() => state.dismissFailure()} />
        {scanner.view}
      </View>
    </SearchStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
