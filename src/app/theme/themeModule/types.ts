import type { SystemTheme } from '@/domain/enums';

/** The device-theme module: answers the device's current theme, or fails. */
export interface ThemeModuleInterface {
  getDeviceTheme(): Promise<SystemTheme>;
}
