/**
 * The type to show as chosen once a list of types has arrived: the customer's own choice while
 * the list still offers it, otherwise the server's default, otherwise the choice shown so far.
 */
export function keptChoice({
  offered,
  serverDefault,
  shown,
  customerChoice,
}: {
  offered: readonly number[];
  serverDefault: number | null;
  shown: number;
  customerChoice: number | null;
}): number {
  if (customerChoice !== null && offered.includes(customerChoice)) return customerChoice;
  return serverDefault ?? shown;
}
