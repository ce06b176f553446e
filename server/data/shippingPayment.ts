/** The ways of delivery and payment that the distributor offers; each list marks one as the default. */

export interface ShippingType {
  value: string;
  name: string;
  /** Baht. */
  price: number;
  /**
   * Exactly one entry of the list has this set; nothing in the types enforces it, so move the mark
   * when changing the default.
   */
  isDefault: boolean;
}

export interface PaymentType {
  value: string;
  name: string;
  isDefault: boolean;
}

/**
 * No two entries may share a `value`, since the lookup below stops at the first match.
 */
export const shippingTypes: readonly ShippingType[] = [
  { value: '1', name: 'ส่งมาตรฐาน รถบริษัท (2-3 วันทำการ)', price: 0, isDefault: true },
  { value: '2', name: 'ส่งด่วนภายในวันถัดไป (Kerry Express)', price: 60, isDefault: false },
  { value: '3', name: 'รับสินค้าเองที่คลังสินค้า บางใหญ่', price: 0, isDefault: false },
];

export const paymentTypes: readonly PaymentType[] = [
  { value: '1', name: 'โอนเงินผ่านบัญชีธนาคาร', isDefault: true },
  { value: '2', name: 'เก็บเงินปลายทาง', isDefault: false },
  { value: '3', name: 'เครดิต 30 วัน (วางบิล)', isDefault: false },
];

/**
 * Compares text strictly, so '2' finds the second entry; an unknown value gives undefined, which
 * the caller has to handle.
 */
export const findShippingType = (value: string): ShippingType | undefined =>
  shippingTypes.find((type) => type.value === value);

export const findPaymentType = (value: string): PaymentType | undefined =>
  paymentTypes.find((type) => type.value === value);
