import { EThemeMode } from '../../store/enums';
import { choosePalette } from '../palette';

describe('the palette choice', () => {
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

  it('keeps the brand red in both modes and darkens only the drawer icon colour', () => {
    const light = choosePalette(EThemeMode.light, 'light');
    const dark = choosePalette(EThemeMode.dark, 'light');
    expect(light.colorPrimary).toBe('#8b0304');
    expect(dark.colorPrimary).toBe('#8b0304');
    expect(light.colorPrimaryDark).toBe('#8b0304');
    expect(dark.colorPrimaryDark).toBe('black');
    expect(dark.medium_gray).toBe('#949494');
  });
});
