// The browser opened the page at its address: it is read before anything changes it, and the
// browser's own history takes every later move, so no other address arrives while it runs.
import type { AppLinkSource } from './types';

const opened =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;
let taken = false;

export const takeInitialLink: AppLinkSource['takeInitialLink'] = async () => {
  if (taken) return null;
  taken = true;
  return opened;
};

export const watchLinks: AppLinkSource['watchLinks'] = () => () => undefined;
