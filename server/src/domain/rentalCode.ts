/** Codes are typed by hand: blanks around them and letter case do not count. */
export function normaliseRentalCode(value: string): string {
  return value.trim().toUpperCase();
}

export function attributionLink(domain: string, rentalCode: string): string {
  return `https://${domain}/rent?code=${encodeURIComponent(rentalCode)}`;
}
