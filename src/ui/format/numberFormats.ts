let moneyIntl: Intl.NumberFormat | undefined;

/** Baht as "#,##0.00" in the en_US locale: 1234.5 gives "1,234.50". */
export function formatMoney(baht: number): string {
  moneyIntl ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return moneyIntl.format(baht);
}

/** Digits with a comma between thousands: "1234567" gives "1,234,567". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money as "#,##0.00" from whole satang: 123450 gives "1,234.50". */
export const formatter = {
  format(satang: number): string {
    // `|| 0` turns a rounded -0 into 0, which is written without a sign.
    return formatMoney((Math.round(satang) || 0) / 100);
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
