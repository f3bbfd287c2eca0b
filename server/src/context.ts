import type { Database } from 'better-sqlite3';

import { createAddressesRepo } from './db/repos/addresses';
import { createCartRepo } from './db/repos/cart';
import { createFeedbackRepo } from './db/repos/feedback';
import { createLoginFailuresRepo } from './db/repos/loginFailures';
import { createMenuRepo } from './db/repos/menu';
import { createOrdersRepo } from './db/repos/orders';
import { createOtpsRepo } from './db/repos/otps';
import { createOutboxRepo } from './db/repos/outbox';
import { createPlacesRepo } from './db/repos/places';
import { createUploadsRepo } from './db/repos/uploads';
import { createUsersRepo } from './db/repos/users';
import type { PushHub } from './push/pushHub';

export type ServerMode = 'development' | 'production';

export function createRepos(db: Database) {
  return {
    users: createUsersRepo(db),
    otps: createOtpsRepo(db),
    loginFailures: createLoginFailuresRepo(db),
    outbox: createOutboxRepo(db),
    uploads: createUploadsRepo(db),
    menu: createMenuRepo(db),
    places: createPlacesRepo(db),
    cart: createCartRepo(db),
    addresses: createAddressesRepo(db),
    orders: createOrdersRepo(db),
    feedback: createFeedbackRepo(db),
  };
}

export type Repos = ReturnType<typeof createRepos>;

/** What every route needs: the data, the clock and where the server can be reached. */
export interface ServerContext {
  db: Database;
  repos: Repos;
  now: () => number;
  /** Base of the absolute addresses the server hands out (pictures, payment pages), without a trailing slash. */
  publicBaseUrl: string;
  mode: ServerMode;
  push: PushHub;
  /** Requests per client address and minute on the sign-in routes and on those that send mail. */
  rateLimits: { auth: number; codes: number };
  /** Sends an e-mail to a customer (codes, new passwords). */
  mail: (to: string, subject: string, body: string) => void;
}
