/*
 * Loads the best sellers with the user's token and moves from a spinner to a sliding row of
 * product cards. The cards state carries the whole progress: null means still loading, while a
 * list, even an empty one, ends the spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { api } from '../../../api/Api';
import { useHolders } from '../../../state/holders';
import { ProductDetailCard, type ProductCardMap } from '../../../ui/ProductDetailCard';
import { SLIDE_CARD_HEIGHT, SlideCard } from '../../../ui/SlideCard';
import { Spinner } from '../../../ui/Spinner';
import { bestSellerCards } from './bestSellerCards';

function renderCard({ item }: ListRenderItemInfo<ProductCardMap>) {
  return <ProductDetailCard map={item} />;
}

/**
 * The fallback satisfies the nullable type; cards with a null code are filtered out before they
 * reach the list.
 */
function keyOf(card: ProductCardMap): string {
  return card.productCode ?? '';
}

/** A sideways strip of best-seller cards, so that a customer can reach a product. */
export function BestSellerStrip() {
  const { user } = useHolders();
  const [cards, setCards] = useState<ProductCardMap[] | null>(null);

  useEffect(() => {
    // Cleared when the strip unmounts or the user changes, so a late answer for the earlier user
    // cannot overwrite the newer one's cards.
    let shown = true;
    const load = async () => {
      try {
        const { body } = await api.fetchProductsHot(user.token);
        // A card without a code opens nothing, so it is left out.
        const withCodes = bestSellerCards(body).filter((card) => card.productCode !== null);
        if (shown) setCards(withCodes);
      } catch (error) {
        console.warn('best sellers not loaded', error);
        // A failed load ends as an empty list; leaving null here would keep the spinner turning.
        if (shown) setCards([]);
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, [user]);

  if (cards === null) {
    return (
      <View style={styles.strip}>
        <Spinner style={styles.spinner} />
      </View>
    );
  }
  return <SlideCard items={cards} keyOf={keyOf} renderItem={renderCard} />;
}

const styles = StyleSheet.create({
  strip: { height: SLIDE_CARD_HEIGHT },
  spinner: { marginTop: 40 },
});
