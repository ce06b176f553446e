import { listOf, requiredText, type JsonObject } from '../../../api/json';

/**
 * The place tree of the address forms: provinces, their districts and subdistricts. Places are
 * known by their Thai names; the server stores names, never ids.
 */
export class Tambon {
  constructor(
    readonly name_th: string,
    readonly zip_code: string,
  ) {}

  static fromApi(json: JsonObject): Tambon {
    return new Tambon(requiredText(json, 'tombon_th'), requiredText(json, 'zip_code'));
  }
}

export class Amphure {
  constructor(
    readonly name_th: string,
    readonly tambon: readonly Tambon[],
  ) {}

  static fromApi(json: JsonObject): Amphure {
    const name = requiredText(json, 'amphur_th');
    return new Amphure(
      name,
      listOf(json.tombon, `"tombon" of ${name}`, (item) => Tambon.fromApi(item)),
    );
  }
}

export class Province {
  constructor(
    readonly name_th: string,
    readonly amphure: readonly Amphure[],
  ) {}

  static fromApi(json: JsonObject): Province {
    const name = requiredText(json, 'province_th');
    return new Province(
      name,
      listOf(json.amphure, `"amphure" of ${name}`, (item) => Amphure.fromApi(item)),
    );
  }
}
