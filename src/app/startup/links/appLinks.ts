// Phones are opened by the app's scheme (tovelina://menu/items/12) or by the site's app links;
// both come to the app as a URL, at start and while it runs.
import { Linking } from 'react-native';

import { safeLink } from '@/core/safeLink';
import { linkPathOf } from '@/domain/pushLink';

import type { AppLinkSource } from './types';

let taken = false;

/** The app's path in a URL the system hands over: the scheme's, or an app link's (https). */
function pathOfUrl(url: string): string | null {
  // The system hands over only the links of hosts the app has proven it owns.
  const appLink = safeLink(url);
  if (appLink === undefined) return linkPathOf({ url });
  const [path = ''] = appLink.rest.split('#');
  return linkPathOf({ url: path.startsWith('/') ? path : '/' });
}

export const takeInitialLink: AppLinkSource['takeInitialLink'] = async () => {
  if (taken) return null;
  taken = true;
  const url = await Linking.getInitialURL().catch(() => null);
  return url === null ? null : pathOfUrl(url);
};

export const watchLinks: AppLinkSource['watchLinks'] = (onPath) => {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const path = pathOfUrl(url);
    if (path !== null) onPath(path);
  });
  return () => subscription.remove();
};
