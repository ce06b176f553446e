import { requiredText, type JsonObject } from '../../../api/json';

/** The text form of any JSON value: 2 gives "2", a text stays as it is, null or nothing "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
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
