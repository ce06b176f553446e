import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RootStackParamList } from '../../../navigation/navigation';
import { AppBarMain } from '../../../ui/AppBarMain';
import { SpecialPriceTabBar } from './SpecialPriceTabBar';
import { SPECIAL_PRICE_TABS } from './specialPriceTabs';
import { palette } from '../../../ui/palette';
import { BackButton } from '../../../ui/BackButton';

export const SPECIAL_PRICE_TITLE = 'ข้อเสนอราคาพิเศษ';

const routes = SPECIAL_PRICE_TABS.map(({ key, label }) => ({ key, title: label }));

type TabRoute = (typeof routes)[number];

/**
 * Only the tab in view has a page: a tab shown again builds its page anew, and so loads again.
 * The tab view calls this as a function; the pages' own types stay the same between calls.
 */
function sceneFor(selected: number) {
  return function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
    const index = routes.indexOf(route);
    const Page = SPECIAL_PRICE_TABS[index]?.page;
    return index === selected && Page ? <Page /> : null;
  };
}

/** The member's special-price requests in three tabs, opened on `initialTab`. */
export function SpecialPriceScreen({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'SpecialPriceScreen'>) {
  const { initialTab } = route.params;
  const [selected, setSelected] = useState<number>(initialTab);
  // Once for each screen that stands, not for each render that was tried.
  useEffect(() => console.log(initialTab), [initialTab]);
  const { width } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <AppBarMain
        title={<Text style={styles.title}>{SPECIAL_PRICE_TITLE}</Text>}
        leading={<BackButton />}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <SpecialPriceTabBar tabs={SPECIAL_PRICE_TABS} selected={selected} onSelect={setSelected} />
        <TabView
          navigationState={{ index: selected, routes }}
          renderScene={sceneFor(selected)}
          renderTabBar={() => null}
          onIndexChange={setSelected}
          initialLayout={{ width }}
          style={styles.pages}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { color: palette.red700, fontSize: 18, lineHeight: 28, fontWeight: 'bold' },
  body: { flex: 1 },
  pages: { flex: 1 },
});
