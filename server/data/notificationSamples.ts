import type { Catalogue } from './catalogue';
import { ON_THE_WAY, sampleBillsOf } from './sampleBills';
import { sampleInvoicesOf } from './sampleInvoices';
import { sampleSalesOrdersOf, SO_OPEN } from './sampleSalesOrders';

/** One notification the distributor sent a sample member, `minutesAgo` before the server asks. */
export interface SampleNotification {
  title: string;
  bill: string;
  body: string;
  /** The route name that the app opens on a tap. */
  screen: string;
  minutesAgo: number;
}

/**
 * The member's notifications, newest first; between them their `screen` values name every
 * route of the app's table, the empty name and one the table does not know. Each names one of
 * the member's own documents: the bill on its way, the newest billing note, a billed sales order.
 */
export function sampleNotificationsOf(
  username: string,
  catalogue: Catalogue,
  now: Date,
): SampleNotification[] {
  if (username !== '10001') return [];
  const bills = sampleBillsOf(username, catalogue, now);
  const bill = bills.find((entry) => entry.status === ON_THE_WAY)?.bill ?? '';
  const olderBill = bills[1]?.bill ?? '';
  const invoiceId = sampleInvoicesOf(username, catalogue, now)[0]?.mvId ?? '';
  const salesOrder =
    sampleSalesOrdersOf(username, catalogue, now).find((order) => order.status === SO_OPEN)
      ?.runing ?? '';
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
      bill: invoiceId,
      body: 'กรุณาชำระภายในวันที่กำหนด',
      screen: `/invoice/${invoiceId}`,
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
      bill: salesOrder,
      body: 'ใบสั่งขายของท่านได้รับการยืนยันแล้ว',
      screen: `/soList/${salesOrder}`,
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
      bill: olderBill,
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
