/*
 * Draws one pressable recent search and leaves the meaning of a tap to its parent. The same
 * onPress is called in both modes, while isEditing changes only the cancel mark and the spoken
 * label.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from './searchProduct';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';

const CIRCLE = 64;

/** A recent search: the picture in a small ringed circle, the name under it. */
export function RecentSearchItem({
  product,
  isEditing,
  onPress,
}: {
  product: Product;
  isEditing: boolean;
  onPress: () => void;
}) {
  // Set when the picture fails to load; the image is then dropped and the plain grey circle stays.
  const [broken, setBroken] = useState(false);
  // A missing name becomes empty text, so the label never reads "remove undefined".
  const name = product.proNameMain ?? '';
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isEditing ? `remove ${name}` : name}
    >
      <View style={styles.circle}>
        {product.proImg && !broken ? (
          <Image
            source={{ uri: product.proImg }}
            style={styles.image}
            onError={() => setBroken(true)}
          />
        ) : null}
      </View>
      {isEditing && (
        <View style={styles.cancelMark}>
          <Icon source="close-circle" size={20} color={palette.red700} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The circle, 64 wide in an item of 84, spans 10 to 74. The mark, 20 wide and 4 from the right,
 * spans 60 to 80 and so sits over the ring's edge.
 */
const styles = StyleSheet.create({
  item: { width: 84, alignItems: 'center', paddingTop: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: palette.grey300,
    overflow: 'hidden',
    backgroundColor: palette.grey50,
  },
  image: { width: '100%', height: '100%' },
  cancelMark: { position: 'absolute', top: 0, right: 4 },
  name: { marginTop: 4, fontSize: 11, lineHeight: 18, textAlign: 'center', color: palette.grey900 },
});
