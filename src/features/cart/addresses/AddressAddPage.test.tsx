/*
 * Tests the add-address form through the signed-in app against a fake server: loading, required
 * inputs, cascading places, saving and failures. Before each test the server gets good answers for
 * the place tree, the address types and the save; a test that needs another answer replaces it
 * before opening the form. Helpers fill the form in steps, and the requests the server recorded
 * show what was sent. Labels are matched by their Thai text, so changing a label in the form
 * breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../../jest/fakeServer';
import {
  currentScreen,
  homeServerForEachTest,
  openSignedIn,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../../jest/signedInApp';

const TREE = '/API/app/address.php';
const MODES = '/API/app/address-mode.php';
const ADD = '/API/app/address-add.php';

/**
 * Holds both dead ends of the cascade: a district without subdistricts and a province without
 * districts. They are what the tests use to see a lower picker disabled.
 */
const tree = [
  {
    province_th: 'นนทบุรี',
    amphure: [
      {
        amphur_th: 'ปากเกร็ด',
        tombon: [
          { tombon_th: 'บางตลาด', zip_code: '11120' },
          { tombon_th: 'เกาะเกร็ด', zip_code: '11120' },
        ],
      },
      { amphur_th: 'ไม่มีตำบล', tombon: [] },
    ],
  },
  { province_th: 'บึงกาฬ', amphure: [] },
];
/**
 * The ids are numbers here, yet the saved field is expected as the text '2', so the conversion on
 * loading is covered too.
 */
const modes = [
  { mod_id: 1, mod_name: 'ร้านค้า/คลินิก' },
  { mod_id: 2, mod_name: 'บ้าน' },
];

/** Lets answers that have arrived be handled. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const server = homeServerForEachTest();
beforeEach(() => {
  server.on(TREE, JSON.stringify(tree));
  server.on(MODES, JSON.stringify(modes));
  server.on(ADD, '{"status":"success"}');
  // Keeps expected failures out of the test output and lets the failed-save test inspect what was
  // printed.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the first heading of the form, which appears only after both loads have finished. It
 * cannot be used where a load fails, since the spinner would stay.
 */
async function openAddForm() {
  await openSignedIn({ screen: 'AddressAddPage' });
  await screen.findByText('ประเภทที่อยู่ (จำเป็น)');
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills what is required apart from the places. The chosen type has mod_id 2 in the modes above.
 */
function fillRequiredTexts() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'บ้าน' }));
  type('ชื่อ-นามสกุล ผู้รับ (จำเป็น)', 'สมชาย ใจดี');
  type('เบอร์โทร (จำเป็น)', '081-234-5678');
}

/**
 * The order matters: a lower picker is enabled only once the choice above it offers places. The
 * result is postcode 11120.
 */
function pickPlaces() {
  press('เลือกจังหวัด');
  press('นนทบุรี');
  press('เลือกอำเภอ');
  press('ปากเกร็ด');
  press('เลือกตำบล');
  press('เกาะเกร็ด');
}

/**
 * Requests to one path in order of arrival; an empty list proves that nothing was sent there.
 */
const sent = (path: string) => server.received.filter((r) => r.path === path);

describe('AddressAddPage', () => {
  it('loads the tree, then the types, and shows the empty form', async () => {
    await openAddForm();
    const loads = server.paths().filter((path) => path === TREE || path === MODES);
    expect(loads).toEqual([TREE, MODES]);
    expect(screen.getByText('เพิ่มที่อยู่ใหม่')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'ร้านค้า/คลินิก' })).not.toBeChecked();
    expect(screen.queryByText(/^รหัสไปรษณีย์/)).toBeNull();
  });

  it('marks both required inputs of an untouched form and names the type first', async () => {
    await openAddForm();
    press('บันทึก');
    // The two marks belong to name and phone; a missing type is reported by the message alone.
    expect(screen.getAllByText('จำเป็นต้องระบุ')).toHaveLength(2);
    expect(await screen.findByText('กรุณาระบุประเภทที่อยู่')).toBeTruthy();
    expect(sent(ADD)).toEqual([]);
  });

  it('names the province without any mark when only the places are missing', async () => {
    await openAddForm();
    fillRequiredTexts();
    press('บันทึก');
    expect(await screen.findByText('กรุณาระบุจังหวัด')).toBeTruthy();
    expect(screen.queryByText('จำเป็นต้องระบุ')).toBeNull();
    expect(sent(ADD)).toEqual([]);
  });

  it('cascades the pickers, clearing what lies below a new choice', async () => {
    await openAddForm();
    expect(screen.getByRole('button', { name: 'เลือกอำเภอ' })).toBeDisabled();
    pickPlaces();
    expect(screen.getByText('ตำบล เกาะเกร็ด')).toBeTruthy();
    expect(screen.getByText('รหัสไปรษณีย์ 11120')).toBeTruthy();

    // Reopens the district picker by its new caption, as a chosen button shows prefix and name
    // instead of the prompt. The new district has no subdistricts, so the old subdistrict and its
    // postcode must both go.
    press('อำเภอ ปากเกร็ด');
    press('ไม่มีตำบล');
    expect(screen.getByRole('button', { name: 'เลือกตำบล' })).toBeDisabled();
    expect(screen.queryByText(/^รหัสไปรษณีย์/)).toBeNull();

    press('จังหวัด นนทบุรี');
    press('บึงกาฬ');
    expect(screen.getByText('จังหวัด บึงกาฬ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'เลือกอำเภอ' })).toBeDisabled();
  });

  it('sends the form as typed with the chosen places, then closes', async () => {
    await openAddForm();
    fillRequiredTexts();
    // The spaces around the number are deliberate: they must reach the server untrimmed. Inputs
    // left alone are expected as empty texts, not as absent fields.
    type('ที่อยู่', ' 88/12 ');
    type('ถนน', 'รัตนาธิเบศร์');
    pickPlaces();
    press('บันทึก');
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    expect(sent(ADD)).toEqual([
      expect.objectContaining({
        authorization: `Bearer ${TOKEN}`,
        fields: {
          mod_id: '2',
          map_name: 'สมชาย ใจดี',
          map_phone: '081-234-5678',
          map_address: ' 88/12 ',
          map_building: '',
          map_village: '',
          map_alley: '',
          map_road: 'รัตนาธิเบศร์',
          map_province: 'นนทบุรี',
          map_amphur: 'ปากเกร็ด',
          map_tumbon: 'เกาะเกร็ด',
          map_post: '11120',
        },
      }),
    ]);
  });

  it('keeps every input and choice after a failed save and shows the error dialog', async () => {
    server.on(ADD, { status: 500, body: 'ระบบขัดข้อง' });
    await openAddForm();
    fillRequiredTexts();
    pickPlaces();
    press('บันทึก');
    expect(await screen.findByText('เกิดข้อผิดพลาดขึ้น')).toBeTruthy();
    // The server's own error text must not reach the customer; only the general dialog is shown.
    expect(screen.queryByText('ระบบขัดข้อง')).toBeNull();
    expect(currentScreen()).toBe('AddressAddPage');
    expect(screen.getByDisplayValue('สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByText('ตำบล เกาะเกร็ด')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'บ้าน' })).toBeChecked();
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Exception /));
  });

  it('replaces the form by the spinner while saving, so one save is sent', async () => {
    // Filled in when the save request arrives, so it may be called only after the server has
    // recorded that request. Until then the save stays pending and the spinner can be observed.
    let answer: (reply: Reply) => void = () => undefined;
    server.on(ADD, () => new Promise<Reply>((resolve) => (answer = resolve)));
    await openAddForm();
    fillRequiredTexts();
    pickPlaces();
    press('บันทึก');
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('บันทึก')).toBeNull();
    await act(async () => answer({ body: '{"status":"success"}' }));
    await waitFor(() => expect(currentScreen()).toBe('/home'));
    expect(sent(ADD)).toHaveLength(1);
  });

  it('keeps its spinner when a start-up load fails', async () => {
    // Valid JSON of the wrong shape, so the load fails on its content and not on its status.
    server.on(MODES, { body: '{"not":"a list"}' });
    await openSignedIn({ screen: 'AddressAddPage' });
    await waitFor(() => expect(sent(MODES)).toHaveLength(1));
    // Without this pause the spinner check could pass before the bad answer had been handled.
    await settle();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('บันทึก')).toBeNull();
  });

  it('disables the province picker when the tree is empty, so no save is possible', async () => {
    // An empty body counts as a tree without provinces, not as a failure, so the form still opens.
    server.on(TREE, '');
    server.on(MODES, '[]');
    await openAddForm();
    expect(screen.getByRole('button', { name: 'เลือกจังหวัด' })).toBeDisabled();
    type('ชื่อ-นามสกุล ผู้รับ (จำเป็น)', 'สมชาย');
    type('เบอร์โทร (จำเป็น)', '081');
    press('บันทึก');
    // Type and province are both missing here; the type is the one named, which shows the order of
    // the checks.
    expect(await screen.findByText('กรุณาระบุประเภทที่อยู่')).toBeTruthy();
  });
});
