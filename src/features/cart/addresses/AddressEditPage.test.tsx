/*
 * Tests the edit-address form through the signed-in app against a fake server: its parallel loads,
 * the prefilled inputs, the save, and stored data that no longer matches. Before each test the
 * server gets a tree, types and a stored address that fit together. Single tests then replace one
 * answer before opening the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import { currentScreen, homeServerForEachTest, openSignedIn } from '../../../../jest/signedInApp';
import { at } from '../../../../jest/at';

const TREE = '/API/app/address.php';
const MODES = '/API/app/address-mode.php';
const STORED = '/API/app/address-list.php';
const EDIT = '/API/app/address-edit.php';

const tree = [
  {
    province_th: 'กรุงเทพมหานคร',
    amphure: [{ amphur_th: 'เขตบางรัก', tombon: [{ tombon_th: 'สีลม', zip_code: '10500' }] }],
  },
];
const modes = [
  { mod_id: 1, mod_name: 'ร้านค้า/คลินิก' },
  { mod_id: 4, mod_name: 'คลังสินค้า' },
];
/**
 * Type and places are stored as names, and each has to be found in the types and the tree above to
 * be preselected.
 */
const stored = {
  map_id: '1002',
  map_type: 'คลังสินค้า',
  map_name: 'คุณสมชาย ใจดี',
  map_phone: '081-234-5678',
  map_building: 'อาคารสินธร',
  map_address: '19/3',
  map_village: '',
  map_alley: 'สีลม 9',
  map_road: 'สีลม',
  map_tumbon: 'สีลม',
  map_amphur: 'เขตบางรัก',
  map_province: 'กรุงเทพมหานคร',
  // Not used: the postcode comes from the tree.
  map_post: '99999',
};

/** Lets answers that have arrived be handled. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const server = homeServerForEachTest();
beforeEach(() => {
  server.on(TREE, JSON.stringify(tree));
  server.on(MODES, JSON.stringify(modes));
  server.on(STORED, JSON.stringify([stored]));
  server.on(EDIT, '{"status":"success"}');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const sent = (path: string) => server.received.filter((r) => r.path === path);
/**
 * Does not wait for the form, so that tests can also look at the pending and the failed state.
 */
const openEditForm = () => openSignedIn({ screen: 'AddressEditPage', params: { mapId: '1002' } });

describe('AddressEditPage', () => {
  it('starts its three loads at once and fills the form when all have answered', async () => {
    // Each request that arrives adds the function that answers it. Three entries with none
    // answered prove that no load waits for another.
    const held: (() => void)[] = [];
    const hold = (body: unknown) => () =>
      new Promise<Reply>((resolve) => held.push(() => resolve({ body: JSON.stringify(body) })));
    server.on(MODES, hold(modes));
    server.on(TREE, hold(tree));
    server.on(STORED, hold([stored]));
    await openEditForm();
    await waitFor(() => expect(held).toHaveLength(3));
    // The order is that in which the page starts its loads; swapping them there breaks this check.
    expect(server.paths().filter((path) => [MODES, TREE, STORED].includes(path))).toEqual([
      MODES,
      TREE,
      STORED,
    ]);
    expect(sent(STORED)[0]?.query).toEqual({ map_id: '1002' });
    // Releases all three answers together, as the form appears only when every load is done.
    await act(async () => held.forEach((answer) => answer()));

    expect(await screen.findByText('แก้ไขที่อยู่')).toBeTruthy();
    expect(await screen.findByDisplayValue('คุณสมชาย ใจดี')).toBeTruthy();
    expect(screen.getByDisplayValue('อาคารสินธร')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'คลังสินค้า' })).toBeChecked();
    expect(screen.getByText('จังหวัด กรุงเทพมหานคร')).toBeTruthy();
    expect(screen.getByText('ตำบล สีลม')).toBeTruthy();
    // Shows 10500 from the tree although the stored record says 99999.
    expect(screen.getByText('รหัสไปรษณีย์ 10500')).toBeTruthy();
  });

  it('sends the address id first with the changed texts, then closes', async () => {
    await openEditForm();
    fireEvent.changeText(await screen.findByLabelText('ถนน'), 'สุรวงศ์');
    fireEvent.press(screen.getByText('บันทึก'));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    const fields = at(sent(EDIT), 0).fields;
    // The order of keys is checked separately because toMatchObject ignores it.
    expect(Object.keys(fields)[0]).toBe('map_id');
    expect(fields).toMatchObject({
      map_id: '1002',
      mod_id: '4',
      map_road: 'สุรวงศ์',
      map_building: 'อาคารสินธร',
      map_tumbon: 'สีลม',
      map_post: '10500',
    });
  });

  it('opens a stored address whose province is not in the tree without places', async () => {
    // Neither the province nor the type has an exact match: a shortened province name is not taken
    // for the full one, and no type is ticked. The texts must still be filled in.
    server.on(STORED, JSON.stringify([{ ...stored, map_province: 'กรุงเทพ', map_type: 'บ้าน' }]));
    await openEditForm();
    expect(await screen.findByDisplayValue('คุณสมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('เลือกจังหวัด')).toBeTruthy();
    expect(screen.getByText('เลือกอำเภอ')).toBeTruthy();
    expect(screen.queryByText(/^รหัสไปรษณีย์/)).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'คลังสินค้า' })).not.toBeChecked();
    fireEvent.press(screen.getByText('บันทึก'));
    expect(await screen.findByText('กรุณาระบุประเภทที่อยู่')).toBeTruthy();
    expect(sent(EDIT)).toEqual([]);
  });

  it('keeps its spinner when the stored address cannot be loaded', async () => {
    server.on(STORED, { status: 500, body: '' });
    await openEditForm();
    await waitFor(() => expect(sent(STORED)).toHaveLength(1));
    // Gives the failed answer time to be handled, so a form that wrongly appeared would be
    // noticed.
    await settle();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('บันทึก')).toBeNull();
  });
});
