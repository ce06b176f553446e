import type { Amphure, Province, Tambon } from './Province';

/** What an address form holds: the chosen type and places (texts copied from the lists) and the inputs. */
export type AddressFormValues = {
  /** The chosen type's `mod_id`; "" while none is ticked. */
  modId: string;
  mapProvince: string;
  mapAmphur: string;
  mapTumbon: string;
  /** The chosen subdistrict's `zip_code`: never typed. */
  mapPost: string;
  name: string;
  phone: string;
  address: string;
  building: string;
  village: string;
  alley: string;
  road: string;
};

export type AddressTextInput =
  'name' | 'phone' | 'address' | 'building' | 'village' | 'alley' | 'road';

export const emptyAddressForm: AddressFormValues = {
  modId: '',
  mapProvince: '',
  mapAmphur: '',
  mapTumbon: '',
  mapPost: '',
  name: '',
  phone: '',
  address: '',
  building: '',
  village: '',
  alley: '',
  road: '',
};

/** Ticks the type, or unticks it when it is the ticked one: at most one type is ticked. */
export function toggleAddressMode(values: AddressFormValues, modId: string): AddressFormValues {
  return { ...values, modId: values.modId === modId ? '' : modId };
}

/** Choosing a place clears the levels below it, even when the same place is chosen again. */
export function chooseProvince(values: AddressFormValues, province: Province): AddressFormValues {
  return { ...values, mapProvince: province.name_th, mapAmphur: '', mapTumbon: '', mapPost: '' };
}

export function chooseAmphure(values: AddressFormValues, amphure: Amphure): AddressFormValues {
  return { ...values, mapAmphur: amphure.name_th, mapTumbon: '', mapPost: '' };
}

export function chooseTambon(values: AddressFormValues, tambon: Tambon): AddressFormValues {
  return { ...values, mapTumbon: tambon.name_th, mapPost: tambon.zip_code };
}
