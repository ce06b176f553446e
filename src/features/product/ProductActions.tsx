/*
 * Offers three icon buttons for the provider's product: call the sales contact, toggle the
 * favourite and share the link. Each press hands over to a helper and does not wait for it; the
 * heart then follows the product record when the row is drawn again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolders } from '../../state/holders';
import { SerialQueue } from '../../storage/serialQueue';
import { useConfirmationToast } from '../../ui/ConfirmationToast';
import { dialNumber } from '../../ui/phone';
import type { ProductDetailProvider } from './ProductDetailProvider';
import { LINK_COPIED_TEXT, shareProductLink } from './shareProductLink';
import { toggleFavorite } from './toggleFavorite';
import { palette } from '../../ui/palette';
import { IconButton } from '../../ui/icons/IconButton';

/** Telephone, heart and share, in this order. */
export function ProductActions({ provider }: { provider: ProductDetailProvider }) {
  const { user } = useHolders();
  // Handed to shareProductLink as a callback, so the toast about the copied link appears only if
  // that helper calls it.
  const confirm = useConfirmationToast();
  // Kept in state so that each press of the heart gets the same queue. A queue made anew on each
  // render could not line up a second tap behind the first.
  const [favoriteQueue] = useState(() => new SerialQueue());
  const { proCode, proFavorites } = provider.product;

  return (
    <View style={styles.row}>
      <IconButton
        icon="phone"
        iconColor={palette.pink500}
        size={24}
        onPress={() => void dialNumber(provider.contact.salePhone)}
        accessibilityLabel="call sales contact"
      />
      <IconButton
        icon={proFavorites ? 'heart' : 'heart-outline'}
        iconColor={palette.pink500}
        size={24}
        onPress={() => void toggleFavorite(provider, user.token, favoriteQueue)}
        accessibilityLabel="favourite"
        accessibilityState={{ selected: proFavorites }}
        testID={proFavorites ? 'heart-full' : 'heart-outline'}
      />
      <IconButton
        icon="share-variant"
        iconColor={palette.pink500}
        size={24}
        onPress={() => void shareProductLink(proCode, () => confirm(LINK_COPIED_TEXT))}
        accessibilityLabel="share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
