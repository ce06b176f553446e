/*
 * Pins which screen a route name opens and which screen names count as the home page. Names the
 * table doesn't know open the home page instead of failing. The rows also fix where a match is
 * exact, by prefix or sensitive to case.
 */
import type { ScreenRoute } from './navigation';
import { isHomePage, routeFor } from './routeTable';

describe('routeFor', () => {
  // "/orderlistpage" matches exactly or with a following slash, so "/orderlistpageX" goes home,
  // while "/cart" also takes "/cartXYZ". An empty key after the slash is kept as an empty bill.
  it.each<[string, ScreenRoute]>([
    ['/', { screen: 'InitialLoadingPage' }],
    ['/home', { screen: 'HomePage' }],
    ['/orderlistpage', { screen: 'OrderListPage' }],
    ['/orderlistpage/B123', { screen: 'OrderStatusPage', params: { bill: 'B123' } }],
    ['/orderlistpage/', { screen: 'OrderStatusPage', params: { bill: '' } }],
    ['/products/P10001', { screen: 'ProductDetailPage', params: { productCode: 'P10001' } }],
    // The key ends where the prefix occurs again.
    ['/products/A1/products/B2', { screen: 'ProductDetailPage', params: { productCode: 'A1' } }],
    ['/invoice/MV-77', { screen: 'InvoiceDetailScreenPage', params: { mvId: 'MV-77' } }],
    ['/soList/SO123', { screen: 'SoDetailPage', params: { soNo: 'SO123' } }],
    ['/soList', { screen: 'HomePage' }],
    ['/cart', { screen: 'SummaryOrderPage' }],
    ['/cartXYZ', { screen: 'SummaryOrderPage' }],
    ['/due0', { screen: 'SpecialPriceScreen', params: { initialTab: 0 } }],
    ['/due0/more', { screen: 'SpecialPriceScreen', params: { initialTab: 0 } }],
    ['/due1', { screen: 'SpecialPriceScreen', params: { initialTab: 1 } }],
    ['/reject', { screen: 'SpecialPriceScreen', params: { initialTab: 2 } }],
    ['/rejected', { screen: 'SpecialPriceScreen', params: { initialTab: 2 } }],
    ['/ads', { screen: 'AdsPage' }],
    ['/adsvideo', { screen: 'AdsPage' }],
    ['/due2', { screen: 'HomePage' }],
    ['/Home', { screen: 'HomePage' }],
    ['/Cart', { screen: 'HomePage' }],
    ['/OrderListPage/B1', { screen: 'HomePage' }],
    ['', { screen: 'HomePage' }],
    ['/unknown', { screen: 'HomePage' }],
    ['/orderlistpageX', { screen: 'HomePage' }],
  ])('%j opens %j', (name, route) => {
    expect(routeFor(name)).toEqual(route);
  });
});

describe('isHomePage', () => {
  // Both "/home" and "HomePage" count. "constructor" is a name that plain objects inherit, so a
  // careless key lookup would find it. The empty name is not home here although routeFor('') opens
  // the home page; the stack searches pass '' for a route without a name.
  it.each([
    ['/home', true],
    ['HomePage', true],
    ['OrderListPage', false],
    ['constructor', false],
    ['', false],
  ])('%j: %s', (screen, home) => {
    expect(isHomePage(screen)).toBe(home);
  });
});
