/** Each sample member's collected points at start (and after a reset). */
export const startingPoints: Readonly<Record<string, number>> = {
  '10001': 1250,
  '10002': 80,
  '10003': 15,
};
