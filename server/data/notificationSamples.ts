import type { Catalogue } from './catalogue';
import { sampleBillsOf } from './sampleBills';

/** One notification the distributor sent a sample member, `minutesAgo` before the server asks. */
export interface SampleNotification {
  title: string;
  bill: string;
  body: string;
  /** The route name that the app opens on a tap. */
  screen: string;
  minutesAgo: number;
}

/** Names of documents the sample bills do not hold: an invoice and a sales order. */
const INVOICE_ID = 'IV6911-10001-031';
const SALES_ORDER = 'SO6911-10001-118';

/**
 * The member's notifications, newest first; between them their `screen` values name every
 * route of the app's table, the empty name and one the table does not know.
 */
export function sampleNotificationsOf(
  username: string,
  catalogue: Catalogue,
): SampleNotification[] {
  if (username !== '10001') return [];
  const [newestBill, olderBill] = sampleBillsOf(username, catalogue);
  const bill = newestBill?.bill ?? '';
  return [
    {
      title: 'คำสั่งซื้อของท่านกำลังจัดส่ง',
      bill,
      body: 'ติดตามสถานะการจัดส่งได้ที่หน้าคำสั่งซื้อ',
      screen: `/orderlistpage/${bill}`,
      minutesAgo: 12,
    },
    {
      title: 'ใบแจ้งหนี้ใหม่ถึงกำหนดชำระ',
      bill: INVOICE_ID,
      body: 'กรุณาชำระภายในวันที่กำหนด',
      screen: `/invoice/${INVOICE_ID}`,
      minutesAgo: 95,
    },
    {
      title: 'ข้อเสนอราคาพิเศษได้รับการอนุมัติแล้ว',
      bill: 'P10001',
      body: 'สั่งซื้อในราคาที่อนุมัติได้ทันที',
      screen: '/due1',
      minutesAgo: 180,
    },
    {
      title: 'สินค้าในรถเข็นของท่านยังไม่ได้สั่งซื้อ',
      bill: '',
      body: 'ยืนยันคำสั่งซื้อก่อนสินค้าหมด',
      screen: '/cart',
      minutesAgo: 300,
    },
    {
      title: 'ข้อเสนอราคาพิเศษถูกปฏิเสธ',
      bill: 'P10003',
      body: 'ดูเหตุผลและเสนอราคาใหม่ได้',
      screen: '/reject',
      minutesAgo: 60 * 26,
    },
    {
      title: 'ได้รับข้อเสนอราคาพิเศษของท่านแล้ว',
      bill: 'P10004',
      body: 'รอการอนุมัติจากฝ่ายขาย',
      screen: '/due0',
      minutesAgo: 60 * 30,
    },
    {
      title: 'ยืนยันใบสั่งขายเรียบร้อย',
      bill: SALES_ORDER,
      body: 'ใบสั่งขายของท่านได้รับการยืนยันแล้ว',
      screen: `/soList/${SALES_ORDER}`,
      minutesAgo: 60 * 50,
    },
    {
      title: 'สินค้าที่ท่านสนใจกลับมามีจำหน่ายแล้ว',
      bill: 'P10002',
      body: 'สั่งซื้อได้แล้ววันนี้',
      screen: '/products/P10002',
      minutesAgo: 60 * 72,
    },
    {
      title: 'สรุปรายการคำสั่งซื้อประจำเดือน',
      bill: olderBill?.bill ?? '',
      body: 'ดูรายการคำสั่งซื้อทั้งหมดของท่าน',
      screen: '/orderlistpage',
      minutesAgo: 60 * 24 * 5,
    },
    {
      title: 'ประกาศวันหยุดทำการของบริษัท',
      bill: '',
      body: 'งดจัดส่งสินค้าในวันหยุดนักขัตฤกษ์',
      screen: '',
      minutesAgo: 60 * 24 * 8,
    },
    {
      title: 'โปรโมชั่นเดือนที่แล้วสิ้นสุดแล้ว',
      bill: '',
      body: 'ติดตามโปรโมชั่นใหม่ได้เร็ว ๆ นี้',
      screen: '/promotion-old',
      minutesAgo: 60 * 24 * 12,
    },
  ];
}
