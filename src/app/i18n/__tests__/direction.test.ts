import { ELanguage } from '@/domain/enums';
import { fontFace, rowDirection, textAlignment } from '@/i18n/direction';
import * as phone from '@/i18n/platformDirection';

const { en, ar } = ELanguage;
// The browser's file by its own name; the import above is the phone's, as Jest resolves it.
const web: typeof phone = jest.requireActual('@/i18n/platformDirection.web');
const PLATFORMS = { phone, web };

describe('the direction rule', () => {
  it.each([
    [en, en, 'row'],
    [en, ar, 'row-reverse'],
    [ar, en, 'row-reverse'],
    [ar, ar, 'row'],
  ] as const)('device %s, language %s: rows %s', (device, language, row) => {
    expect(rowDirection(device, language)).toBe(row);
  });

  // What is handed over; a phone on an Arabic device swaps left and right, a browser never does,
  // so on screen a text stands at the start side of the app's language in all eight cases.
  it.each([
    ['phone', en, en, 'left'],
    ['phone', en, ar, 'right'],
    ['phone', ar, en, 'right'],
    ['phone', ar, ar, 'left'],
    ['web', en, en, 'left'],
    ['web', en, ar, 'right'],
    ['web', ar, en, 'left'],
    ['web', ar, ar, 'right'],
  ] as const)('on a %s, device %s, app %s: texts %s', (platform, device, language, align) => {
    const swapping = PLATFORMS[platform].alignmentSwappingLanguage(device, language);
    expect(textAlignment(swapping, language)).toBe(align);
    expect(textAlignment(swapping, language, 'center')).toBe('center');
  });

  it.each([
    [en, 'left'],
    [ar, 'right'],
  ] as const)("keeps a caller's %s alignment %s", (device, requested) => {
    expect(textAlignment(device, ar, requested)).toBe(requested);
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
