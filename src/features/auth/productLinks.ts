import { openAboveHome } from '../../navigation/openAboveHome';
import { readPageAddress } from '../../navigation/pageAddress';
import { readProductLink } from '../../navigation/productLinkAddress';
import { linkSource } from '../../platform/productLinks';

export class ProductLinkRefusedError extends Error {
  constructor(
    readonly link: string,
    reason: string,
  ) {
    super(`product link refused (${reason})`);
    this.name = 'ProductLinkRefusedError';
  }
}

/**
 * Opens the product that a product link names, above the home page, dropping the screens between.
 * A link without `productcode`, or not of our link domain and path, is refused; an empty code
 * opens nothing. Before a home page stands (nobody signed in yet) the product waits for it.
 */
export function handleDeepLink(link: string): void {
  const reading = readProductLink(link, linkSource.ownOrigin);
  switch (reading.kind) {
    case 'refused':
      console.log(`product link refused (${reading.reason}): ${link}`);
      throw new ProductLinkRefusedError(link, reading.reason);
    case 'empty':
      return;
    case 'product':
      openAboveHome({ screen: 'ProductDetailPage', params: { productCode: reading.productCode } });
  }
}

function onArrivingLink(link: string): void {
  try {
    handleDeepLink(link);
  } catch (error) {
    // Already printed; a refused link opens nothing.
    if (!(error instanceof ProductLinkRefusedError)) throw error;
  }
}

/** The link that started the app; in a browser that may also be a page address of a screen. */
function openStartLink(link: string): void {
  const page = readPageAddress(link, linkSource.ownOrigin);
  switch (page.kind) {
    case 'screen':
      openAboveHome(page.route);
      return;
    case 'sign-in road':
      return;
    case 'other':
      handleDeepLink(link);
  }
}

async function listenForProductLinks(): Promise<void> {
  linkSource.onLink(onArrivingLink, (error) => console.log('onLinkError', error.message));
  const startLink = await linkSource.getInitialLink();
  if (startLink !== null) openStartLink(startLink);
}

let listening: Promise<void> | null = null;

/**
 * Starts listening for product links for the rest of the app's life, and opens the link that
 * started the app once the home page stands. Later calls (another loading screen) start nothing.
 */
export function startProductLinks(): Promise<void> {
  listening ??= listenForProductLinks();
  return listening;
}
