/** The address types a member picks from. The server sends the ids as JSON numbers. */
export interface AddressModeRecord {
  id: number;
  name: string;
}

export const addressModes: readonly AddressModeRecord[] = [
  { id: 1, name: 'ร้านค้า/คลินิก' },
  { id: 2, name: 'บ้าน' },
  { id: 3, name: 'ที่ทำงาน' },
  { id: 4, name: 'คลังสินค้า' },
];

/** The type whose id reads as this text ("2"), if there is one. */
export function addressModeOf(modId: string): AddressModeRecord | undefined {
  return addressModes.find((mode) => String(mode.id) === modId);
}
