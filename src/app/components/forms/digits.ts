// Arabic-Indic (٠–٩) and Eastern Arabic-Indic (۰–۹) digits, as Arabic keyboards type them.
const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic digit written as its ASCII digit; other characters stay. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
