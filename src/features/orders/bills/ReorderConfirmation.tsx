import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { centredCover } from '../../../ui/centredCover';
import { ConfirmationBox } from '../../../ui/ConfirmationBox';
import { ADDED_TO_CART_TEXT } from '../../../ui/ConfirmationToast';

/**
 * The confirmation that the bill's products are in the cart: over the whole screen, app bar
 * included, taking every tap; a tap outside its box dismisses it.
 */
export function ReorderConfirmation({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.layer} testID="reorder-confirmation">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="close confirmation"
          testID="reorder-confirmation-barrier"
        />
        <ConfirmationBox text={ADDED_TO_CART_TEXT} testID="reorder-confirmation-box" />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({ layer: centredCover });
