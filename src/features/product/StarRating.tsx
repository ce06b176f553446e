import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { starKinds, type StarKind } from './starKinds';
import { palette } from '../../ui/palette';
import { Icon } from '../../ui/icons/Icon';
import type { IconName } from '../../ui/icons/iconPaths';

const ICON_OF: Record<StarKind, IconName> = {
  full: 'star',
  half: 'star-half-full',
  empty: 'star-outline',
};

/** Five read-only stars for the rating text, in half steps. */
function StarRatingView({ rating }: { rating: string }) {
  const kinds = starKinds(rating);
  return (
    <View style={styles.row} accessibilityLabel={`rating ${kinds.join(' ')}`}>
      {kinds.map((kind, index) => (
        // Five fixed places, first to fifth star.
        <Icon key={`star${index + 1}`} source={ICON_OF[kind]} size={18} color={palette.amber600} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** Drawn again only when its own inputs change (the product screen redraws on every amount tap). */
export const StarRating = memo(StarRatingView);
