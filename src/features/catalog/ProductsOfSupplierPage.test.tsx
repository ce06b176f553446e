/*
 * Opens the supplier page for the code SP03 on a fake server and checks what it asks for and
 * shows. One path serves both the logo and the products, and the range tells them apart: 0-1 is
 * the logo request, 0-20 the first page. Unlike the ready-made lists, each later page asks only
 * for the next 20 rows, so 20-40 follows 0-20. `open` registers the reply, waits for the expected
 * first requests and for the spinner to go, and `ranges` then lists every request made to the
 * path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer, Received, Reply } from '../../../jest/fakeServer';
import { homeServerForEachTest, openSignedIn } from '../../../jest/signedInApp';
import { scrollListToEnd } from '../../ui/lists/scrollListToEnd.testing';

const SUPPLIER_PATH = '/API/app/product-of-supplier.php';
const LOGO = 'http://img.test/SP03.svg';
const row = (n: number) => ({
  pro_code: `P${10000 + n}`,
  pro_img: '',
  pro_nameMain: `สินค้า ${n}`,
  pro_nameEng: `Product ${n}`,
  pro_instock: 'มี',
});
/** The logo for the logo request, rows from start up to end for the others. */
const supplierAnswer = ({ fields }: Received): Reply => {
  const start = Number(fields.start);
  const end = Number(fields.end);
  // The range 20-40 gives 20 rows, P10020 to P10039; the logo request 0-1 gives a single row
  // beside the logo.
  const rows = Array.from({ length: end - start }, (_, i) => row(start + i));
  return { body: JSON.stringify({ sp_logo: LOGO, sp_product: rows }) };
};

const server = homeServerForEachTest();
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Written as code, start and end, for example 'SP03:20-40', in the order the requests arrived.
 */
const ranges = () =>
  server.received
    .filter((r) => r.path === SUPPLIER_PATH)
    .map((r) => `${r.fields.sp_code}:${r.fields.start}-${r.fields.end}`);

async function open(reply: Parameters<FakeServer['on']>[1], pages = ['SP03:0-1', 'SP03:0-20']) {
  server.on(SUPPLIER_PATH, reply);
  await openSignedIn({
    screen: 'ProductsOfSupplierPage',
    params: { code: 'SP03', name: 'บริษัท ใบบัวโอสถ จำกัด' },
  });
  // Both requests are awaited before the spinner, since it is also absent before loading starts.
  await waitFor(() => expect(ranges()).toEqual(pages));
  await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
}

describe('ProductsOfSupplierPage', () => {
  it('asks for the logo first, then 20 products a page, and shows both', async () => {
    await open(supplierAnswer);
    expect(screen.getByText('ร้าน บริษัท ใบบัวโอสถ จำกัด')).toBeTruthy();
    expect(screen.getByTestId('supplier-logo').props.source).toEqual({ uri: LOGO });
    expect(screen.getByText('P10000')).toBeTruthy();

    scrollListToEnd('product-grid');
    await waitFor(() => expect(ranges()).toEqual(['SP03:0-1', 'SP03:0-20', 'SP03:20-40']));
    // A scroll while the page is still loading would ask for nothing, so the next one waits for
    // this.
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    scrollListToEnd('product-grid');
    await waitFor(() => expect(ranges().at(-1)).toBe('SP03:40-60'));
  });

  it('shows the packaged picture without a logo, and "ไม่มีรายการ" without products', async () => {
    await open({ body: '{"sp_logo":"","sp_product":[]}' });
    // A picture from the server has a `uri` in its source, so the missing key shows that the
    // packaged one is used.
    expect(screen.getByTestId('supplier-logo').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    // The empty page counted: the next one asks 20 further.
    scrollListToEnd('product-grid');
    await waitFor(() => expect(ranges().at(-1)).toBe('SP03:20-40'));
  });

  it.each<[string, Reply]>([
    ['an empty body', { body: '' }],
    ['a failed request', { status: 500 }],
    ['an unreadable answer', { body: '{"sp_product":7}' }],
  ])('asks for the same page again after %s, and tells nobody', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(supplierAnswer);
    server.on(SUPPLIER_PATH, reply);
    scrollListToEnd('product-grid');
    // The three are the logo, the first page and the page that fails.
    await waitFor(() => expect(ranges()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    // Here a failure shows no dialog, in contrast to the first load of a ready-made list.
    expect(screen.queryByText('เกิดข้อผิดพลาดขึ้น')).toBeNull();
    server.on(SUPPLIER_PATH, supplierAnswer);
    scrollListToEnd('product-grid');
    // Dropping the logo and the first page leaves the same range twice: the start did not move on
    // after the failure, whereas an answer with an empty product list moves it by 20.
    await waitFor(() => expect(ranges().slice(2)).toEqual(['SP03:20-40', 'SP03:20-40']));
  });

  it('still asks for the products when the logo request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // The counter is read before it grows, so only the first request, the logo, sees 0 and fails.
    // `open` still expects both ranges, which proves that the products were asked for afterwards.
    await open((request) => (calls++ === 0 ? { status: 500 } : supplierAnswer(request)));
    expect(screen.getByText('P10000')).toBeTruthy();
  });

  it('sends no second page request while one is on its way', async () => {
    await open(supplierAnswer);
    // Replaced with the real function when the held request arrives at the server.
    let release: () => void = () => undefined;
    server.on(
      SUPPLIER_PATH,
      (request) =>
        new Promise<Reply>((resolve) => (release = () => resolve(supplierAnswer(request)))),
    );
    // Both arrivals fall before the release, so only the first may send a request; the ranges at
    // the end also rule out a delayed second one.
    scrollListToEnd('product-grid');
    scrollListToEnd('product-grid');
    expect(screen.getByLabelText('loading more')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull());
    expect(ranges()).toEqual(['SP03:0-1', 'SP03:0-20', 'SP03:20-40']);
  });

  it("covers the body with the busy overlay while a card's quick add runs", async () => {
    await open(supplierAnswer);
    // Holds back the cart's answer, so the overlay can be seen before the add finishes.
    let release: () => void = () => undefined;
    server.on(
      '/API/app/add-to-cart.php',
      () => new Promise<Reply>((resolve) => (release = () => resolve({ body: '{}' }))),
    );
    fireEvent.press(screen.getAllByLabelText('add to cart')[0]);
    expect(await screen.findByLabelText('busy')).toBeTruthy();
    // Run inside `act` so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('busy')).toBeNull());
  });
});
