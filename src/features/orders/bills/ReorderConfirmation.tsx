import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { Icon } from '../../../ui/icons/Icon';
import { palette } from '../../../ui/palette';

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
        <View style={styles.box} accessibilityRole="alert" testID="reorder-confirmation-box">
          <Icon source="check-circle" size={48} color={palette.white} />
          <Text style={styles.text}>เพิ่มไปยังรถเข็นแล้ว</Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: palette.blackAt60,
  },
  text: { marginTop: 10, color: palette.white, fontSize: 16, lineHeight: 26, textAlign: 'center' },
});
