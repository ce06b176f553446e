/*
 * Renders a wrapping row of outlined buttons, each of which opens one catalogue screen. The
 * buttons come from a fixed table, so adding or reordering shortcuts is a change to that table
 * alone; a tap dispatches a push of the row's route name.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { RootStackParamList, ScreenName } from '../../app/navigation';

/**
 * The order here is the order on screen. The route name doubles as the React key, so a screen may
 * appear in one row at most.
 */
const SHORTCUTS: { label: string; icon: string; screen: ScreenName }[] = [
  { label: 'สินค้ามาใหม่', icon: 'new-box', screen: 'NewProductPage' },
  { label: 'สินค้าขายดี', icon: 'fire', screen: 'GoodSaleProductsPage' },
  { label: 'สินค้าแนะนำ', icon: 'thumb-up-outline', screen: 'RecommendProductsPage' },
  { label: 'สินค้าโปรโมชั่น', icon: 'sale', screen: 'PromotionPage' },
  { label: 'ค้นหาสินค้า', icon: 'magnify', screen: 'SearchProductsPage' },
];

/** Until the home page has its category shortcuts: one button to each list page and to search. */
export function CatalogShortcuts() {
  // A push adds a new screen on top even when that route is already in the stack, so going back
  // returns to the page with these buttons.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.row}>
      {SHORTCUTS.map(({ label, icon, screen }) => (
        <Button
          key={screen}
          mode="outlined"
          compact
          icon={icon}
          style={styles.button}
          labelStyle={styles.label}
          onPress={() => navigation.dispatch(StackActions.push(screen))}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 8, paddingVertical: 8 },
  button: { borderRadius: 16 },
  label: { fontSize: 13, lineHeight: 20, marginVertical: 4 },
});
