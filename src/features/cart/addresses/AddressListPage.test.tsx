/*
 * Runs the address book screen inside the signed-in app against a fake server whose handlers read
 * and change a book in memory. Change requests are held until a test releases them with a success
 * or an error, so the screen can be examined between request and answer. A release with status 200
 * changes the book; another status leaves it as it was. Counting the received list requests tells
 * whether the screen loaded the book again or only updated its own copy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../jest/signedInApp';
import { at } from '../../../../jest/at';

const LIST = '/API/app/list-address.php';
const CHOOSE = '/API/app/shipping-setting.php';
const DELETE = '/API/app/address-delete.php';

type Entry = { id: string; address: string; type: string; phone: string };

const entries: [Entry, Entry, Entry] = [
  { id: '1001', address: 'ร้านสุขใจ นนทบุรี', type: 'ร้านค้า/คลินิก', phone: '02-580-1234' },
  { id: '1002', address: 'คลังสีลม บางรัก', type: 'คลังสินค้า', phone: '081-234-5678' },
  { id: '1003', address: 'บ้านปากเกร็ด', type: 'บ้าน', phone: '089-000-0000' },
];

/** The address book as the server holds it; the handlers change it as the real server would. */
let book: { entries: Entry[]; defaultId: string | null };
const server = homeServerForEachTest();
/** Answers of the change requests, held until the test releases them. */
let held: { path: string; mapId: string; release: (reply?: Reply) => void }[];
let holdChanges: boolean;

/**
 * Built from the book at each request, so a reload sees the changes applied since. With a null
 * defaultId each entry gets map_default "0". The page's decoder reads map_code but does not keep
 * it.
 */
function listAnswer(): Reply {
  return {
    body: JSON.stringify(
      book.entries.map((entry) => ({
        map_id: entry.id,
        map_code: 'M1',
        map_default: entry.id === book.defaultId ? '1' : '0',
        map_type: entry.type,
        map_address: entry.address,
        map_phone: entry.phone,
      })),
    ),
  };
}

/**
 * apply runs at release, not when the request arrives, so the book keeps its old state while a
 * change is pending.
 */
function change(path: string, apply: (mapId: string) => void) {
  server.on(path, ({ fields }) => {
    const ok: Reply = { body: '{"status":"success"}' };
    const mapId = fields.map_id ?? '';
    if (!holdChanges) {
      apply(mapId);
      return ok;
    }
    return new Promise<Reply>((resolve) =>
      held.push({
        path,
        mapId,
        release: (reply = ok) => {
          // A reply without a status counts as 200. The book changes before the promise resolves,
          // so a list load that follows the answer already reads the new state.
          if ((reply.status ?? 200) === 200) apply(mapId);
          resolve(reply);
        },
      }),
    );
  });
}

beforeEach(() => {
  // A fresh array, because a test replaces one of its elements and the shared entries must stay as
  // they are for the next test.
  book = { entries: [...entries], defaultId: '1001' };
  held = [];
  holdChanges = true;
  server.on(LIST, listAnswer);
  change(CHOOSE, (mapId) => (book.defaultId = mapId));
  change(DELETE, (mapId) => {
    book.entries = book.entries.filter((entry) => entry.id !== mapId);
    // Deleting the default entry leaves no default; no other entry takes its place.
    if (book.defaultId === mapId) book.defaultId = null;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function openList() {
  await openSignedIn({ screen: 'AddressListPage' });
  await screen.findByText(at(entries, 0).address);
}

const card = (address: string) => within(screen.getByLabelText(`ที่อยู่ ${address}`));
const tickOf = (address: string) => card(address).getByRole('checkbox', { name: 'ที่อยู่จัดส่ง' });
/**
 * The addresses come from the book and the ticks from the screen. An address without a card on the
 * screen is left out, since tickOf would throw for it.
 */
const ticked = () =>
  book.entries
    .map((entry) => entry.address)
    .filter((address) => screen.queryByLabelText(`ที่อยู่ ${address}`) !== null)
    .filter((address) => tickOf(address).props.accessibilityState?.checked === true);
const sent = (path: string) => server.received.filter((r) => r.path === path);

/**
 * Returns once the dialog is confirmed, which can be before the request reaches the server, so
 * callers wait for held to grow.
 */
async function choose(address: string) {
  fireEvent.press(tickOf(address));
  fireEvent.press(await screen.findByText('ตกลง'));
}

async function remove(address: string) {
  fireEvent.press(card(address).getByText('ลบ'));
  expect(await screen.findByText('ยืนยันการลบที่อยู่ ?')).toBeTruthy();
  fireEvent.press(screen.getByText('ยืนยัน'));
}

/**
 * The index is the order of arrival. Released entries stay in held, so the second change is index
 * 1 even after the first was answered.
 */
const release = (index: number, reply?: Reply) => act(async () => at(held, index).release(reply));

describe('AddressListPage', () => {
  it('shows one card per address with its type, phone and the delivery tick', async () => {
    await openList();
    expect(screen.getByText('จัดการที่อยู่')).toBeTruthy();
    // Text is matched as a whole string, so the address, which starts with the same letters, does
    // not count; the type itself stands on the card twice.
    expect(card(entries[1].address).getAllByText('คลังสินค้า')).toHaveLength(2);
    expect(card(entries[1].address).getByText('081-234-5678')).toBeTruthy();
    expect(ticked()).toEqual([entries[0].address]);
    expect(sent(LIST)[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('shows an empty body for an empty book', async () => {
    book.entries = [];
    await openSignedIn({ screen: 'AddressListPage' });
    // Without this wait the checks below would pass during loading, when no list is rendered at
    // all.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByText('ที่อยู่จัดส่ง')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('moves the tick only after the server answered 200', async () => {
    await openList();
    await choose(at(entries, 1).address);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0]).toMatchObject({ path: CHOOSE, mapId: '1002' });
    expect(ticked()).toEqual([entries[0].address]);
    await release(0);
    expect(ticked()).toEqual([entries[1].address]);
    // Only the opening load: a successful change is applied to the list on the screen without a
    // reload.
    expect(sent(LIST)).toHaveLength(1);
  });

  it('shows the error dialog and the server state when the choice fails', async () => {
    await openList();
    await choose(at(entries, 2).address);
    await waitFor(() => expect(held).toHaveLength(1));
    await release(0, { status: 500, body: 'ตั้งค่าไม่สำเร็จ' });
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    // The reload puts a spinner in place of the list, and ticked() would give an empty array until
    // the cards are back.
    await screen.findByText(at(entries, 2).address);
    expect(ticked()).toEqual([entries[0].address]);
    // The server's own error text must not reach the customer.
    expect(screen.queryByText('ตั้งค่าไม่สำเร็จ')).toBeNull();
  });

  it('sends nothing for the ticked box or a cancelled choice', async () => {
    await openList();
    // The dialog opens for the ticked address too, but confirming it returns before a change is
    // queued.
    await choose(at(entries, 0).address);
    fireEvent.press(tickOf(at(entries, 1).address));
    fireEvent.press(await screen.findByText('ยกเลิก'));
    // There is no event to wait for when nothing is sent, so 50 ms give an unwanted request time
    // to arrive.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sent(CHOOSE)).toEqual([]);
    expect(ticked()).toEqual([entries[0].address]);
  });

  it('removes a deleted address after the 200, leaving no tick when it was the chosen one', async () => {
    await openList();
    await remove(at(entries, 0).address);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0]).toMatchObject({ path: DELETE, mapId: '1001' });
    expect(screen.getByText(entries[0].address)).toBeTruthy();
    await release(0);
    expect(screen.queryByText(entries[0].address)).toBeNull();
    expect(ticked()).toEqual([]);
    expect(sent(LIST)).toHaveLength(1);
  });

  it('sends changes one at a time, and a failure reloads only after the queued ones', async () => {
    await openList();
    await choose(at(entries, 1).address);
    await remove(at(entries, 2).address);
    await waitFor(() => expect(held).toHaveLength(1));
    // The delete has to stay in the page's queue while the choice is unanswered; the pause would
    // let it show up in held if it did not.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(held).toHaveLength(1);

    await release(0, { status: 500, body: '' });
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]).toMatchObject({ path: DELETE, mapId: '1003' });
    // The failed choice has asked for its reload by now, but that load stands behind the delete in
    // the queue, so only the opening load is counted.
    expect(sent(LIST)).toHaveLength(1);
    await release(1);
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(entries[2].address)).toBeNull());
    // The choice of 1002 failed and 1003 was deleted, so 1001 keeps the tick.
    expect(ticked()).toEqual([entries[0].address]);
  });

  it('opens the edit form with the address id and reloads when it returns', async () => {
    server.on('/API/app/address.php', '[]');
    server.on('/API/app/address-mode.php', '[]');
    server.on('/API/app/address-list.php', '[]');
    await openList();
    fireEvent.press(card(at(entries, 1).address).getByText('แก้ไข'));
    await waitFor(() => expect(currentScreen()).toBe('AddressEditPage'));
    await waitFor(() =>
      expect(server.received.find((r) => r.path === '/API/app/address-list.php')?.query).toEqual({
        map_id: '1002',
      }),
    );
    // Changed in the book only, so the new text can reach the screen only through a second list
    // load.
    book.entries[1] = { ...at(book.entries, 1), address: 'คลังใหม่ สาทร' };
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('คลังใหม่ สาทร')).toBeTruthy();
    expect(sent(LIST)).toHaveLength(2);
  });
});
