function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date as eight digits: the day part of the store's once-a-day markers. */
export function yyyyMMdd(d: Date): string {
  return `${d.getFullYear()}${twoDigits(d.getMonth() + 1)}${twoDigits(d.getDate())}`;
}
