/** Digits with a comma between thousands: "1234567" gives "1,234,567". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money as "#,##0.00" in the en_US locale, from whole satang: 123450 gives "1,234.50". */
export const formatter = {
  format(satang: number): string {
    const whole = Math.abs(Math.round(satang));
    const sign = satang < 0 && whole !== 0 ? '-' : '';
    const baht = groupThousands(String(Math.floor(whole / 100)));
    return `${sign}${baht}.${String(whole % 100).padStart(2, '0')}`;
  },
};

/** Points as "#,##0": whole numbers with a comma between thousands, 1234 gives "1,234". */
export const formatterPoint = {
  format(points: number): string {
    const whole = Math.abs(Math.round(points));
    const sign = points < 0 && whole !== 0 ? '-' : '';
    return `${sign}${groupThousands(String(whole))}`;
  },
};
