import type { AddressFormValues } from './addressFormValues';

/** The mark under an empty required input, shown from a tap on "บันทึก" until the next one. */
export const REQUIRED_MARK = 'จำเป็นต้องระบุ';

/** What must be filled in, in the order in which the dialog names the first one missing. */
const REQUIRED_ITEMS: readonly (readonly [keyof AddressFormValues, string])[] = [
  ['modId', 'กรุณาระบุประเภทที่อยู่'],
  ['name', 'กรุณาระบุชื่อ-สกุล ผู้รับ'],
  ['phone', 'กรุณาระบุเบอร์โทรศัพท์'],
  ['mapProvince', 'กรุณาระบุจังหวัด'],
  ['mapAmphur', 'กรุณาระบุอำเภอ'],
  ['mapTumbon', 'กรุณาระบุตำบล'],
  ['mapPost', 'กรุณาระบุุรหัสไปรษณีย์'],
];

/** The message of the first missing item; null when nothing is missing. Blanks count as filled in. */
export function firstMissingMessage(values: AddressFormValues): string | null {
  return REQUIRED_ITEMS.find(([key]) => values[key] === '')?.[1] ?? null;
}

export function isInvalidForm(values: AddressFormValues): boolean {
  return firstMissingMessage(values) !== null;
}

export type RequiredMarks = { name: boolean; phone: boolean };

export const noMarks: RequiredMarks = { name: false, phone: false };

/** Which of the two required inputs get the mark. */
export function requiredInputMarks(values: AddressFormValues): RequiredMarks {
  return { name: values.name === '', phone: values.phone === '' };
}
