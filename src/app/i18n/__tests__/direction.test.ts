import { ELanguage } from '../../store/enums';
import { fontFace, rowDirection, textAlignment } from '../direction';

const { en, ar } = ELanguage;

describe('the direction rule', () => {
  it.each([
    [en, en, 'row', 'left'],
    [en, ar, 'row-reverse', 'right'],
    [ar, en, 'row-reverse', 'right'],
    [ar, ar, 'row', undefined],
  ] as const)('device %s, language %s: rows %s, texts %s', (device, language, row, align) => {
    expect(rowDirection(device, language)).toBe(row);
    expect(textAlignment(device, language)).toBe(align);
  });

  it.each([
    [en, en, 'center'],
    [en, ar, 'center'],
    [ar, en, 'center'],
    [ar, ar, undefined],
  ] as const)('a centred text on device %s in %s is aligned %s', (device, language, expected) => {
    expect(textAlignment(device, language, 'center')).toBe(expected);
  });

  it.each([
    [en, undefined, 'Poppins-Regular'],
    [en, 'bold', 'Poppins-Bold'],
    [en, '500', 'Poppins-Regular'],
    [ar, 'bold', 'Cairo-Bold'],
    [ar, '700', 'Cairo-Bold'],
    [ar, 'normal', 'Cairo-Regular'],
  ] as const)('a %s text of weight %s uses %s', (language, weight, face) => {
    expect(fontFace(language, weight)).toBe(face);
  });
});
