export function browserBackUnderWay(): boolean {
  return false;
}
