// Phones draw no connection notice of their own: each failed request says so where it was made.
import type { ConnectionState } from './types';

export const isOnline: ConnectionState['isOnline'] = () => true;

export const watchConnection: ConnectionState['watchConnection'] = () => () => undefined;
