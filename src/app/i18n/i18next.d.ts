import 'i18next';

import type { resources } from './i18n';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: (typeof resources)['en'] & (typeof resources)['ar'];
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
