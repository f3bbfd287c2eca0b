import characters from '@/assets/fonts/characters.json';
import { ELanguage } from '@/domain/enums';
import { arabicTexts } from '@/i18n/arabicTexts';
import { englishTexts } from '@/i18n/englishTexts';

type FaceName = keyof typeof characters;

/** The characters of `texts` that the web's cut-down face does not hold, as "U+XXXX c". */
function missing(face: FaceName, texts: readonly string[]): string[] {
  const ranges: readonly (readonly number[])[] = characters[face];
  const held = (point: number) =>
    ranges.some(([first = 0, last = -1]) => point >= first && point <= last);
  const points = new Set(texts.flatMap((text) => [...text].map((c) => c.codePointAt(0) ?? 0)));
  return [...points]
    .filter((point) => point >= 0x20 && !held(point))
    .map(
      (point) =>
        `U+${point.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(point)}`,
    );
}

// Poppins has no Arabic at all, on phones either: the English table's "عربي" is drawn by the
// system's face there and by the browser's here.
const textsOf = (language: ELanguage) =>
  Object.values(language === ELanguage.en ? englishTexts : arabicTexts).map((text) =>
    language === ELanguage.en ? text.replace(/\p{Script=Arabic}/gu, '') : text,
  );

describe('the web faces', () => {
  it.each([
    [ELanguage.en, 'Poppins_400Regular'],
    [ELanguage.en, 'Poppins_700Bold'],
    [ELanguage.ar, 'Cairo_400Regular'],
    [ELanguage.ar, 'Cairo_700Bold'],
  ] as const)('hold every character of the %s texts in %s', (language, face) => {
    expect(missing(face, textsOf(language))).toEqual([]);
  });

  it('tell a character they left out', () => {
    expect(missing('Poppins_400Regular', ['नमस्ते Tovelina'])).toContain('U+0928 न');
  });
});
