/*
 * Checks the three price texts together for each product, since they read overlapping fields. Each
 * case starts as a server answer and goes through `fromApi`, so the mapping of field names is
 * exercised as well.
 */
import { BLANK_PRODUCT_DETAIL } from '../../../jest/productDetailAnswer';
import { ProductDetailProduct } from './ProductDetailProduct';
import { percentDiscountText, priceMainText, priceSecondaryText } from './productPriceTexts';

type Prices = {
  promotion: boolean;
  /**
   * May be left out where `promotion` is false: the main price then comes from `Price_after`.
   */
  Price_pro?: string;
  Price_after: string;
  Price_before: string;
  Percent_save: string;
};

function productWith(prices: Prices): ProductDetailProduct {
  return ProductDetailProduct.fromApi({
    ...BLANK_PRODUCT_DETAIL,
    ...prices,
  });
}

describe('the prices of the product screen', () => {
  // Expected texts stand in the order main, former, percentage. In the last case 50 equals 50, yet
  // the promotion alone brings out the former price, and "" is not "0.00", so a bare "%" remains.
  it.each<[string, Prices, string, string | null, string | null]>([
    [
      'a promotion',
      {
        promotion: true,
        Price_pro: '95.00',
        Price_after: '100.00',
        Price_before: '120.00',
        Percent_save: '20.83',
      },
      '฿ 95.00',
      '฿120.00',
      '20.83%',
    ],
    [
      'no discount',
      { promotion: false, Price_after: '100.00', Price_before: '100.00', Percent_save: '0.00' },
      '฿ 100.00',
      null,
      null,
    ],
    [
      'a lower price without promotion',
      { promotion: false, Price_after: '1,150.00', Price_before: '1,200.00', Percent_save: '4.17' },
      '฿ 1,150.00',
      '฿1,200.00',
      '4.17%',
    ],
    [
      'a promotion at the former price, with an empty percentage',
      { promotion: true, Price_pro: '', Price_after: '50', Price_before: '50', Percent_save: '' },
      '฿ ',
      '฿50',
      '%',
    ],
  ])('%s', (_case, prices, main, former, percent) => {
    const product = productWith(prices);
    expect(priceMainText(product)).toBe(main);
    expect(priceSecondaryText(product)).toBe(former);
    expect(percentDiscountText(product)).toBe(percent);
  });
});
