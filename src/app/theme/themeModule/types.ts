import type { SystemTheme } from '@/store/enums';

/** The device-theme module: answers the device's current theme, or fails. */
export interface ThemeModuleInterface {
  getDeviceTheme(): Promise<SystemTheme>;
}
