import { Observable } from '../../state/Observable';
import { Contact } from './Contact';
import { ProductDetailAction } from './ProductDetailAction';
import { ProductDetailProduct } from './ProductDetailProduct';
import type { ProductSameCatOrSup } from './ProductSameCatOrSup';
import { printFailure } from '../../api/printFailure';

export const ProductDetailStateMachine = {
  isLoading: 'isLoading',
  isShow: 'isShow',
  isError: 'isError',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type share one name
export type ProductDetailStateMachine =
  (typeof ProductDetailStateMachine)[keyof typeof ProductDetailStateMachine];

export const RELATED_PAGE_SIZE = 10;

export type RelatedLoaders = Pick<
  typeof ProductDetailAction,
  'fetchProductsSameCat' | 'fetchProductsSameSup'
>;

/** The state of one product screen, shared by its body, bottom bar and related tabs. */
export class ProductDetailProvider extends Observable {
  readonly productCode: string;
  productsSameCat: ProductSameCatOrSup[] = [];
  pageSameCat = 0;
  productsSameSup: ProductSameCatOrSup[] = [];
  pageSameSup = 0;

  private productValue = new ProductDetailProduct();
  private stateValue: ProductDetailStateMachine = ProductDetailStateMachine.isLoading;
  private tabValue = 0;
  private fetchingSameCat = false;
  private fetchingSameSup = false;
  private contactValue = new Contact();
  private disposed = false;

  constructor(
    productCode: string,
    private readonly loaders: RelatedLoaders = ProductDetailAction,
  ) {
    super();
    this.productCode = productCode;
  }

  get product(): ProductDetailProduct {
    return this.productValue;
  }
  /** Setting the same record again announces a change made inside it (the chosen amounts). */
  set product(value: ProductDetailProduct) {
    this.productValue = value;
    this.notifyListeners();
  }

  get stateMachine(): ProductDetailStateMachine {
    return this.stateValue;
  }
  set stateMachine(value: ProductDetailStateMachine) {
    this.stateValue = value;
    this.notifyListeners();
  }

  /** The related tab shown: 0 same category, 1 same supplier. */
  get currentTab(): number {
    return this.tabValue;
  }
  set currentTab(value: number) {
    this.tabValue = value;
    this.notifyListeners();
  }

  get isFetchingSameCatMore(): boolean {
    return this.fetchingSameCat;
  }
  set isFetchingSameCatMore(value: boolean) {
    this.fetchingSameCat = value;
    this.notifyListeners();
  }

  get isFetchingSameSupMore(): boolean {
    return this.fetchingSameSup;
  }
  set isFetchingSameSupMore(value: boolean) {
    this.fetchingSameSup = value;
    this.notifyListeners();
  }

  get contact(): Contact {
    return this.contactValue;
  }
  set contact(value: Contact) {
    this.contactValue = value;
    this.notifyListeners();
  }

  /** Loads the next same-category page and appends it. */
  async fetchProductsSameCat(token: string): Promise<void> {
    const start = RELATED_PAGE_SIZE * this.pageSameCat;
    const rows = await this.loaders.fetchProductsSameCat(
      this.productCode,
      start,
      start + RELATED_PAGE_SIZE,
      token,
    );
    this.productsSameCat = [...this.productsSameCat, ...rows];
    this.pageSameCat += 1;
    this.notifyListeners();
  }

  /** Loads the next same-supplier page and appends it. */
  async fetchProductsSameSup(token: string): Promise<void> {
    const start = RELATED_PAGE_SIZE * this.pageSameSup;
    const rows = await this.loaders.fetchProductsSameSup(
      this.productCode,
      start,
      start + RELATED_PAGE_SIZE,
      token,
    );
    this.productsSameSup = [...this.productsSameSup, ...rows];
    this.pageSameSup += 1;
    this.notifyListeners();
  }

  /** The next same-category page, unless one is still loading; a failure is only printed. */
  async fetchMoreProductsSameCat(token: string): Promise<void> {
    if (this.isFetchingSameCatMore) return;
    this.isFetchingSameCatMore = true;
    try {
      await this.fetchProductsSameCat(token);
    } catch (error) {
      printFailure(error);
    } finally {
      this.isFetchingSameCatMore = false;
    }
  }

  /** The next same-supplier page, unless one is still loading; a failure is only printed. */
  async fetchMoreProductsSameSup(token: string): Promise<void> {
    if (this.isFetchingSameSupMore) return;
    this.isFetchingSameSupMore = true;
    try {
      await this.fetchProductsSameSup(token);
    } catch (error) {
      printFailure(error);
    } finally {
      this.isFetchingSameSupMore = false;
    }
  }

  /** The screen is gone: answers that still arrive are kept from redrawing anything. */
  dispose(): void {
    this.disposed = true;
  }

  protected override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }
}
