const baht = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount of baht as the server writes it in its lists: "1,250.50". */
export const bahtText = (value: number): string => baht.format(value);
