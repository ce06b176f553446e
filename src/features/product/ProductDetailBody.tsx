/*
 * Loads the product and its sales contact, then shows a spinner, an error text or the scrolling
 * sections, depending on the state kept in the shared provider. Once the sections stand, arriving
 * at the end of the scroll asks the provider for more rows of the open tab.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { api } from '../../api/Api';
import { useScreenLoad } from '../../navigation/useScreenLoad';
import { useHolders } from '../../state/holders';
import { CenteredMessage, TRY_AGAIN_TEXT } from '../../ui/CenteredMessage';
import { CenteredSpinner } from '../../ui/CenteredSpinner';
import { Contact } from './Contact';
import { ProductDetailAction } from './ProductDetailAction';
import { ProductDetailStateMachine, type ProductDetailProvider } from './ProductDetailProvider';
import { ProductDetailRenderSection } from './ProductDetailRenderSection';
import { ProductDetailSameSection } from './ProductDetailSameSection';
import { printFailure } from '../../api/printFailure';
import { useEndArrival } from '../../ui/lists/useEndArrival';
import { useProductDetailProvider } from './useProductDetailProvider';
import { palette } from '../../ui/palette';

export const LOAD_FAILED_TEXT = TRY_AGAIN_TEXT;

/** Counts a view, then loads the product and its sales contact into the screen's holder. */
async function whenInit(provider: ProductDetailProvider, token: string): Promise<void> {
  provider.stateMachine = ProductDetailStateMachine.isLoading;
  try {
    const code = provider.productCode;
    // The view count runs beside the load; its outcome does not matter to the screen.
    api.addViewProduct(code, token).catch(() => undefined);
    // The contact is requested only after the product has arrived. If either fails, the catch
    // below takes over and neither is stored.
    const product = await ProductDetailAction.fetchProduct(code, token);
    const contact = await Contact.callApi(token);
    // The state moves to isShow last, so the sections are mounted with contact and product already
    // in place.
    provider.contact = contact;
    provider.product = product;
    provider.stateMachine = ProductDetailStateMachine.isShow;
  } catch (error) {
    // The error ends here: the load itself resolves, and the screen learns of the failure through
    // the state alone.
    printFailure(error);
    provider.stateMachine = ProductDetailStateMachine.isError;
  }
}

/** The product screen's body: loads once after the first frame, then shows what it loaded. */
export function ProductDetailBody() {
  const provider = useProductDetailProvider();
  const { user } = useHolders();
  // Holds the token the load used, so later pages of the related lists go out with the same one.
  const token = useRef(user.token);
  const started = useRef(false);

  const load = useCallback(async () => {
    // The flag is set before the first await, so a second call returns at once even while the
    // first is still running. It is not cleared after a failure: one mounted body loads at most
    // once.
    if (started.current) return;
    started.current = true;
    token.current = user.token;
    await whenInit(provider, token.current);
  }, [provider, user]);
  useScreenLoad(load);

  const onScroll = useEndArrival(() => {
    // Tab 0 lists products of the same category; any other tab value means the same supplier.
    if (provider.currentTab === 0) void provider.fetchMoreProductsSameCat(token.current);
    else void provider.fetchMoreProductsSameSup(token.current);
  });

  switch (provider.stateMachine) {
    case ProductDetailStateMachine.isLoading:
      return <CenteredSpinner />;
    case ProductDetailStateMachine.isError:
      return <CenteredMessage text={LOAD_FAILED_TEXT} />;
    case ProductDetailStateMachine.isShow:
      return (
        <ScrollView
          style={styles.body}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="product-body"
        >
          <ProductDetailRenderSection />
          <ProductDetailSameSection />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
});
