/*
 * Renders the band under fake timers and reads the countdown back through the accessibility labels
 * of its cells. The clock is set before rendering, relative to the sale's end, because the time
 * left follows from the current time. Other cases check the month title and the minimum text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BLANK_PRODUCT_DETAIL } from '../../../jest/productDetailAnswer';
import { parseIsoDateTime } from './localDateTime';
import { MonthSaleBand } from './MonthSaleBand';
import { ProductDetailProduct } from './ProductDetailProduct';

const SALE_END_TEXT = '2027-03-31 23:59:59';
/** The record's end: the server's time plus its half minute. */
const SALE_END = parseIsoDateTime(SALE_END_TEXT) + 30_000;
const LABELS = ['วัน', 'ชั่วโมง', 'นาที', 'วินาที'];

/**
 * Goes through fromApi, so cases use the server's field names and give only the fields they care
 * about.
 */
function productWith(extra: Record<string, unknown>): ProductDetailProduct {
  return ProductDetailProduct.fromApi({
    ...BLANK_PRODUCT_DETAIL,
    ...extra,
  });
}

/** The four cells, as "value label", days first. */
function cells(): string[] {
  // Returns the numbers alone. The digits and blank in the pattern keep นาที from matching the
  // วินาที cell, whose text has the same ending.
  return LABELS.map((label) => {
    const cell = screen.getByLabelText(new RegExp(`^\\d+ ${label}$`));
    return String(cell.props.accessibilityLabel).split(' ')[0] ?? '';
  });
}

afterEach(() => jest.useRealTimers());

describe('the month-sale countdown of the product screen', () => {
  // 93784 seconds are 86400 + 2 × 3600 + 3 × 60 + 4, hence 1, 2, 3 and 4. Part seconds are dropped
  // (1500 ms shows 1, 999 ms shows 0), days do not roll over into months, and a past end shows
  // zeros.
  it.each<[string, number, string[]]>([
    ['a month and more left', (31 * 86400 + 5) * 1000, ['31', '0', '0', '5']],
    ['1 day 2 h 3 min 4 s left', 93784_000, ['1', '2', '3', '4']],
    ['just under a day left', 86399_999, ['0', '23', '59', '59']],
    ['a minute left', 60_000, ['0', '0', '1', '0']],
    ['one and a half seconds left', 1500, ['0', '0', '0', '1']],
    ['less than a second left', 999, ['0', '0', '0', '0']],
    ['an end already past', -5000, ['0', '0', '0', '0']],
  ])('%s', (_case, leftMs, shown) => {
    jest.useFakeTimers({ now: SALE_END - leftMs });
    render(<MonthSaleBand product={productWith({ flastsale_end: SALE_END_TEXT })} />);
    // Runs timers that are due at once, with act applying their updates before the cells are read.
    act(() => jest.advanceTimersByTime(0));
    expect(cells()).toEqual(shown);
  });

  it('ticks every second and stops at 0', () => {
    // The time left goes from 2500 to 1500 to 500 ms, which shows as 2, 1 and 0.
    jest.useFakeTimers({ now: SALE_END - 2500 });
    render(<MonthSaleBand product={productWith({ flastsale_end: SALE_END_TEXT })} />);
    act(() => jest.advanceTimersByTime(0));
    expect(cells()).toEqual(['0', '0', '0', '2']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['0', '0', '0', '1']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['0', '0', '0', '0']);
    // At zero the countdown must have cleared its timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows 0 everywhere for a product without a month sale, with the month and the minimum', () => {
    // Month index 1 is February, the กุมภาพันธ์ expected in the title.
    jest.useFakeTimers({ now: new Date(2027, 1, 10, 9, 0, 0) });
    render(<MonthSaleBand product={productWith({ pro_limitA: '10', pro_limitU: 'กล่อง' })} />);
    act(() => jest.advanceTimersByTime(0));
    expect(cells()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByText('สินค้าโปรโมชั่นประจำเดือนกุมภาพันธ์')).toBeTruthy();
    expect(screen.getByText('ขั้นต่ำ 10 กล่อง')).toBeTruthy();
  });

  it('keeps the minimum box with a blank for a product without a minimum', () => {
    jest.useFakeTimers();
    render(<MonthSaleBand product={productWith({})} />);
    expect(screen.getByText('ขั้นต่ำ  ')).toBeTruthy();
  });
});
