/** Amounts are kept as whole fils (1 KD = 1000 fils) and written as KD with three decimals. */
export function kd(fils: number): string {
  const sign = fils < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fils));
  return `${sign}${Math.floor(abs / 1000)}.${String(abs % 1000).padStart(3, '0')}`;
}

export function filsOf(kdText: string): number {
  return Math.round(Number(kdText) * 1000);
}
