/*
 * Checks how the provider pages its two related lists, using loaders whose promises the test
 * settles by hand. Each loader call is queued with its range, so a test can inspect the request,
 * look at the state while it is pending, and then resolve or reject it. The two lists have
 * separate queues because their loading flags and page counters are independent.
 */
import { ProductDetailProvider, type RelatedLoaders } from './ProductDetailProvider';
import { ProductSameCatOrSup } from './ProductSameCatOrSup';
import { at } from '../../../jest/at';

/**
 * One loader call that is still waiting: the range it asked for, with end exclusive in the sense
 * that the next page starts there, and the two functions that settle it.
 */
type Pending = {
  start: number;
  end: number;
  resolve: (rows: ProductSameCatOrSup[]) => void;
  reject: (e: Error) => void;
};

/** Related lists whose answers the test hands out one by one. */
function heldLoaders() {
  const cat: Pending[] = [];
  const sup: Pending[] = [];
  // Makes a loader that records its range and stays pending until the test settles it. The product
  // code and the token are not recorded.
  const hold = (queue: Pending[]) => (_code: string, start: number, end: number) =>
    new Promise<ProductSameCatOrSup[]>((resolve, reject) =>
      queue.push({ start, end, resolve, reject }),
    );
  const loaders: RelatedLoaders = {
    fetchProductsSameCat: hold(cat),
    fetchProductsSameSup: hold(sup),
  };
  return { loaders, cat, sup };
}

const row = (code: string) =>
  new ProductSameCatOrSup({
    productCode: code,
    productNameMain: code,
    productNameEng: '',
    productBarcode: '',
    productImage: null,
    pro_instock: 'มี',
  });

/**
 * Lets pending promise callbacks run before continuing, as a zero timer fires after them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductDetailProvider related pages', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for pages of ten in turn and appends them', async () => {
    const { loaders, cat } = heldLoaders();
    const provider = new ProductDetailProvider('P1', loaders);
    for (const codes of [['a', 'b'], [], ['c']]) {
      // Not awaited yet: the call runs synchronously up to the loader, so its request is already
      // the last in the queue on the next line. Awaiting here would hang, as nothing would have
      // answered it.
      const load = provider.fetchMoreProductsSameCat('t');
      cat.at(-1)?.resolve(codes.map(row));
      await load;
    }
    // The empty second page still advances the counter, so the third request starts at 10 x 2 = 20
    // and does not repeat 10 to 20.
    expect(cat.map(({ start, end }) => [start, end])).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
    ]);
    expect(provider.productsSameCat.map((r) => r.productCode)).toEqual(['a', 'b', 'c']);
    expect(provider.pageSameCat).toBe(3);
  });

  it('sends no second request of a list while one is loading, but the other list loads', async () => {
    const { loaders, cat, sup } = heldLoaders();
    const provider = new ProductDetailProvider('P1', loaders);
    const first = provider.fetchMoreProductsSameCat('t');
    // Returns at once because the flag was set synchronously by the first call; there is nothing
    // to wait for.
    void provider.fetchMoreProductsSameCat('t');
    const other = provider.fetchMoreProductsSameSup('t');
    expect(provider.isFetchingSameCatMore).toBe(true);
    expect(cat).toHaveLength(1);
    expect(sup).toHaveLength(1);
    at(cat, 0).resolve([row('a')]);
    at(sup, 0).resolve([row('s')]);
    await Promise.all([first, other]);
    expect(provider.isFetchingSameCatMore).toBe(false);
    expect(provider.productsSameSup.map((r) => r.productCode)).toEqual(['s']);
  });

  it('keeps rows and page after a failed page, clears the flag and tells the listeners', async () => {
    const { loaders, sup } = heldLoaders();
    const provider = new ProductDetailProvider('P1', loaders);
    const heard = jest.fn();
    provider.subscribe(heard);
    const load = provider.fetchMoreProductsSameSup('t');
    at(sup, 0).reject(new Error('response not 200'));
    await load;
    expect(provider.productsSameSup).toEqual([]);
    expect(provider.pageSameSup).toBe(0);
    expect(provider.isFetchingSameSupMore).toBe(false);
    // One notice when the flag goes up and one when it comes down. The rejected load never reaches
    // the notice that follows appended rows, which would make three.
    expect(heard).toHaveBeenCalledTimes(2);
    const retry = provider.fetchMoreProductsSameSup('t');
    // The page counter did not move, so the retry asks for the same rows again.
    expect(sup[1]?.start).toBe(0);
    at(sup, 1).resolve([]);
    await retry;
  });

  it('tells nobody of answers that arrive after the screen is gone', async () => {
    const { loaders, cat } = heldLoaders();
    const provider = new ProductDetailProvider('P1', loaders);
    const load = provider.fetchMoreProductsSameCat('t');
    // Subscribes after the load has begun, so the notice for raising the flag is not heard. What
    // remains are the notices for the rows and for lowering the flag, both due after dispose.
    const heard = jest.fn();
    provider.subscribe(heard);
    provider.dispose();
    at(cat, 0).resolve([row('a')]);
    await load;
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });
});
