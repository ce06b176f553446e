/*
 * Opens the leaflet page the way a user does, from the product screen through its badge, with a
 * fake server giving the sticker answer. Each case registers its answer before the badge is
 * pressed, so that it is in place when the page asks for it. The outcome is then read from the
 * card's texts and tick boxes, or from the error text when the load fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { STICKER_PATH } from './DetailLeafletProvider';
import { LABEL } from './leafletLabel.testing';
import { productServerForEachTest, openProduct } from './productScreen.testing';

const server = productServerForEachTest();

beforeEach(() => {
  // Keeps expected failures out of the test output; restoreAllMocks puts the real console.error
  // back after each case.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns right after the press, without waiting for the label, so callers go on with a query that
 * waits.
 */
async function openLeaflet() {
  await openProduct();
  fireEvent.press(screen.getByLabelText('ฉลากยา'));
}

/**
 * Waits for the card, then limits queries to it, so texts elsewhere on the screen cannot satisfy
 * an expectation.
 */
const card = async () => within(await screen.findByTestId('leaflet-card'));
/**
 * Gives the labels in drawing order, so the toEqual checks below fix the order of the boxes as
 * well as their state.
 */
const tickedLabels = (view: ReturnType<typeof within>) =>
  view
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.accessibilityLabel);

describe('LeafletDetailPage', () => {
  it("shows the label under the member's name, ticking only the flags that are set", async () => {
    server.on(STICKER_PATH, JSON.stringify([LABEL]));
    await openLeaflet();
    const label = await card();
    expect(screen.getAllByText('ฉลากยา').length).toBeGreaterThan(0);
    expect(label.getByText('ร้านยาสุขภาพดี ')).toBeTruthy();
    expect(label.getByText('ชื่อคนไข้ คุณสมศรี')).toBeTruthy();
    expect(label.getByText('วันที่ 21/12/2569')).toBeTruthy();
    expect(label.getByText('จำนวน 10 เม็ด ')).toBeTruthy();
    expect(label.getByText('รับประทานครั้งละ 1 เม็ด วันละ 3 ครั้ง')).toBeTruthy();
    // Blanks count here: exactly two on each side of the value.
    expect(label.getByTestId('leaflet-interval').props.children).toBe('หรือ ทุก  6  ชม.');
    expect(tickedLabels(label)).toEqual([
      'หลังอาหาร',
      'เช้า',
      'ก่อนนอน',
      'ทานต่อเนื่องจนหมด',
      'ไม่ทานกับนมหรือยาลดกรด',
    ]);
    // Unticked entries must still be readable: a cleared flag removes the tick, not the text.
    for (const text of ['กลางวัน', 'เย็น', 'ยานี้อาจทำให้ง่วงนอน', 'ดื่มน้ำตามมากๆ']) {
      expect(label.getByText(text)).toBeTruthy();
    }
    // A tick box is no control: tapping changes nothing.
    fireEvent.press(label.getByLabelText('เย็น'));
    expect(tickedLabels(label)).not.toContain('เย็น');
  });

  it('shows the initial texts and no ticks for an empty answer', async () => {
    server.on(STICKER_PATH, '');
    await openLeaflet();
    const label = await card();
    // "date", "drug name", "a", "p", "d" and "c" are texts the leaflet starts with; an empty body
    // leaves them standing and is no failure.
    expect(label.getByText('วันที่ date')).toBeTruthy();
    expect(label.getByText('drug name')).toBeTruthy();
    expect(label.getByText('รับประทานครั้งละ a p วันละ d ครั้ง')).toBeTruthy();
    expect(label.getByTestId('leaflet-interval').props.children).toBe('หรือ ทุก  c  ชม.');
    expect(label.getByText('drugUse')).toBeTruthy();
    expect(tickedLabels(label)).toEqual([]);
  });

  it('keeps the four blanks together for an empty interval', async () => {
    server.on(STICKER_PATH, JSON.stringify([{ ...LABEL, drug_perhoure: '' }]));
    await openLeaflet();
    const label = await card();
    expect(label.getByTestId('leaflet-interval').props.children).toBe('หรือ ทุก    ชม.');
  });

  // The second case sends the number 1 for drug_bed. It is refused, not converted, and ends like a
  // status 500.
  it.each<[string, Reply]>([
    ['the request fails', { status: 500, body: '' }],
    ['a value has the wrong type', { body: JSON.stringify([{ ...LABEL, drug_bed: 1 }]) }],
  ])('leaves its spinner with an error text when %s', async (_case, reply) => {
    server.on(STICKER_PATH, reply);
    await openLeaflet();
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น\nโปรดลองใหม่อีกครั้ง')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('leaflet-card')).toBeNull());
  });
});
