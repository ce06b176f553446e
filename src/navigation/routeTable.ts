import type { ScreenRoute } from './navigation';

/** The text after `prefix`, up to its next occurrence. */
function keyAfter(name: string, prefix: string): string {
  return name.split(prefix)[1] ?? '';
}

/** The one place where a route name (from start-up, push messages, notifications) becomes a screen. */
export function routeFor(name: string): ScreenRoute {
  if (name === '/') return { screen: 'InitialLoadingPage' };
  if (name === '/home') return { screen: 'HomePage' };
  if (name === '/orderlistpage') return { screen: 'OrderListPage' };
  if (name.startsWith('/orderlistpage/')) {
    return { screen: 'OrderStatusPage', params: { billNo: keyAfter(name, '/orderlistpage/') } };
  }
  if (name.startsWith('/products/')) {
    return { screen: 'ProductDetailPage', params: { productCode: keyAfter(name, '/products/') } };
  }
  if (name.startsWith('/invoice/')) {
    return { screen: 'InvoiceDetailScreenPage', params: { mvId: keyAfter(name, '/invoice/') } };
  }
  if (name.startsWith('/soList/')) {
    return { screen: 'SoDetailPage', params: { soNo: keyAfter(name, '/soList/') } };
  }
  if (name.startsWith('/cart')) return { screen: 'SummaryOrderPage' };
  if (name.startsWith('/due0')) return { screen: 'SpecialPriceScreen', params: { initialTab: 0 } };
  if (name.startsWith('/due1')) return { screen: 'SpecialPriceScreen', params: { initialTab: 1 } };
  if (name.startsWith('/reject'))
    return { screen: 'SpecialPriceScreen', params: { initialTab: 2 } };
  if (name.startsWith('/ads')) return { screen: 'AdsPage' };
  return { screen: 'HomePage' };
}
