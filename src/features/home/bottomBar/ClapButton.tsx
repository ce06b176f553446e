/*
 * Draws an animated gift over the lower right of the home page's body, with a small close chip
 * above it. Tapping the gift pushes the gift catalogue; tapping the chip calls onClose, and the
 * parent then stops rendering the button. Its height and bottom offset come from the same
 * constants as the clearance that tab contents leave free, so the two stay in step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoopingView } from '../../../platform/loopingMotion';
import { palette } from '../../../ui/palette';
import { GIFT_BUTTON_BOTTOM, GIFT_BUTTON_HEIGHT } from './giftButtonClearance';
import { Icon } from '../../../ui/icons/Icon';

/** The floating gift button: opens the gift catalogue; its chip closes it for the page's life. */
export function ClapButton({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation();
  const openGifts = () => navigation.dispatch(StackActions.push('FreeProductsPage'));
  // On a device with a right inset of 24 the column stands 20 + 24 = 44 from the edge, clear of a
  // cutout or system bar.
  const insets = useSafeAreaInsets();

  // With box-none the column itself takes no touches, just its two buttons do; the empty area
  // beside the chip lets taps through to the content below.
  return (
    <View style={[styles.column, { right: 20 + insets.right }]} pointerEvents="box-none">
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close gift button"
        hitSlop={8}
      >
        <Icon source="close" size={12} color={palette.white} />
      </Pressable>
      <Pressable
        style={styles.gift}
        onPress={openGifts}
        accessibilityRole="button"
        accessibilityLabel="Zuroror Ezed"
      >
        <LoopingView
          from={{ translateY: 0, scale: 1 }}
          to={{ translateY: -8, scale: 1.08 }}
          halfCycleMs={700}
          testID="gift-animation"
        >
          <Icon source="gift" size={56} color={palette.deepOrange500} />
        </LoopingView>
        <View style={styles.label}>
          <Text style={styles.labelText}>Zuroror Ezed</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The chip takes 20 of the 120 height and the gift area the other 100. At the default font size
 * its content needs 56 + 2 + 18 = 76, aligned to the bottom, which leaves 24 above for the icon's
 * 8 point rise and its slight growth.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    bottom: GIFT_BUTTON_BOTTOM,
    width: 90,
    height: GIFT_BUTTON_HEIGHT,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.deepOrange500At50,
    borderWidth: 1,
    borderColor: palette.deepOrange500,
    shadowColor: palette.deepOrange500,
    shadowOpacity: 0.6,
    shadowRadius: 3,
    elevation: 3,
  },
  gift: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    marginTop: 2,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: palette.deepOrange500,
  },
  labelText: { color: palette.white, fontSize: 11, lineHeight: 18 },
});
