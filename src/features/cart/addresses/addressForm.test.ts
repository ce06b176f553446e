/*
 * Runs the address form's pure functions on plain values, with no server and nothing rendered. The
 * save checks vary one filled-in form, while the place choices and the form built from a stored
 * address look names up in one small tree that holds duplicate names. Both fixtures are shared
 * between cases, which works because the form functions return new objects instead of changing
 * their input.
 */
import { AddressDataModel } from './AddressDataModel';
import { firstMissingMessage, isInvalidForm, requiredInputMarks } from './addressFormChecks';
import {
  chooseAmphure,
  chooseProvince,
  chooseTambon,
  emptyAddressForm,
  toggleAddressMode,
  type AddressFormValues,
} from './addressFormValues';
import { AddressMode } from './AddressMode';
import { getAmphureChoice, getTambonChoice } from './placeChoices';
import { Amphure, Province, Tambon } from './Province';
import { storedAddressForm } from './storedAddressForm';
import { at } from '../../../../jest/at';

/**
 * Passes every save check, so a case that empties one field sees that field's message and no
 * earlier one. The optional inputs stay "" from emptyAddressForm.
 */
const complete: AddressFormValues = {
  ...emptyAddressForm,
  modId: '1',
  name: 'สมชาย',
  phone: '081',
  mapProvince: 'นนทบุรี',
  mapAmphur: 'ปากเกร็ด',
  mapTumbon: 'บางตลาด',
  mapPost: '11120',
};

describe('the checks on save', () => {
  // Message and marks are worked out separately: the message stops at the first missing item, the
  // marks look at name and phone alone. The untouched form is therefore told about its type, yet
  // both inputs are marked.
  it.each<[string, Partial<AddressFormValues>, string | null, { name: boolean; phone: boolean }]>([
    ['an untouched form', emptyAddressForm, 'กรุณาระบุประเภทที่อยู่', { name: true, phone: true }],
    ['no type', { modId: '' }, 'กรุณาระบุประเภทที่อยู่', { name: false, phone: false }],
    ['no name', { name: '' }, 'กรุณาระบุชื่อ-สกุล ผู้รับ', { name: true, phone: false }],
    ['no phone', { phone: '' }, 'กรุณาระบุเบอร์โทรศัพท์', { name: false, phone: true }],
    [
      'no name and no phone',
      { name: '', phone: '' },
      'กรุณาระบุชื่อ-สกุล ผู้รับ',
      { name: true, phone: true },
    ],
    [
      'no province (so nothing below)',
      { mapProvince: '', mapAmphur: '', mapTumbon: '', mapPost: '' },
      'กรุณาระบุจังหวัด',
      { name: false, phone: false },
    ],
    [
      'no district',
      { mapAmphur: '', mapTumbon: '', mapPost: '' },
      'กรุณาระบุอำเภอ',
      { name: false, phone: false },
    ],
    [
      'no subdistrict',
      { mapTumbon: '', mapPost: '' },
      'กรุณาระบุตำบล',
      { name: false, phone: false },
    ],
    ['no postcode', { mapPost: '' }, 'กรุณาระบุุรหัสไปรษณีย์', { name: false, phone: false }],
    ['a name of blanks', { name: '   ' }, null, { name: false, phone: false }],
    ['nothing optional', { address: '', road: '' }, null, { name: false, phone: false }],
  ])('%s', (_case, change, message, marks) => {
    // The change is spread last so that it wins; for the untouched form it replaces every field of
    // the complete one.
    const values = { ...complete, ...change };
    expect(firstMissingMessage(values)).toBe(message);
    expect(isInvalidForm(values)).toBe(message !== null);
    expect(requiredInputMarks(values)).toEqual(marks);
  });
});

/**
 * The second "ปากเกร็ด" and the second "นนทบุรี" must never be reached by name. "บ้านใหม่" lies in
 * two districts with postcodes 11120 and 11140, so the postcode tells which district was used.
 */
const tree = [
  new Province('นนทบุรี', [
    new Amphure('ปากเกร็ด', [new Tambon('บางตลาด', '11120'), new Tambon('บ้านใหม่', '11120')]),
    new Amphure('บางใหญ่', [new Tambon('บ้านใหม่', '11140')]),
    new Amphure('ปากเกร็ด', [new Tambon('ซ้ำ', '00000')]),
  ]),
  new Province('บึงกาฬ', []),
  new Province('นนทบุรี', [new Amphure('ซ้ำ', [])]),
];

describe('choosing places', () => {
  it('clears the levels below a choice, also when the same place is chosen again', () => {
    // The complete form already holds this province, so this is the repeated choice; its district,
    // subdistrict and postcode are cleared all the same.
    const province = chooseProvince(complete, at(tree, 0));
    expect(province).toMatchObject({
      mapProvince: 'นนทบุรี',
      mapAmphur: '',
      mapTumbon: '',
      mapPost: '',
    });
    const amphure = chooseAmphure(complete, at(at(tree, 0).amphure, 0));
    expect(amphure).toMatchObject({ mapAmphur: 'ปากเกร็ด', mapTumbon: '', mapPost: '' });
    // This subdistrict is from "บางใหญ่" while the form holds "ปากเกร็ด". chooseTambon copies name
    // and postcode without comparing districts, so offering the right list is up to the caller.
    const tambon = chooseTambon(amphure, at(at(at(tree, 0).amphure, 1).tambon, 0));
    expect(tambon).toMatchObject({ mapAmphur: 'ปากเกร็ด', mapTumbon: 'บ้านใหม่', mapPost: '11140' });
  });

  it('offers the lower levels of the first place of a name', () => {
    // The list keeps both districts of the same name, but nothing from the second "นนทบุรี", whose
    // district is "ซ้ำ".
    expect(getAmphureChoice(tree, 'นนทบุรี').map((a) => a.name_th)).toEqual([
      'ปากเกร็ด',
      'บางใหญ่',
      'ปากเกร็ด',
    ]);
    expect(getTambonChoice(tree, 'นนทบุรี', 'ปากเกร็ด').map((t) => t.name_th)).toEqual([
      'บางตลาด',
      'บ้านใหม่',
    ]);
    // A province without districts and a name not in the tree give the same empty list, so callers
    // need no separate case for either.
    expect(getAmphureChoice(tree, 'บึงกาฬ')).toEqual([]);
    expect(getAmphureChoice(tree, 'ไม่มี')).toEqual([]);
    expect(getTambonChoice(tree, 'นนทบุรี', 'ไม่มี')).toEqual([]);
  });

  it('ticks one type at most, and unticks the ticked one', () => {
    // From "" the tap gives "2"; then "3" replaces it, while a second "2" returns to "".
    const ticked = toggleAddressMode(emptyAddressForm, '2');
    expect(toggleAddressMode(ticked, '3').modId).toBe('3');
    expect(toggleAddressMode(ticked, '2').modId).toBe('');
  });
});

describe('the edit form filled from a stored address', () => {
  const modes = [new AddressMode('1', 'ร้านค้า/คลินิก'), new AddressMode('2', 'บ้าน')];
  // No postcode is given here, so the 11140 expected below can come only from the tree. The type
  // is stored as a name, and "บ้าน" has to be turned into id "2".
  const stored = (fields: Partial<AddressDataModel>) =>
    new AddressDataModel({
      map_type: 'บ้าน',
      map_name: 'สมชาย',
      map_phone: '081',
      map_building: 'อาคาร',
      map_address: '88/12',
      map_village: 'หมู่บ้าน',
      map_alley: 'ซอย',
      map_road: 'ถนน',
      map_province: 'นนทบุรี',
      map_amphur: 'บางใหญ่',
      map_tumbon: 'บ้านใหม่',
      ...fields,
    });

  it.each<[string, Partial<AddressDataModel>, Partial<AddressFormValues>]>([
    [
      'every level found: the postcode comes from the tree',
      {},
      {
        modId: '2',
        mapProvince: 'นนทบุรี',
        mapAmphur: 'บางใหญ่',
        mapTumbon: 'บ้านใหม่',
        mapPost: '11140',
      },
    ],
    [
      'a province not in the tree: no places, the rest filled in',
      { map_province: 'ไม่มี' },
      {
        modId: '2',
        mapProvince: '',
        mapAmphur: '',
        mapTumbon: '',
        mapPost: '',
        name: 'สมชาย',
        road: 'ถนน',
      },
    ],
    [
      'a subdistrict not found: the levels above stay',
      { map_tumbon: 'ไม่มี' },
      { mapProvince: 'นนทบุรี', mapAmphur: 'บางใหญ่', mapTumbon: '', mapPost: '' },
    ],
    ['a type name no type has', { map_type: 'โกดัง' }, { modId: '', name: 'สมชาย' }],
  ])('%s', (_case, fields, expected) => {
    // Compares just the fields a row lists, so each row can name only what its case is about.
    expect(storedAddressForm(stored(fields), modes, tree)).toMatchObject(expected);
  });

  it('opens empty for the empty record', () => {
    // Compares the whole form, so text left in any field would fail.
    expect(storedAddressForm(AddressDataModel.empty(), modes, tree)).toEqual(emptyAddressForm);
  });
});
