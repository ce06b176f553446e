/** One member's delivery addresses, kept in memory; one of them may be the delivery address. */

export interface AddressFields {
  modId: string;
  name: string;
  phone: string;
  building: string;
  address: string;
  village: string;
  alley: string;
  road: string;
  tumbon: string;
  amphur: string;
  province: string;
  post: string;
}

export interface StoredAddress extends AddressFields {
  id: string;
}

export interface AddressBook {
  entries: StoredAddress[];
  /** Id of the delivery address; null when there is none. */
  defaultId: string | null;
  nextId: number;
}

const FIRST_ID = 1001;
const CAPITAL = 'กรุงเทพมหานคร';

export function createAddressBook(
  start: readonly AddressFields[] = [],
  defaultIndex: number | null = null,
): AddressBook {
  const book: AddressBook = { entries: [], defaultId: null, nextId: FIRST_ID };
  start.forEach((fields) => addAddress(book, fields));
  book.defaultId = defaultIndex === null ? null : (book.entries[defaultIndex]?.id ?? null);
  return book;
}

export function findAddress(book: AddressBook, id: string): StoredAddress | undefined {
  return book.entries.find((entry) => entry.id === id);
}

/** A new address; it becomes the delivery address when the member has none. */
export function addAddress(book: AddressBook, fields: AddressFields): StoredAddress {
  const entry: StoredAddress = { ...fields, id: String(book.nextId) };
  book.nextId += 1;
  book.entries.push(entry);
  book.defaultId ??= entry.id;
  return entry;
}

/** Returns false when the member has no such address. */
export function editAddress(book: AddressBook, id: string, fields: AddressFields): boolean {
  const entry = findAddress(book, id);
  if (!entry) return false;
  Object.assign(entry, fields);
  return true;
}

export function chooseAddress(book: AddressBook, id: string): boolean {
  if (!findAddress(book, id)) return false;
  book.defaultId = id;
  return true;
}

/** Deleting the delivery address leaves none; no other address takes its place. */
export function deleteAddress(book: AddressBook, id: string): boolean {
  const before = book.entries.length;
  book.entries = book.entries.filter((entry) => entry.id !== id);
  if (book.defaultId === id) book.defaultId = null;
  return book.entries.length < before;
}

export function deliveryAddress(book: AddressBook): StoredAddress | undefined {
  return book.defaultId === null ? undefined : findAddress(book, book.defaultId);
}

/** The address as one text, as the lists show it: recipient, lines, then the places and postcode. */
export function wholeAddressText(entry: AddressFields): string {
  const inCapital = entry.province === CAPITAL;
  const places = inCapital
    ? [`แขวง${entry.tumbon}`, entry.amphur, entry.province]
    : [`ต.${entry.tumbon}`, `อ.${entry.amphur}`, `จ.${entry.province}`];
  return [
    entry.name,
    entry.address,
    entry.building,
    entry.village,
    entry.alley === '' ? '' : `ซ.${entry.alley}`,
    entry.road === '' ? '' : `ถ.${entry.road}`,
    ...places,
    entry.post,
  ]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}
