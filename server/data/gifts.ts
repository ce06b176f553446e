/** Products that can be had free for points, with the points of one piece and its unit. */
export interface Gift {
  proCode: string;
  points: number;
  unit: string;
}

export const gifts: readonly Gift[] = [
  { proCode: 'P10005', points: 20, unit: 'ชิ้น' },
  { proCode: 'P10012', points: 35, unit: 'แผง' },
  { proCode: 'P10011', points: 50, unit: 'หลอด' },
  { proCode: 'P10006', points: 120, unit: 'หลอด' },
];
