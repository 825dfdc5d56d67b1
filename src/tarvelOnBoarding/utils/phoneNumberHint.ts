/** A number the hint picker gave, as the ten digits the field takes ("+91 98765 43210" → "9876543210"). */
export function lastTenDigits(picked: string): string {
  return picked.replace(/\D/g, '').slice(-10);
}
