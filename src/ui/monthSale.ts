const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

/** Half a minute after 23:59:59 on the last day of the month of `createdAt`, local time. */
export function getLastDayMonth(createdAt: Date): number {
  // Day 0 of the next month is the last day of this one; December rolls into the next year.
  const lastSecond = new Date(createdAt.getFullYear(), createdAt.getMonth() + 1, 0, 23, 59, 59);
  return lastSecond.getTime() + 30000;
}

/** "สินค้าโปรโมชั่นประจำเดือน" and the Thai name of the month of `today`. */
export function renderMonthText(today: Date): string {
  return `สินค้าโปรโมชั่นประจำเดือน${THAI_MONTHS[today.getMonth()]}`;
}
