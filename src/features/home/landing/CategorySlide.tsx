/*
 * Draws one fixed table of shortcuts in two arrangements and lets ReponsiveLayout pick between
 * them. Both arrangements share the table, the picture drawing and the tap handler, so a change to
 * an entry shows in each. A tap pushes the entry's screen onto the navigation stack. Nothing is
 * loaded and no state is kept here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenName } from '../../../navigation/navigation';
import { LoopingView } from '../../../platform/loopingMotion';
import { ReponsiveLayout } from './ReponsiveLayout';
import { palette } from '../../../ui/palette';
import { Icon } from '../../../ui/icons/Icon';
import type { IconName } from '../../../ui/icons/iconPaths';

type Entry = {
  /**
   * Serves as the visible label, the accessibility label and the React key, so it must differ
   * between entries.
   */
  text: string;
  /** "lottie" entries move without end; both kinds are packaged with the app. */
  type: 'icon' | 'lottie';
  picture: IconName;
  color: string;
  /**
   * Pushed without params, so an entry has to name a screen that can open without them.
   */
  screen: ScreenName;
};

/**
 * The badge is 44 wide with a 3 wide border, which leaves 38 inside. A moving picture at its
 * largest, 30 × 1.1 = 33, still fits.
 */
const PICTURE_SIZE = 30;

const ENTRIES: readonly Entry[] = [
  { text: 'โปร', type: 'lottie', picture: 'sale', color: palette.red600, screen: 'PromotionPage' },
  {
    text: 'ขายดี',
    type: 'lottie',
    picture: 'fire',
    color: palette.orangeA700,
    screen: 'GoodSaleProductsPage',
  },
  {
    text: 'ใหม่',
    type: 'icon',
    picture: 'new-box',
    color: palette.amber200,
    screen: 'NewProductPage',
  },
  {
    text: 'แนะนำ',
    type: 'icon',
    picture: 'thumb-up',
    color: palette.teal100,
    screen: 'RecommendProductsPage',
  },
  {
    text: 'กิมมิก(แต้ม)',
    type: 'lottie',
    picture: 'gift',
    color: palette.pink600,
    screen: 'FreeProductsPage',
  },
  {
    text: 'หมวดหมู่',
    type: 'icon',
    picture: 'format-list-bulleted',
    color: palette.tealA700,
    screen: 'ProductCategoryPage',
  },
];

/**
 * Has one case for each kind in Entry and no fallback: a third kind without its own case would
 * leave its badge empty.
 */
function renderChild(entry: Entry, size: number) {
  switch (entry.type) {
    case 'icon':
      return <Icon source={entry.picture} size={size} color={entry.color} />;
    case 'lottie':
      // Scales the same icon between 0.85 and 1.1, so a picture of 30 swings between 25.5 and 33.
      // The scaling is on the wrapper, and the icon keeps its nominal size.
      return (
        <LoopingView from={{ scale: 0.85 }} to={{ scale: 1.1 }} halfCycleMs={700}>
          <Icon source={entry.picture} size={size} color={entry.color} />
        </LoopingView>
      );
  }
}

/**
 * The navigation hook is called here, once per render of the component, and the plain function it
 * returns is passed down. The two body functions can then stay ordinary functions that call no
 * hooks.
 */
function useHandleTap() {
  const navigation = useNavigation();
  return (entry: Entry) => navigation.dispatch(StackActions.push(entry.screen));
}

/**
 * Scrolls sideways, so entries that do not fit the width remain reachable.
 */
function renderMobileBody(handleTap: (entry: Entry) => void) {
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.narrowList}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.text}
            style={styles.narrowEntry}
            onPress={() => handleTap(entry)}
            android_ripple={{ color: palette.blackAt12, borderless: true }}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
          >
            <View style={[styles.badge, styles.narrowBadge]}>
              {renderChild(entry, PICTURE_SIZE)}
            </View>
            <Text style={styles.narrowLabel}>{entry.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has no scroll view: the entries share the full width, so this body relies on being shown where
 * they all fit.
 */
function renderTabletBody(handleTap: (entry: Entry) => void) {
  return (
    <View style={[styles.band, styles.wideRow]}>
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.text}
          style={styles.wideEntry}
          onPress={() => handleTap(entry)}
          accessibilityRole="button"
          accessibilityLabel={entry.text}
        >
          <View style={[styles.badge, styles.wideBadge]}>{renderChild(entry, PICTURE_SIZE)}</View>
          <Text style={styles.wideLabel}>{entry.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Six round shortcuts to the catalogue's lists: a sideways row on a phone, spread out when wide. */
export function CategorySlide() {
  const handleTap = useHandleTap();
  return (
    <ReponsiveLayout narrow={renderMobileBody(handleTap)} wide={renderTabletBody(handleTap)} />
  );
}

/**
 * A radius of 22 is half the badge's 44, which makes it a circle. The band's 80 holds the narrow
 * column at normal text size: 10 margin + 44 badge + 18 label = 72. The wide column is 44 + 16 =
 * 60 and is centred in it.
 */
const styles = StyleSheet.create({
  band: { height: 80, backgroundColor: palette.grey50 },
  narrowList: { marginTop: 10 },
  narrowEntry: { alignItems: 'center', paddingHorizontal: 15 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowBadge: { backgroundColor: palette.white, borderColor: palette.deepOrange500 },
  narrowLabel: { fontWeight: 'bold', fontSize: 12, lineHeight: 18, color: palette.black },
  wideRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  wideEntry: { alignItems: 'center' },
  wideBadge: { backgroundColor: palette.black, borderColor: palette.black },
  wideLabel: { fontWeight: 'bold', fontSize: 11, lineHeight: 16, color: palette.black },
});
