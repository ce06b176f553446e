import { requiredText, type JsonObject } from '../../../api/json';

type Fields = {
  map_type: string;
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
};

const EMPTY: Fields = {
  map_type: '',
  map_name: '',
  map_phone: '',
  map_building: '',
  map_address: '',
  map_village: '',
  map_alley: '',
  map_road: '',
  map_tumbon: '',
  map_amphur: '',
  map_province: '',
};

/** A stored address as the edit form loads it; every field "" in the empty record. */
export class AddressDataModel implements Fields {
  readonly map_type: string = '';
  readonly map_name: string = '';
  readonly map_phone: string = '';
  readonly map_building: string = '';
  readonly map_address: string = '';
  readonly map_village: string = '';
  readonly map_alley: string = '';
  readonly map_road: string = '';
  readonly map_tumbon: string = '';
  readonly map_amphur: string = '';
  readonly map_province: string = '';

  constructor(fields: Fields = EMPTY) {
    Object.assign(this, fields);
  }

  static empty(): AddressDataModel {
    return new AddressDataModel();
  }

  /**
   * Reads the thirteen keys in the server's order; each must be text. `map_id` and the stored
   * postcode `map_post` are checked but not kept: the form takes the postcode from the tree.
   */
  static fromApiFetchAddressByMapId(json: JsonObject): AddressDataModel {
    requiredText(json, 'map_id');
    const fields: Fields = {
      map_type: requiredText(json, 'map_type'),
      map_name: requiredText(json, 'map_name'),
      map_phone: requiredText(json, 'map_phone'),
      map_building: requiredText(json, 'map_building'),
      map_address: requiredText(json, 'map_address'),
      map_village: requiredText(json, 'map_village'),
      map_alley: requiredText(json, 'map_alley'),
      map_road: requiredText(json, 'map_road'),
      map_tumbon: requiredText(json, 'map_tumbon'),
      map_amphur: requiredText(json, 'map_amphur'),
      map_province: requiredText(json, 'map_province'),
    };
    requiredText(json, 'map_post');
    return new AddressDataModel(fields);
  }
}
