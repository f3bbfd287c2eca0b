/*
 * Checks that asciiDigits turns both Arabic digit ranges into ASCII digits one for one and keeps
 * other characters, so 'Tower ٢-ب' becomes 'Tower 2-ب' with its Arabic letter intact.
 */
import { asciiDigits } from '@/components/forms/digits';

describe('number fields take the digits an Arabic keyboard types', () => {
  it.each<[string, string, string]>([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['ASCII digits', '0123456789', '0123456789'],
    ['a Kuwaiti mobile in Arabic digits', '٩٩٨٨٧٧٦٦', '99887766'],
    ['mixed digits', '1٢۳4', '1234'],
    ['letters and signs around digits', 'Tower ٢-ب', 'Tower 2-ب'],
    ['an empty text', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(asciiDigits(typed)).toBe(sent);
  });
});
