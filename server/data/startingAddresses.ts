/*
 * Holds the address books that the sample members start with, keyed by user name. The demo state
 * reads an entry when it builds a member's state, at creation and again on each reset, and hands
 * the list and the default index to the address book.
 */
import type { AddressFields } from '../addressBook';

/** Each sample member's address book at start (and after a reset), with its delivery address. */
export interface StartingAddresses {
  addresses: readonly AddressFields[];
  /**
   * Position in `addresses`, counted from 0; null goes with an empty list. Reordering the
   * addresses means adjusting this too.
   */
  defaultIndex: number | null;
}

/**
 * Spread first in each address, so fields written after it win: a listed `road` replaces the empty
 * one, while an unlisted `village` stays ''.
 */
const blank = { building: '', village: '', alley: '', road: '' };

export const startingAddresses: Readonly<Record<string, StartingAddresses>> = {
  '10001': {
    addresses: [
      {
        ...blank,
        modId: '1',
        name: 'ร้านขายยาสุขใจเภสัช',
        phone: '02-580-1234',
        address: '88/12 หมู่ 5',
        road: 'รัตนาธิเบศร์',
        tumbon: 'บางกระสอ',
        amphur: 'เมืองนนทบุรี',
        province: 'นนทบุรี',
        post: '11000',
      },
      {
        ...blank,
        modId: '4',
        name: 'คุณสมชาย ใจดี',
        phone: '081-234-5678',
        address: '19/3',
        building: 'อาคารสินธร',
        alley: 'สีลม 9',
        road: 'สีลม',
        tumbon: 'สีลม',
        amphur: 'เขตบางรัก',
        province: 'กรุงเทพมหานคร',
        post: '10500',
      },
    ],
    defaultIndex: 0,
  },
  '10002': { addresses: [], defaultIndex: null },
  '10003': {
    addresses: [
      {
        ...blank,
        modId: '1',
        name: 'บริษัท รุ่งเรืองเภสัชภัณฑ์ จำกัด (สาขาเชียงใหม่)',
        phone: '053-221-456',
        address: '120/7 หมู่ 3',
        village: 'หมู่บ้านสวนดอกคำ',
        road: 'ห้วยแก้ว',
        tumbon: 'สุเทพ',
        amphur: 'เมืองเชียงใหม่',
        province: 'เชียงใหม่',
        post: '50200',
      },
    ],
    defaultIndex: 0,
  },
};
