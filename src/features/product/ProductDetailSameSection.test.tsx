/*
 * Checks the related-products part of the product screen against a fake server: when the tabs
 * appear, which list asks for a further page, and what a failed first page leaves behind. Each
 * test registers its replies before openProduct, because the first pages are requested as the
 * screen loads. It then compares what is drawn with the pages the server was asked for, written as
 * 0/10 and 10/20. Scrolling is imitated with events that carry made-up sizes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { pagesAsked } from '../../../jest/pagesAsked';
import {
  SAME_CATEGORY,
  SAME_SUPPLIER,
  productServerForEachTest,
  openProduct,
  relatedRow,
} from './productScreen.testing';

const server = productServerForEachTest();

// Console errors are swallowed during each test, and afterEach puts the real function back.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Ten rows a page, named after the list and their place in it. */
function pagedRows(prefix: string) {
  return ({ query }: { query: Record<string, string> }): Reply => {
    // The query value is text, so it is made a number before adding: start 10 gives the rows 10 to
    // 19. Each page is full, so these lists never come to an end.
    const start = Number(query.start);
    const rows = Array.from({ length: 10 }, (_, i) =>
      relatedRow(`${prefix}${start + i}`, `${prefix}-ชื่อ ${start + i}`),
    );
    return { body: JSON.stringify(rows) };
  };
}

const asked = (path: string) => pagesAsked(server, path);

/**
 * The content is 2415 high and the window 915, so 1500 is exactly the end and 1498 is two short of
 * it. The event at 0 comes first so that a second call is again a move from the top to the end.
 */
function scrollToEnd(offset = 1500) {
  for (const y of [0, offset]) {
    fireEvent.scroll(screen.getByTestId('product-body'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 2415 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
  }
}

describe('ProductDetailSameSection', () => {
  it('waits for both first pages, then shows the category tab; the supplier tab needs no request', async () => {
    // A stand-by function until the request arrives; only then does the handler below put the real
    // resolver here. The test must therefore see the request before it answers.
    let answerCategory: (reply: Reply) => void = () => undefined;
    server.on(SAME_CATEGORY, () => new Promise<Reply>((resolve) => (answerCategory = resolve)));
    server.on(SAME_SUPPLIER, pagedRows('S'));
    await openProduct();
    expect(await screen.findByLabelText('loading related products')).toBeTruthy();
    expect(screen.queryByText('สินค้าหมวดเดียวกัน')).toBeNull();
    // The spinner comes with the first frame, the requests after it.
    await waitFor(() => expect(asked(SAME_CATEGORY)).toEqual(['0/10']));
    await act(async () =>
      answerCategory({ body: JSON.stringify([relatedRow('C0', 'ยาหมวดเดียวกัน')]) }),
    );

    expect(await screen.findByText('สินค้าหมวดเดียวกัน')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ยาหมวดเดียวกัน' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'S-ชื่อ 0' })).toBeNull();
    // The supplier rows arrived while the category reply was held back, so they are expected at
    // once, without waiting.
    fireEvent.press(screen.getByText('สินค้าผู้ผลิตเดียวกัน'));
    expect(screen.getByRole('button', { name: 'S-ชื่อ 9' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ยาหมวดเดียวกัน' })).toBeNull();
    expect(asked(SAME_SUPPLIER)).toEqual(['0/10']);
    expect(server.received.find((r) => r.path === SAME_SUPPLIER)?.query.cs).toBe('P1');
  });

  it('pages the tab shown at the very end of the screen, and only that tab', async () => {
    server.on(SAME_CATEGORY, pagedRows('C'));
    server.on(SAME_SUPPLIER, pagedRows('S'));
    await openProduct();
    fireEvent.press(await screen.findByText('สินค้าผู้ผลิตเดียวกัน'));
    scrollToEnd(1498);
    // Lets pending promises run, so that a request sent too early would already be recorded when
    // the next line looks.
    await act(async () => undefined);
    expect(asked(SAME_SUPPLIER)).toEqual(['0/10']);
    scrollToEnd();
    await waitFor(() => expect(screen.getByRole('button', { name: 'S-ชื่อ 19' })).toBeTruthy());
    expect(asked(SAME_SUPPLIER)).toEqual(['0/10', '10/20']);
    // The category list has not moved on, although the end of the screen was reached: its tab was
    // hidden.
    expect(asked(SAME_CATEGORY)).toEqual(['0/10']);
    fireEvent.press(screen.getByText('สินค้าหมวดเดียวกัน'));
    scrollToEnd();
    await waitFor(() => expect(asked(SAME_CATEGORY)).toEqual(['0/10', '10/20']));
  });

  it('leaves a tab whose first page failed empty, and shows the other', async () => {
    server.on(SAME_CATEGORY, { status: 500, body: '' });
    server.on(SAME_SUPPLIER, pagedRows('S'));
    await openProduct();
    expect(await screen.findByText('สินค้าหมวดเดียวกัน')).toBeTruthy();
    // The pattern fits the name of any row made by pagedRows, so this also proves that no supplier
    // row shows under the category tab.
    expect(screen.queryByRole('button', { name: /-ชื่อ / })).toBeNull();
    fireEvent.press(screen.getByText('สินค้าผู้ผลิตเดียวกัน'));
    expect(screen.getByRole('button', { name: 'S-ชื่อ 0' })).toBeTruthy();
  });
});
