// Screen tests of the product page: the whole app, signed in, with a product screen above home.
import { screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';

export { currentScreen } from '../../../jest/signedInApp';

/**
 * `openProduct` stores this token before the app is rendered, which is what makes the app start
 * signed in.
 */
export const TOKEN = 'tok-product';
/**
 * The three paths are registered with default answers in `installProductServer`; using the
 * constants keeps a test on the same paths.
 */
export const DETAIL = '/API/app/product-detial.php';
export const SAME_CATEGORY = '/API/app/product-int-category.php';
export const SAME_SUPPLIER = '/API/app/product-int-supplier.php';

/**
 * The three prices differ (95.00, 100.00, 120.00), so a test can tell which one was printed: on
 * promotion the main text is "฿ 95.00" and the former one "฿120.00". Unit 2 has a name but a price
 * of 0, and unit 3 has a price with a thousands comma.
 */
export const PRODUCT = {
  pro_code: 'P1',
  pro_nameMain: 'พาราเซตามอล 500 มก.',
  pro_nameEng: 'Paracetamol 500 mg',
  pro_barcode: '8850000000011',
  pro_unit1: 'แผง',
  pro_priceU1: '89.50',
  pro_unit2: 'กล่อง',
  pro_priceU2: '0',
  pro_unit3: 'ลัง',
  pro_priceU3: '1,250.50',
  Price_Tag: 'ราคา 25 บาท',
  Price_before: '120.00',
  Price_after: '100.00',
  Percent_save: '20.83',
  pro_instock: 'มี',
  pro_img: { img1: 'https://server.test/img/p1.png' },
  pro_details: 'ยาเม็ดบรรจุแผงละ 10 เม็ด',
  pro_properties: 'บรรเทาอาการปวด ลดไข้',
  pro_how_to_use: 'รับประทานครั้งละ 1-2 เม็ด',
  pro_view: '12',
  pro_favorites: false,
  pro_rating: '4.5',
  promotion: true,
  Price_pro: '95.00',
  pro_limitA: '10',
  pro_limitU: 'กล่อง',
};

/** A related-list row as the server sends it. */
export function relatedRow(code: string, name: string) {
  return {
    pro_code: code,
    pro_nameMain: name,
    pro_nameEng: `${name} EN`,
    pro_barcode: '',
    pro_img: '',
    pro_instock: 'มี',
  };
}

/** Answers what the product screen asks for, beside what the home page asks for. */
export function answerProductScreen(server: FakeServer): void {
  server.on('/API/app/view-add.php', '{"status":"success"}');
  server.on('/API/app/sale-phone.php', '[{"sale_phone":"021234567"}]');
  server.on(SAME_CATEGORY, '[]');
  server.on(SAME_SUPPLIER, '[]');
  server.on(DETAIL, JSON.stringify([PRODUCT]));
}

/** The home server of each test, also answering the product screen. */
export function productServerForEachTest(): FakeServer {
  const server = homeServerForEachTest();
  beforeEach(() => answerProductScreen(server));
  return server;
}

/** The app signed in, with the product screen of `productCode` shown above the home page. */
export async function openProduct(productCode = 'P1') {
  const app = await openSignedIn({ screen: 'ProductDetailPage', params: { productCode } }, TOKEN);
  await screen.findByText('รหัสสินค้า');
  return app;
}
