/** One bill gathered by a billing note. */
export interface InvoiceBill {
  billCode: string;
  billDate: string;
  invoiceDate: string;
  /** Baht. */
  price: number;
  comment: string;
}

/** A billing note: delivered bills gathered for payment. */
export interface SampleInvoice {
  mvId: string;
  mvInvoice: string;
  mvDate: string;
  mvDue: string;
  /** Baht paid so far. */
  paid: number;
  /** Shown beside and under the balance. */
  balanceNote: string;
  bills: InvoiceBill[];
}

const bill = (
  billCode: string,
  billDate: string,
  invoiceDate: string,
  price: number,
  comment: string,
): InvoiceBill => ({ billCode, billDate, invoiceDate, price, comment });

const INVOICES: Readonly<Record<string, readonly SampleInvoice[]>> = {
  '10001': [
    {
      mvId: 'MV2611-0042',
      mvInvoice: 'IV6911-00042',
      mvDate: '2026-11-30',
      mvDue: '2026-12-30',
      paid: 5000,
      balanceNote: 'ครบกำหนดอีก 4 วัน',
      bills: [
        bill('BL6911-10001-524', '2026-11-28', '2026-11-30', 4280.5, 'ส่งครบตามรายการ'),
        bill('BL6911-10001-523', '2026-11-25', '2026-11-30', 12650, 'ลูกค้าขอแยกใบกำกับภาษี'),
        bill('BL6911-10001-522', '2026-11-22', '2026-11-30', 1875.25, 'สินค้าบางรายการส่งภายหลัง'),
        bill('BL6911-10001-521', '2026-11-19', '2026-11-30', 960, '-'),
      ],
    },
    {
      mvId: 'MV2610-0037',
      mvInvoice: 'IV6910-00037/ชุดที่ 2 (รวมบิลเดือนตุลาคม สาขาสำนักงานใหญ่และสาขาย่อย)',
      mvDate: '2026-10-31',
      mvDue: '2026-11-30',
      paid: 8000,
      balanceNote: 'เกินกำหนด 26 วัน',
      bills: [
        bill('BL6910-10001-515', '2026-10-27', '2026-10-31', 7420, 'ชำระบางส่วนแล้ว'),
        bill('BL6910-10001-512', '2026-10-18', '2026-10-31', 3310.75, 'มีสินค้าคืน 1 รายการ'),
        bill('BL6910-10001-509', '2026-10-09', '2026-10-31', 5120, ''),
      ],
    },
    {
      mvId: 'MV2609-0031',
      mvInvoice: 'IV6909-00031',
      mvDate: '2026-09-30',
      mvDue: '2026-10-30',
      paid: 9870,
      balanceNote: 'ชำระครบแล้ว',
      bills: [
        bill('BL6909-10001-505', '2026-09-26', '2026-09-30', 6250, 'โอนชำระแล้ว รอตรวจสอบ'),
        bill('BL6909-10001-502', '2026-09-15', '2026-09-30', 3620, ''),
      ],
    },
  ],
  '10003': [
    {
      mvId: 'MV2611-0050',
      mvInvoice: 'IV6911-00050',
      mvDate: '2026-11-30',
      mvDue: '2026-12-30',
      paid: 0,
      balanceNote: 'ครบกำหนดอีก 4 วัน',
      bills: [bill('BL6911-10003-502', '2026-11-20', '2026-11-30', 2140, '')],
    },
  ],
};

export function sampleInvoicesOf(username: string): readonly SampleInvoice[] {
  return INVOICES[username] ?? [];
}

export const invoiceTotal = (invoice: SampleInvoice): number =>
  Math.round(invoice.bills.reduce((sum, line) => sum + line.price * 100, 0)) / 100;

/** The distributor's accounts for payment by transfer; `code` names the logo picture. */
export const bankAccounts = [
  {
    code: 'KBANK',
    name: 'ธนาคารกสิกรไทย',
    accountCode: '123-4-56789-0',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#138f2d',
  },
  {
    code: 'BBL',
    name: 'ธนาคารกรุงเทพ',
    accountCode: '234-5-67890-1',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#1e4598',
  },
  {
    code: 'SCB',
    name: 'ธนาคารไทยพาณิชย์',
    accountCode: '345-6-78901-2',
    accountName: 'บริษัท ฟาร์มาดีลิเวอรี่ จำกัด',
    colour: '#4e2e7f',
  },
] as const;

/** The distributor's payment notes. */
export const paymentNotes = {
  comments: 'กรุณาชำระเงินภายในวันที่ครบกำหนดตามใบวางบิล',
  comments2: 'ส่งหลักฐานการโอนทาง LINE หรือโทรแจ้งฝ่ายบัญชี',
  phone: '02-987-6543',
  lineID: 'https://line.me/R/ti/p/@pharmadelivery',
} as const;
