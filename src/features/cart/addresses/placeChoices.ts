import type { Amphure, Province, Tambon } from './Province';

/** Places are found by name; with two of the same name, the first one in the tree counts. */
function firstNamed<T extends { name_th: string }>(places: readonly T[], name: string) {
  return places.find((place) => place.name_th === name);
}

export function findProvince(provinces: readonly Province[], mapProvince: string) {
  return firstNamed(provinces, mapProvince);
}

/** The districts of the chosen province; none when it is not in the tree. */
export function getAmphureChoice(
  provinces: readonly Province[],
  mapProvince: string,
): readonly Amphure[] {
  return findProvince(provinces, mapProvince)?.amphure ?? [];
}

/** The subdistricts of the chosen district of the chosen province. */
export function getTambonChoice(
  provinces: readonly Province[],
  mapProvince: string,
  mapAmphur: string,
): readonly Tambon[] {
  return firstNamed(getAmphureChoice(provinces, mapProvince), mapAmphur)?.tambon ?? [];
}

export function findTambon(
  provinces: readonly Province[],
  mapProvince: string,
  mapAmphur: string,
  mapTumbon: string,
): Tambon | undefined {
  return firstNamed(getTambonChoice(provinces, mapProvince, mapAmphur), mapTumbon);
}

export function findAmphure(
  provinces: readonly Province[],
  mapProvince: string,
  mapAmphur: string,
): Amphure | undefined {
  return firstNamed(getAmphureChoice(provinces, mapProvince), mapAmphur);
}
