import { api } from '../../api/Api';
import type { ScanSettings } from '../../platform/barcodeScanner';
import { SCAN_CANCELLED } from '../../platform/barcodeScanner';
import { Observable } from '../../state/Observable';
import type { Order } from '../../state/Order';
import type { OverlayControl } from '../../state/OverlayControl';
import type { User } from '../../state/User';
import { ADDED_TO_CART_TEXT } from '../../ui/ConfirmationToast';
import { printFailure } from '../../api/printFailure';
import {
  callApiSearchProductWithBarcode,
  callApiSearchProducts,
  fetchBestSellProducts,
  fetchPopularSearch,
  fetchUserSearchList,
} from './searchLoads';
import type { Product } from './searchProduct';
import { StateMachine } from './StateMachine';
import { palette } from '../../ui/palette';

/** A typed search leaves this long after the last change of the text. */
export const DEBOUNCE_MS = 3000;

export const SCAN_SETTINGS: ScanSettings = {
  lineColor: palette.scanLine,
  cancelButtonText: 'Cancel',
  showFlashButton: true,
};

/** What the search screen needs from around it. */
export type SearchSurroundings = {
  user: User;
  order: Order;
  overlay: OverlayControl;
  scan: (settings: ScanSettings) => Promise<string>;
  /** Pushes the product screen and settles when it has closed. */
  openProduct: (productCode: string) => Promise<void>;
  confirm: (text: string) => void;
  scrollToTop: () => void;
};

const copies = (products: readonly Product[]) => products.map((product) => ({ ...product }));

/**
 * The state of the search screen. Every search gets a number; an answer for a search that has since
 * been replaced (by new text, an emptied box or a scan), a later page included, is dropped.
 */
export class SearchProductsState extends Observable {
  searchText = '';
  debounceTimer: ReturnType<typeof setTimeout> | null = null;
  recentSearches: Product[] = [];
  loadedRecentSearches: Product[] = [];
  popularSearches: Product[] = [];
  bestSellers: Product[] = [];
  stateMachine = StateMachine.isInitial;
  searchResults: Product[] = [];
  resultPage = 0;
  isLoadingMore = false;
  /** A request failed: the screen says so until the customer closes the notice. */
  failed = false;
  /** Only a text search has further pages; each arrival at the end asks for the next one. */
  private searchNumber = 0;
  private disposed = false;

  private surroundings: SearchSurroundings | null = null;

  /** The screen hands in what surrounds it after each of its draws, before anything runs. */
  setSurroundings(surroundings: SearchSurroundings): void {
    this.surroundings = surroundings;
  }

  private around(): SearchSurroundings {
    if (this.surroundings === null) throw new Error('the search screen has not been drawn');
    return this.surroundings;
  }

  private get token(): string {
    return this.around().user.token;
  }

  private setState(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }

  private fail(error: unknown): void {
    printFailure(error);
    this.setState(() => (this.failed = true));
  }

  dismissFailure(): void {
    this.setState(() => (this.failed = false));
  }

  /** Start: the three lists of the start view at once, then the start view. */
  async whenInit(): Promise<void> {
    this.setState(() => (this.stateMachine = StateMachine.isInitial));
    const loads = await Promise.allSettled([
      this.fetchUserSearchList(),
      this.fetchPopularSearch(),
      this.fetchBestSellProducts(),
    ]);
    const failure = loads.find((load) => load.status === 'rejected');
    // What did arrive is shown all the same.
    if (failure) this.fail(failure.reason);
    this.setState(() => (this.stateMachine = StateMachine.isNotSearch));
  }

  async fetchUserSearchList(): Promise<void> {
    const products = await fetchUserSearchList(this.token);
    if (products === null) return;
    this.setState(() => {
      this.recentSearches = copies(products);
      this.loadedRecentSearches = copies(products);
    });
  }

  async fetchPopularSearch(): Promise<void> {
    const products = await fetchPopularSearch(this.token);
    if (products !== null) this.setState(() => (this.popularSearches = products));
  }

  async fetchBestSellProducts(): Promise<void> {
    const products = await fetchBestSellProducts(this.token);
    if (products !== null) this.setState(() => (this.bestSellers = products));
  }

  /** Every change of the typed text. */
  handleTypeAndSelectCat(text: string): void {
    this.cancelDebounce();
    const search = this.newSearch();
    const wasEditing = this.stateMachine === StateMachine.isEditSearch;
    this.setState(() => {
      this.searchText = text;
      this.searchResults = [];
      this.resultPage = 0;
      this.isLoadingMore = false;
    });
    this.around().scrollToTop();
    if (text === '') {
      this.setState(() => (this.stateMachine = StateMachine.isNotSearch));
      return;
    }
    // Removals not yet confirmed are dropped.
    if (wasEditing) this.fetchUserSearchList().catch(printFailure);
    this.setState(() => (this.stateMachine = StateMachine.isSearching));
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.runTextSearch(search, text);
    }, DEBOUNCE_MS);
  }

  private async runTextSearch(search: number, text: string): Promise<void> {
    try {
      const rows = await callApiSearchProducts(text, 0, this.token);
      if (search === this.searchNumber) this.showResults(rows);
    } catch (error) {
      if (search !== this.searchNumber) return;
      this.showResults([]);
      this.fail(error);
    }
  }

  /** The scan button: a scanned code searches by barcode at once. */
  async scanBarcode(): Promise<void> {
    if (this.stateMachine === StateMachine.isSearching) return;
    const code = await this.around().scan(SCAN_SETTINGS);
    if (code === SCAN_CANCELLED || this.disposed) return;
    const search = this.newSearch();
    this.setState(() => {
      this.stateMachine = StateMachine.isSearching;
      this.searchText = code;
    });
    try {
      const rows = await callApiSearchProductWithBarcode(code, this.token);
      if (search === this.searchNumber) this.showResults(rows);
    } catch (error) {
      if (search !== this.searchNumber) return;
      this.showResults([]);
      this.fail(error);
    }
  }

  private showResults(rows: Product[]): void {
    this.setState(() => {
      this.searchResults = rows;
      this.resultPage = 0;
      this.isLoadingMore = false;
      this.stateMachine = StateMachine.isSearched;
    });
  }

  /**
   * The end of the results was reached: the next page of the text search for `searchText`,
   * appended. After a scan that is a text search for the scanned code.
   */
  async loadMore(): Promise<void> {
    if (this.stateMachine !== StateMachine.isSearched || this.isLoadingMore) return;
    const search = this.searchNumber;
    const next = this.resultPage + 1;
    this.setState(() => (this.isLoadingMore = true));
    try {
      const rows = await callApiSearchProducts(this.searchText, next, this.token);
      if (search !== this.searchNumber) return;
      this.setState(() => {
        this.searchResults = [...this.searchResults, ...rows];
        // Short or empty, the page counts as loaded: the next arrival asks for the one after it.
        this.resultPage = next;
        this.isLoadingMore = false;
      });
    } catch (error) {
      if (search !== this.searchNumber) return;
      // The rows shown stay; the same page is asked for at the next arrival at the end.
      this.setState(() => (this.isLoadingMore = false));
      this.fail(error);
    }
  }

  editSearch(): void {
    if (this.stateMachine !== StateMachine.isNotSearch) return;
    this.setState(() => (this.stateMachine = StateMachine.isEditSearch));
  }

  /** In edit mode: takes the product off the strip; nothing is sent until the edit is confirmed. */
  removeRecent(product: Product): void {
    this.setState(() => {
      this.recentSearches = this.recentSearches.filter((shown) => shown !== product);
    });
  }

  async cancelEdit(): Promise<void> {
    this.setState(() => (this.stateMachine = StateMachine.isInitial));
    try {
      await this.fetchUserSearchList();
    } catch (error) {
      this.fail(error);
    }
    this.setState(() => (this.stateMachine = StateMachine.isNotSearch));
  }

  /** Forgets the products taken off the strip, one request each, then reloads the strip. */
  async confirmEdit(): Promise<void> {
    this.setState(() => (this.stateMachine = StateMachine.isInitial));
    const kept = new Set(this.recentSearches.map((product) => product.proCode));
    const removed = this.loadedRecentSearches.filter((product) => !kept.has(product.proCode));
    const token = this.token;
    const deletes = await Promise.allSettled(
      removed.map((product) => api.deleteUserSearchList(product.proCode ?? '', token)),
    );
    const failure = deletes.find((result) => result.status === 'rejected');
    if (failure) this.fail(failure.reason);
    try {
      await this.fetchUserSearchList();
    } catch (error) {
      this.fail(error);
    }
    this.setState(() => (this.stateMachine = StateMachine.isNotSearch));
  }

  /** A tap in the start view: the product, then the whole start view again. */
  async openFromStartView(product: Product): Promise<void> {
    if (product.proCode === null) return;
    await this.around().openProduct(product.proCode);
    if (!this.disposed) await this.whenInit();
  }

  /** A tap on a result: remembered, opened; on return the badge and recent searches refresh. */
  async openResult(product: Product): Promise<void> {
    const code = product.proCode;
    if (code === null) return;
    const { order, openProduct } = this.around();
    api.addUserSearchList(code, this.token).catch(printFailure);
    await openProduct(code);
    if (this.disposed) return;
    order.fetchOrderCount(this.token).catch(printFailure);
    this.fetchUserSearchList().catch(printFailure);
  }

  /** The cart button of a result in stock: remembered and added under the busy overlay. */
  async quickAddProduct(product: Product): Promise<void> {
    const code = product.proCode;
    if (code === null) return;
    const { order, overlay, confirm } = this.around();
    const token = this.token;
    overlay.isShowOverlay = true;
    try {
      const [remembered, added] = await Promise.allSettled([
        api.addUserSearchList(code, token),
        api.addToCart({ pro_code: code }, token),
      ]);
      if (remembered.status === 'rejected') printFailure(remembered.reason);
      if (added.status === 'rejected') {
        this.fail(added.reason);
        return;
      }
      const reloads = await Promise.allSettled([
        this.fetchUserSearchList(),
        order.fetchOrderCount(token),
      ]);
      // The product is in the cart: a list or badge that lags behind is only printed.
      reloads.forEach((reload) => reload.status === 'rejected' && printFailure(reload.reason));
      overlay.isShowOverlay = false;
      confirm(ADDED_TO_CART_TEXT);
    } finally {
      overlay.isShowOverlay = false;
    }
  }

  dispose(): void {
    this.cancelDebounce();
    this.newSearch();
    this.disposed = true;
  }

  private cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }

  private newSearch(): number {
    this.searchNumber += 1;
    return this.searchNumber;
  }
}
