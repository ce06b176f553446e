/** Special-price requests that a sample member made before the server started. */
export interface SampleOffer {
  proCode: string;
  /**
   * Counted in the unit that `unitIndex` points to, not in the product's smallest unit: 50 at a
   * price of 38.5 asks for 1925 baht in all.
   */
  amount: number;
  /** Index of the product's unit. */
  unitIndex: number;
  /** Baht per unit asked for. */
  price: number;
  /** "2026-11-20 14:05:00", as the server's database writes it. */
  at: string;
}

export interface SampleRejectedOffer extends SampleOffer {
  /**
   * Free text that may run to several sentences, so whatever shows it has to cope with both a few
   * words and a paragraph.
   */
  reason: string;
}

/**
 * An offer's state is the list it stands in; the offer itself has no status field.
 */
export interface MemberOffers {
  pending: readonly SampleOffer[];
  approved: readonly SampleOffer[];
  rejected: readonly SampleRejectedOffer[];
}

/**
 * One object shared by the members without offers, so a change made to it would show up for all of
 * them.
 */
const NONE: MemberOffers = { pending: [], approved: [], rejected: [] };

/**
 * Keyed by username, each list newest first. The dates are fixed text, not counted back from today
 * as in the sample orders, so these offers grow older as time passes.
 */
const OFFERS: Readonly<Record<string, MemberOffers>> = {
  '10001': {
    pending: [
      { proCode: 'P10004', amount: 50, unitIndex: 0, price: 38.5, at: '2026-12-02 09:12:00' },
      { proCode: 'P10010', amount: 1200, unitIndex: 0, price: 12.25, at: '2026-12-01 16:40:00' },
    ],
    approved: [
      { proCode: 'P10001', amount: 100, unitIndex: 0, price: 27, at: '2026-11-25 10:30:00' },
      { proCode: 'P10005', amount: 24, unitIndex: 0, price: 1150, at: '2026-11-18 13:05:00' },
      { proCode: 'P10008', amount: 10, unitIndex: 0, price: 89.75, at: '2026-11-02 11:00:00' },
    ],
    rejected: [
      {
        proCode: 'P10003',
        amount: 500,
        unitIndex: 0,
        price: 9.5,
        at: '2026-11-27 15:20:00',
        reason:
          'ราคาที่เสนอต่ำกว่าราคาทุนของบริษัทในเดือนนี้ เนื่องจากผู้ผลิตปรับราคาขึ้นตั้งแต่วันที่ 1 พฤศจิกายน ' +
          'ทางบริษัทสามารถเสนอราคาพิเศษได้ต่ำสุดที่ 11.50 บาทต่อหน่วยสำหรับการสั่งซื้อตั้งแต่ 500 หน่วยขึ้นไป ' +
          'หากต้องการราคานี้กรุณาเสนอใหม่ หรือติดต่อผู้แทนขายประจำเขตของท่านเพื่อสอบถามโปรโมชั่นเพิ่มเติม',
      },
      {
        proCode: 'P10006',
        amount: 3,
        unitIndex: 0,
        price: 300,
        at: '2026-11-20 08:45:00',
        reason:
          'จำนวนที่สั่งน้อยกว่าขั้นต่ำของราคาพิเศษ (ขั้นต่ำ 12 หน่วย) สินค้ารายการนี้เป็นสินค้าควบคุมอุณหภูมิ ' +
          'มีค่าขนส่งเพิ่มเติม จึงไม่สามารถให้ราคาพิเศษสำหรับการสั่งจำนวนน้อยได้ในขณะนี้ ขออภัยในความไม่สะดวก',
      },
      {
        proCode: 'P10002',
        amount: 20,
        unitIndex: 0,
        price: 15,
        at: '2026-11-11 10:10:00',
        reason: 'ราคาต่ำเกินไป',
      },
    ],
  },
};

export function sampleOffersOf(username: string): MemberOffers {
  // Falls back to three empty lists, so callers can read `pending`, `approved` and `rejected`
  // without checking for a missing member.
  return OFFERS[username] ?? NONE;
}
