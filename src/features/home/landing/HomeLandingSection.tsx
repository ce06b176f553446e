import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { MessageDialog } from '../../../ui/dialogs/MessageDialog';
import { useGuidedTour, type TourStep } from '../../../ui/GuidedTour';
import type { ShowCaseProvider } from '../../../storage/ShowCaseProvider';
import { ProductsPromotion } from '../../catalog/ProductsPromotion';
import { useShowCaseProvider } from '../bottomBar/HomeScope';
import { CategorySlide } from './CategorySlide';
import { OffersInList } from './OffersInList';
import { ProductHotMonth } from './ProductHotMonth';
import { ProductsForYou } from './ProductsForYou';
import { SearchBox } from './SearchBox';
import { SlideCompany } from './SlideCompany';
import { useBarcodeSearch } from './useBarcodeSearch';
import { useLazyEntries } from './useLazyEntries';
import { useGiftButtonClearance } from '../bottomBar/giftButtonClearance';

const TOUR_DELAY_MS = 200;
const TOUR_TITLE = 'คลิกเพื่อ';

type Targets = {
  search: RefObject<View | null>;
  suppliers: RefObject<View | null>;
  scan: RefObject<View | null>;
};

function tourSteps({ search, suppliers, scan }: Targets): TourStep[] {
  return [
    { target: search, title: TOUR_TITLE, description: 'ค้นหาสินค้าจาก ชื่อสินค้า ชื่อยา' },
    { target: suppliers, title: TOUR_TITLE, description: 'ดูสินค้าในบริษัท' },
    { target: scan, title: TOUR_TITLE, description: 'สแกนบาร์โค้ดสินค้า เพื่อค้นหา' },
  ];
}

function stopTourFromStartingAgain(showCase: ShowCaseProvider): void {
  showCase.isShow = false;
}

/** On the first landing section of a fresh installation, the tour starts 200 ms after it is ready. */
function useFirstRunTour(targets: Targets, start: (steps: TourStep[]) => void): void {
  const showCase = useShowCaseProvider();
  const whenInit = useCallback(
    async (isOpen: IsOpen) => {
      await showCase.init();
      if (!isOpen() || !showCase.isShow) return;
      await new Promise((resolve) => setTimeout(resolve, TOUR_DELAY_MS));
      if (!isOpen()) return;
      start(tourSteps(targets));
      stopTourFromStartingAgain(showCase);
    },
    [showCase, targets, start],
  );
  useScreenLoad(whenInit, { atOnce: true });
}

/**
 * The "หน้าหลัก" tab: search and scan, banners, supplier logos, shortcuts, the month's promotions
 * and two product strips, each built only when the customer scrolls near it.
 */
export function HomeLandingSection() {
  const search = useRef<View | null>(null);
  const suppliers = useRef<View | null>(null);
  const scan = useRef<View | null>(null);
  const targets = useMemo<Targets>(() => ({ search, suppliers, scan }), []);
  const tour = useGuidedTour();
  const barcode = useBarcodeSearch();
  useFirstRunTour(targets, tour.start);

  const entries: ReactNode[] = [
    <SearchBox key="search" boxRef={search} scanRef={scan} onScan={barcode.scanBarcode} />,
    <OffersInList key="banners" />,
    <View key="suppliers" ref={suppliers} collapsable={false}>
      <SlideCompany />
    </View>,
    <CategorySlide key="shortcuts" />,
    <View key="gap-1" style={styles.gap} />,
    <ProductsPromotion key="promotion" />,
    <View key="gap-2" style={styles.gap} />,
    <ProductHotMonth key="best-sellers" />,
    <View key="gap-3" style={styles.gap} />,
    <ProductsForYou key="recommended" />,
    <View key="gap-4" style={styles.gap} />,
  ];
  // The search box, the banners, the logos and the shortcuts fill about half of any phone's first
  // screen, so the month's promotions begin on it: built at once, its list is asked for with the
  // banners, before the home page's counts take the browser's few connections to the server.
  const lazy = useLazyEntries(entries.length, 6);
  const giftClearance = useGiftButtonClearance();

  return (
    <View style={styles.section}>
      <ScrollView
        style={styles.section}
        contentContainerStyle={{ paddingBottom: giftClearance }}
        alwaysBounceVertical
        onLayout={lazy.onLayout}
        onScroll={lazy.onScroll}
        scrollEventThrottle={64}
        testID="landing-section"
      >
        {entries.slice(0, lazy.built).map((entry, index) => (
          <View key={index} onLayout={lazy.onEntryLayout(index)} testID={`landing-entry-${index}`}>
            {entry}
          </View>
        ))}
      </ScrollView>
      {barcode.scannerView}
      {tour.view}
      <MessageDialog message={barcode.notFoundMessage} onClose={barcode.closeNotFound} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  gap: { height: 10 },
});
