import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FakeServer } from '../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../jest/signedInApp';
import { cartRow, serveCart } from '../features/cart/cartServer.testing';
import { answerProductScreen, openProduct } from '../features/product/productScreen.testing';

// A phone with three-button navigation: edge to edge, the system's buttons take the bottom 48.
const SYSTEM_BUTTONS = 48;

/** What this test reads of a rendered element. */
type RenderedNode = {
  parent: RenderedNode | null;
  props: { style?: unknown; contentContainerStyle?: unknown };
  type: string | { displayName?: string; name?: string };
};

const isModal = (node: RenderedNode) =>
  typeof node.type !== 'string' && (node.type.displayName ?? node.type.name) === 'Modal';

/**
 * The room under an element down to the screen's edge: the bottom paddings, margins and offsets of
 * it and its holders (a scroll view's content counted as scrolled to its end), up to the screen or
 * the modal layer it lies in.
 */
function roomBelow(element: RenderedNode): number {
  let room = 0;
  for (let node: RenderedNode | null = element; node !== null; node = node.parent) {
    if (isModal(node)) break;
    room += bottomSpacing(node.props.style) + bottomSpacing(node.props.contentContainerStyle);
  }
  return room;
}

function bottomSpacing(given: unknown): number {
  const style = StyleSheet.flatten(given as ViewStyle | undefined) ?? {};
  const padding = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  const margin = style.marginBottom ?? style.marginVertical ?? style.margin ?? 0;
  const offset = style.position === 'absolute' ? (style.bottom ?? 0) : 0;
  return Number(padding) + Number(margin) + Number(offset);
}

function serveCheckout(server: FakeServer): void {
  serveCart(server, [cartRow('A', 'กล่อง', { amount: '1.00', price: '1234.50' })]);
  server.on(
    '/API/app/shipping-type.php',
    '[{"ship_name":"ส่งมาตรฐาน","ship_value":"1","ship_default":true,"ship_price":"0.00"}]',
  );
  server.on(
    '/API/app/payment-type.php',
    '[{"pay_name":"โอนเงิน","pay_value":"1","pay_default":true}]',
  );
  server.on('/API/app/gimmick-point.php', '{"point":"1234"}');
  server.on('/API/app/shipping-address.php', '');
  server.on('/API/app/list-address.php', '[]');
  server.on(
    '/API/app/gimmick-list.php',
    '[{"pro_code":"G1","pro_nameMain":"ผ้าก๊อซปิดแผล","pro_img":"","pro_point":"20","pro_unit":"ชิ้น"}]',
  );
  server.on(
    '/API/app/status-point.php',
    '{"save_point":"25000","new_point":{"check_cart":"1234"}}',
  );
}

const server = homeServerForEachTest();

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({
    top: 24,
    right: 0,
    bottom: SYSTEM_BUTTONS,
    left: 0,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('bottom controls with the system navigation buttons over the page', () => {
  it('keeps the home tabs above them', async () => {
    await openSignedIn({ screen: 'HomePage' });
    for (const label of ['หน้าหลัก', 'สถานะ', 'ยอดค้างชำระ', 'เคยสั่ง', 'ลูกค้า']) {
      expect(roomBelow(screen.getByRole('tab', { name: label }))).toBeGreaterThanOrEqual(
        SYSTEM_BUTTONS,
      );
    }
  });

  it.each([
    ["the cart's order button", { screen: 'SummaryOrderPage' }, 'จองสินค้า'],
    ["the checkout's next button", { screen: 'ShipDetailAddPage' }, 'ต่อไป (เลือกของแถม)'],
    ["the gift choice's confirm button", { screen: 'FreeProductAddPage' }, 'ยืนยัน'],
  ] as const)('keeps %s above them', async (_name, route, label) => {
    serveCheckout(server);
    await openSignedIn(route);
    expect(roomBelow(await screen.findByText(label))).toBeGreaterThanOrEqual(SYSTEM_BUTTONS);
  });

  it("keeps the product page's add bar and its request sheet above them", async () => {
    answerProductScreen(server);
    await openProduct();
    expect(roomBelow(screen.getByText('ยื่นข้อเสนอราคา'))).toBeGreaterThanOrEqual(SYSTEM_BUTTONS);
    await act(async () => {
      fireEvent.press(screen.getByText('ยื่นข้อเสนอราคา'));
    });
    // The end of the sheet's scrolling entries, where its send button and error text are.
    const sheet = within(await screen.findByTestId('special-price-sheet'));
    expect(roomBelow(sheet.UNSAFE_getByType(ScrollView))).toBeGreaterThanOrEqual(SYSTEM_BUTTONS);
    // The sheet's text fields animate their labels as it opens; that ends inside act.
    await act(() => new Promise((settled) => setTimeout(settled, 400)));
  });
});
