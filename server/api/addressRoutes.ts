/*
 * Serves a signed-in member's address book, together with the lists an address form is filled
 * from: the provinces down to their postcodes, and the address types. Handlers that touch a book
 * reach it through bookOf, which takes the member from the request's sign-in and not from a field
 * the client sends. A posted form passes its schema first, then formProblem, and fieldsOf then
 * turns its map_ names into those addressBook works with. The changes themselves are made by
 * addressBook's functions, whose boolean results the edit, choose and delete routes turn into
 * success or notFound.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  addAddress,
  chooseAddress,
  deleteAddress,
  deliveryAddress,
  editAddress,
  findAddress,
  wholeAddressText,
  type AddressFields,
  type StoredAddress,
} from '../addressBook';
import { addressModeOf, addressModes } from '../data/addressModes';
import { findMember } from '../data/members';
import { findSubdistrict, provinces } from '../data/provinces';
import type { ApiContext } from './apiContext';
import { badRequest, notFound, success } from './errorAnswers';
import { requiredFields } from './requestSchemas';
import { signedInMember } from './requireBearer';

// Typed texts are kept as given (values in memory, never pasted into anything), up to a length.
const typed = { type: 'string', maxLength: 500 } as const;
const filled = { type: 'string', minLength: 1, maxLength: 500 } as const;
/**
 * One to nine digits, kept as text: "12" passes, while an empty id, "12a" or a ten-digit one is
 * refused by the schema.
 */
const addressId = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

interface AddressForm {
  mod_id: string;
  map_name: string;
  map_phone: string;
  map_building: string;
  map_address: string;
  map_village: string;
  map_alley: string;
  map_road: string;
  map_tumbon: string;
  map_amphur: string;
  map_province: string;
  map_post: string;
}

/**
 * Shared by the add and edit routes. Building, address, village, alley and road must be sent but
 * may be empty; the others need at least one character.
 */
const addressFormFields = {
  mod_id: filled,
  map_name: filled,
  map_phone: filled,
  map_building: typed,
  map_address: typed,
  map_village: typed,
  map_alley: typed,
  map_road: typed,
  map_tumbon: filled,
  map_amphur: filled,
  map_province: filled,
  map_post: filled,
};

/** Why the form cannot be stored, or null: a known type, and places and postcode from the tree. */
function formProblem(form: AddressForm): string | null {
  if (!addressModeOf(form.mod_id)) return 'unknown address type';
  const place = findSubdistrict(form.map_province, form.map_amphur, form.map_tumbon);
  if (!place) return 'unknown province, district or subdistrict';
  // A subdistrict is a pair of name and postcode, so index 1 is the postcode and the lookup above
  // has to come first. A place stored with "10200" refuses a form that says "10300".
  if (place[1] !== form.map_post) return 'postcode does not match the subdistrict';
  return null;
}

/**
 * Copies field by field, so anything else in the body, such as map_id on an edit, stays out of the
 * address fields.
 */
function fieldsOf(form: AddressForm): AddressFields {
  return {
    modId: form.mod_id,
    name: form.map_name,
    phone: form.map_phone,
    building: form.map_building,
    address: form.map_address,
    village: form.map_village,
    alley: form.map_alley,
    road: form.map_road,
    tumbon: form.map_tumbon,
    amphur: form.map_amphur,
    province: form.map_province,
    post: form.map_post,
  };
}

/**
 * An entry holds just the id of its type, so the name is looked up for each answer; an id without
 * a type gives an empty text.
 */
const typeName = (entry: StoredAddress): string => addressModeOf(entry.modId)?.name ?? '';

/** The place tree, the address types and each member's address book. */
export function registerAddressRoutes(api: FastifyInstance, { state }: ApiContext): void {
  // The changing routes hand this book to addressBook and store nothing afterwards, so it has to
  // be the book held in the state for a change to last.
  const bookOf = (request: FastifyRequest) =>
    state.member(signedInMember(request).username).addresses;
  const memberCode = (request: FastifyRequest): string =>
    findMember(signedInMember(request).username)?.memCode ?? '';

  api.get('/address.php', async () =>
    provinces.map((province) => ({
      province_th: province.name,
      amphure: province.districts.map((district) => ({
        amphur_th: district.name,
        tombon: district.subdistricts.map(([name, postcode]) => ({
          tombon_th: name,
          zip_code: postcode,
        })),
      })),
    })),
  );

  api.get('/address-mode.php', async () =>
    addressModes.map((mode) => ({ mod_id: mode.id, mod_name: mode.name })),
  );

  // No delivery address: an empty body.
  api.get('/shipping-address.php', async (request, reply) => {
    const entry = deliveryAddress(bookOf(request));
    // Fastify would label a bare string as text/plain, so the JSON type is set by hand; the string
    // itself is then sent as it is.
    if (!entry) return reply.type('application/json; charset=utf-8').send('');
    // The flag is fixed at '1' here, whereas the list compares ids. The member code is map_memcode
    // in this answer and map_code in the list.
    return {
      map_id: entry.id,
      map_memcode: memberCode(request),
      map_default: '1',
      map_type: typeName(entry),
      map_address: wholeAddressText(entry),
      map_phone: entry.phone,
    };
  });

  api.get('/list-address.php', async (request) => {
    const book = bookOf(request);
    // With defaultId '2', the entries '1', '2' and '3' get the flags '0', '1' and '0'.
    return book.entries.map((entry) => ({
      map_id: entry.id,
      map_code: memberCode(request),
      map_default: entry.id === book.defaultId ? '1' : '0',
      map_type: typeName(entry),
      map_address: wholeAddressText(entry),
      map_phone: entry.phone,
    }));
  });

  // An id the member does not have answers an empty list.
  api.get<{ Querystring: { map_id: string } }>(
    '/address-list.php',
    { schema: { querystring: requiredFields({ map_id: addressId }) } },
    async (request) => {
      const entry = findAddress(bookOf(request), request.query.map_id);
      if (!entry) return [];
      // Gives the address in separate parts, under the names the edit form sends back, where the
      // other answers join them with wholeAddressText.
      return [
        {
          map_id: entry.id,
          map_type: typeName(entry),
          map_name: entry.name,
          map_phone: entry.phone,
          map_building: entry.building,
          map_address: entry.address,
          map_village: entry.village,
          map_alley: entry.alley,
          map_road: entry.road,
          map_tumbon: entry.tumbon,
          map_amphur: entry.amphur,
          map_province: entry.province,
          map_post: entry.post,
        },
      ];
    },
  );

  // Registers a POST route whose body needs just a map_id. The change callback returns false when
  // it could not be done, and that becomes the notFound answer.
  const changeById = (
    path: string,
    change: (request: FastifyRequest, id: string) => boolean,
  ): void => {
    api.post<{ Body: { map_id: string } }>(
      path,
      { schema: { body: requiredFields({ map_id: addressId }) } },
      async (request, reply: FastifyReply) => {
        if (!change(request, request.body.map_id)) return notFound(reply, 'address');
        return success;
      },
    );
  };
  changeById('/shipping-setting.php', (request, id) => chooseAddress(bookOf(request), id));
  changeById('/address-delete.php', (request, id) => deleteAddress(bookOf(request), id));

  api.post<{ Body: AddressForm }>(
    '/address-add.php',
    { schema: { body: requiredFields(addressFormFields) } },
    async (request, reply) => {
      const problem = formProblem(request.body);
      if (problem) return badRequest(reply, problem);
      addAddress(bookOf(request), fieldsOf(request.body));
      return success;
    },
  );

  api.post<{ Body: AddressForm & { map_id: string } }>(
    '/address-edit.php',
    { schema: { body: requiredFields({ map_id: addressId, ...addressFormFields }) } },
    async (request, reply) => {
      // The form is judged before the id, so a wrong postcode for an address the member lacks is
      // answered as a wrong postcode.
      const problem = formProblem(request.body);
      if (problem) return badRequest(reply, problem);
      if (!editAddress(bookOf(request), request.body.map_id, fieldsOf(request.body)))
        return notFound(reply, 'address');
      return success;
    },
  );
}
