/** The customer's referral code, or undefined when the record holds none. */
export function referralCodeOf(record: { referral_code?: unknown } | null): string | undefined {
  const code = record?.referral_code;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}

/** The invitation, the same in both languages, with the amount in dinars. */
export function referMessage(code: string): string {
  return `Use this code ${code} to register with Tovelina Kuwait & get bonus amount 50.000 د.ك`;
}
