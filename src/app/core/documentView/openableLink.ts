import { safeLink, type LinkPolicy } from '@/core/safeLink';

/** What a document may hand to the system: pages, mail and calls; anything else goes nowhere. */
const OPENABLE: LinkPolicy = { http: 'any', contact: true };

/**
 * What the phone's document view does with a navigation: the document's own first load is the
 * only one it allows, a link the system can open leaves the app, and everything else is dropped.
 */
export function navigationDecision(url: string): 'load' | 'open' | 'drop' {
  if (url === 'about:blank' || url.startsWith('data:')) return 'load';
  return safeLink(url, OPENABLE) !== undefined ? 'open' : 'drop';
}
