/*
 * Pins how a browser address becomes a screen to open, the sign-in road, or something else. Each
 * row passes a link and the page's own origin to the reader and compares the whole reading. The
 * later rows hold the addresses that open no screen of their own.
 */
import { readPageAddress, type PageAddress } from './pageAddress';

const OWN = 'http://127.0.0.1:8080';

describe('readPageAddress', () => {
  // Decoding comes before the prefix is cut, so "RT%201%2F2" arrives as the bill "RT 1/2", slash
  // included. "/proof/" leaves an empty rest, so its page rule gives no route and the name falls
  // through to the route table. "%E0" is an incomplete UTF-8 sequence: decoding throws, and the
  // reader answers with the sign-in road.
  it.each<[string, PageAddress]>([
    [
      `${OWN}/products/P10001`,
      { kind: 'screen', route: { screen: 'ProductDetailPage', params: { productCode: 'P10001' } } },
    ],
    [
      `${OWN}/products/A%20B`,
      { kind: 'screen', route: { screen: 'ProductDetailPage', params: { productCode: 'A B' } } },
    ],
    [
      `${OWN}/orderlistpage/B123`,
      { kind: 'screen', route: { screen: 'OrderStatusPage', params: { bill: 'B123' } } },
    ],
    [`${OWN}/cart`, { kind: 'screen', route: { screen: 'SummaryOrderPage' } }],
    [`${OWN}/returns`, { kind: 'screen', route: { screen: 'OrderRtListPage' } }],
    [
      `${OWN}/returns/RT%201%2F2`,
      { kind: 'screen', route: { screen: 'OrderRtPage', params: { bill: 'RT 1/2' } } },
    ],
    [`${OWN}/invoices`, { kind: 'screen', route: { screen: 'InvoiceScreenPage' } }],
    [`${OWN}/salesorders`, { kind: 'screen', route: { screen: 'SoListPage' } }],
    [`${OWN}/notifications`, { kind: 'screen', route: { screen: 'NotiScreen' } }],
    [`${OWN}/favorites`, { kind: 'screen', route: { screen: 'FavoritePage' } }],
    [`${OWN}/search`, { kind: 'screen', route: { screen: 'SearchProductsPage' } }],
    [
      `${OWN}/proof/B%20123`,
      { kind: 'screen', route: { screen: 'ProofOfDeliveryPage', params: { bill: 'B 123' } } },
    ],
    [`${OWN}/proof/`, { kind: 'sign-in road' }],
    [`${OWN}/constructor`, { kind: 'sign-in road' }],
    [`${OWN}/home`, { kind: 'sign-in road' }],
    [`${OWN}/login`, { kind: 'sign-in road' }],
    [`${OWN}/ads`, { kind: 'sign-in road' }],
    [`${OWN}/products/%E0`, { kind: 'sign-in road' }],
    [`${OWN}/product?productcode=P1`, { kind: 'other' }],
    ['http://elsewhere.example/cart', { kind: 'other' }],
  ])('%s', (link, reading) => {
    expect(readPageAddress(link, OWN)).toEqual(reading);
  });

  // A null origin ends the reading before the link is even parsed.
  it('knows no page addresses on a device', () => {
    expect(readPageAddress(`${OWN}/cart`, null)).toEqual({ kind: 'other' });
  });
});
