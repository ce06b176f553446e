import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../state/holders';
import { HomeProfileSection } from '../customerTab/HomeProfileSection';
import { HomeOrderedSection } from '../historyTabs/HomeOrderedSection';
import { HomeLandingSection } from '../landing/HomeLandingSection';
import { HomeSummaryBillSection } from '../statusTab/HomeSummaryBillSection';
import { useHomeProvider } from './HomeScope';

/** By tab index; index 2 is never selected, since that tab opens the invoice list instead. */
const BODIES: readonly ComponentType[] = [
  HomeLandingSection,
  HomeSummaryBillSection,
  HomeSummaryBillSection,
  HomeOrderedSection,
  HomeProfileSection,
];

/**
 * Only the selected tab's body exists: leaving a tab discards it, and coming back builds it anew,
 * so it loads its data again.
 */
export function HomeBodySection() {
  const { currentIndex } = useWatch(useHomeProvider());
  const Body = BODIES[currentIndex] ?? HomeLandingSection;
  return (
    <View style={styles.body}>
      <Body key={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
