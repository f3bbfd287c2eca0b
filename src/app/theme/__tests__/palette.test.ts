/*
 * Checks which palette a theme mode and a device theme select, then that the foreground colours of
 * both palettes stand out from their backgrounds. The ratio is worked out here from the colour
 * strings by the WCAG contrast formula.
 */
import { EThemeMode } from '@/domain/enums';
import { choosePalette } from '@/theme/palette';

describe('the palette choice', () => {
  // An explicit mode overrides the device and `system` follows it; an unknown mode gets the light
  // colours even on a dark device.
  it.each([
    [EThemeMode.light, 'light', '#FFFFFF', '#000000'],
    [EThemeMode.light, 'dark', '#FFFFFF', '#000000'],
    [EThemeMode.dark, 'light', 'black', 'white'],
    [EThemeMode.system, 'dark', 'black', 'white'],
    [EThemeMode.system, 'light', '#FFFFFF', '#000000'],
    ['purple' as EThemeMode, 'dark', '#FFFFFF', '#000000'],
  ] as const)('mode %s on a %s device: background %s, text %s', (mode, device, bg, text) => {
    const colors = choosePalette(mode, device);
    expect(colors.bgPrimary).toBe(bg);
    expect(colors.textPrimary).toBe(text);
  });

  it('keeps the brand red of the light mode and darkens only the drawer icon colour', () => {
    const light = choosePalette(EThemeMode.light, 'light');
    const dark = choosePalette(EThemeMode.dark, 'light');
    expect(light.colorPrimary).toBe('#8b0304');
    expect(light.colorPrimaryDark).toBe('#8b0304');
    expect(dark.colorPrimaryDark).toBe('black');
    expect(dark.medium_gray).toBe('#949494');
  });
});

/**
 * `luminance` parses hex digits, so a colour given by name needs an entry here; without one the
 * ratio becomes NaN and the check fails.
 */
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

function luminance(colour: string): number {
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  // Reads digit pairs at 0, 2 and 4, so a colour needs six digits: `#fff` leaves the last pair
  // empty and gives NaN.
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB curve, because the weights below apply to linear light.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  // Sorting puts the lighter colour on top whichever way round the arguments come: black and white
  // give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (high! + 0.05) / (low! + 0.05);
}

describe.each([
  ['light', EThemeMode.light],
  ['dark', EThemeMode.dark],
] as const)('the %s palette', (_name, mode) => {
  const colors = choosePalette(mode, 'light');
  it.each([
    ['the text', colors.textPrimary, colors.bgPrimary],
    ['a grey text, hint or placeholder', colors.medium_gray, colors.bgPrimary],
    ['an amount, a selected label or a primary icon', colors.colorPrimary, colors.bgPrimary],
    ['a link', colors.link, colors.bgPrimary],
    ['a label on a brand-coloured button', colors.btnTextPrimary, colors.colorPrimary],
    ['an icon', colors.iconPrimary, colors.bgPrimary],
    ['the active tab', colors.tabTextPrimary, colors.bgPrimary],
  ])('sets %s off its background by at least 4.5 to 1', (_what, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
