// Policy dates relative to the day the seed is built, so "current" and "expired"
// stay true whenever the stand-in runs.
const pad = (n: number) => String(n).padStart(2, '0');

export function dayOffset(today: Date, days: number, separator: '/' | '-' = '/'): string {
  const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  d.setUTCDate(d.getUTCDate() + days);
  return [pad(d.getUTCDate()), pad(d.getUTCMonth() + 1), d.getUTCFullYear()].join(separator);
}
