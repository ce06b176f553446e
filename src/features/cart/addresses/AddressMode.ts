import { requiredText, type JsonObject } from '../../../api/json';

/** The text form of any JSON value: 2 gives "2", a text stays as it is, null or nothing "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // A number or boolean is written as JSON writes it, as is a list or an object.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** An address type that the customer ticks on the address forms. */
export class AddressMode {
  constructor(
    readonly mod_id: string,
    readonly mod_name: string,
  ) {}

  static fromApi(json: JsonObject): AddressMode {
    return new AddressMode(textForm(json.mod_id), requiredText(json, 'mod_name'));
  }
}
