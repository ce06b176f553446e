// One sales order as the server sends its detail, with one product line.

export const SALES_ORDER_PRODUCT = {
  pro_code: 'P10001',
  pro_name: 'พาราเซตามอล 500 มก.',
  pro_amount: '3',
  pro_unit: 'แผง',
  pro_price: '18.50',
  pro_total: '55.50',
  pro_img: '',
};

export const SALES_ORDER_ANSWER = {
  mem_code: 'CUS-10001',
  mem_name: 'ร้านขายยาสุขใจเภสัช',
  mem_address: '88/12 หมู่ 5',
  runing: 'SO2612-10001-714',
  datetime: '2026-12-21 09:00:00',
  status: 'รอดำเนินการ',
  datestatus: '2026-12-20 09:00:00',
  product: [SALES_ORDER_PRODUCT],
  List: '1',
  Price: '55.50',
  Point: '0',
};
