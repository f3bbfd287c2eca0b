// Phones take their code from the store's builds: there is no worker and no update to offer.
import type { AppUpdates } from './types';

export const watchForUpdates: AppUpdates['watchForUpdates'] = () => () => undefined;

export const applyUpdate: AppUpdates['applyUpdate'] = () => undefined;

export const isOutdated: AppUpdates['isOutdated'] = () => false;

export const watchOutdated: AppUpdates['watchOutdated'] = () => () => undefined;
