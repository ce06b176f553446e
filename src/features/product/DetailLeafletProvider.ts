import { api } from '../../api/Api';
import { apiPath } from '../../api/apiPath';
import { Observable } from '../../state/Observable';
import { DecodeError, decodeJson, isJsonObject, type JsonObject } from '../../api/json';

export const STICKER_PATH = '/API/app/sticker.php';

function checkedText(name: string, value: unknown): string {
  if (typeof value !== 'string') throw new DecodeError(`${name} must be text`);
  return value;
}

function checkedFlag(name: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new DecodeError(`${name} must be a boolean`);
  return value;
}

type TextValue =
  | 'patientName'
  | 'leafLetDate'
  | 'drugName'
  | 'drugAmount'
  | 'amountPerConsume'
  | 'unitPerConsume'
  | 'consumePerDay'
  | 'orEveryHour'
  | 'description'
  | 'drugUse';

type FlagValue =
  | 'isBeforeFood'
  | 'isAfterFood'
  | 'isMorning'
  | 'isNoon'
  | 'isEvening'
  | 'isBeforeSleep'
  | 'drugPC'
  | 'drugContinue'
  | 'drugSleep'
  | 'drugMilk'
  | 'drugWater';

/** The answer's keys in the order their values are taken. */
const ANSWER_KEYS: readonly (readonly [TextValue | FlagValue, string])[] = [
  ['patientName', 'name'],
  ['leafLetDate', 'date'],
  ['drugName', 'drug_name'],
  ['drugAmount', 'drug_total'],
  ['amountPerConsume', 'drug_amount'],
  ['unitPerConsume', 'drug_unit'],
  ['consumePerDay', 'drug_perDay'],
  ['orEveryHour', 'drug_perhoure'],
  ['isBeforeFood', 'drug_beforefood'],
  ['isAfterFood', 'drug_afterfood'],
  ['isMorning', 'drug_morning'],
  ['isNoon', 'drug_daytime'],
  ['isEvening', 'drug_cool'],
  ['isBeforeSleep', 'drug_bed'],
  ['description', 'drug_properties'],
  ['drugUse', 'drug_use'],
  ['drugPC', 'drug_BFN'],
  ['drugContinue', 'drug_Continue'],
  ['drugSleep', 'drug_Sleep'],
  ['drugMilk', 'drug_Milk'],
  ['drugWater', 'drug_Water'],
];

/** The label data of one drug-label screen. Each setter checks its type, stores and notifies. */
export class DetailLeafletProvider extends Observable {
  readonly productCode: string;
  private texts: Record<TextValue, string> = {
    patientName: '',
    leafLetDate: 'date',
    drugName: 'drug name',
    drugAmount: 'drug amount',
    amountPerConsume: 'a',
    unitPerConsume: 'p',
    consumePerDay: 'd',
    orEveryHour: 'c',
    description: 'description',
    drugUse: 'drugUse',
  };
  private flags: Record<FlagValue, boolean> = {
    isBeforeFood: false,
    isAfterFood: false,
    isMorning: false,
    isNoon: false,
    isEvening: false,
    isBeforeSleep: false,
    drugPC: false,
    drugContinue: false,
    drugSleep: false,
    drugMilk: false,
    drugWater: false,
  };

  constructor(productCode: string) {
    super();
    this.productCode = productCode;
    this.notifyListeners();
  }

  /** A text value of the label. */
  text(name: TextValue): string {
    return this.texts[name];
  }

  /** A tick of the label. */
  flag(name: FlagValue): boolean {
    return this.flags[name];
  }

  /** Stores a value that must have the type of its name; anything else (null too) throws. */
  set(name: TextValue | FlagValue, value: unknown): void {
    if (name in this.texts) this.texts[name as TextValue] = checkedText(name, value);
    else this.flags[name as FlagValue] = checkedFlag(name, value);
    this.notifyListeners();
  }

  /**
   * Loads the label of the product. An empty answer changes nothing; a value of the wrong type
   * stops the load there, with the values before it kept.
   */
  async callApi(token: string): Promise<void> {
    const { body } = await api.getWithToken(
      apiPath(STICKER_PATH, { pro_code: this.productCode }),
      token,
    );
    if (body === '') return;
    const label = firstObjectOf(decodeJson(body));
    for (const [name, key] of ANSWER_KEYS) this.set(name, label[key]);
  }
}

function firstObjectOf(decoded: unknown): JsonObject {
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  if (!isJsonObject(first)) throw new DecodeError('sticker answer has no object at element 0');
  return first;
}
