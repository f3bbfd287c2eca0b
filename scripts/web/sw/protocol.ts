// What the page and the service worker agree on; imported by both sides, so it holds no code of
// either.

/** The message from the page that lets a waiting worker take over. */
export const SKIP_WAITING = 'SKIP_WAITING';

/** The exported page, the offline answer to every navigation. */
export const PAGE = '/index.html';

/** Metro's content hash in a file name (`name.<32 hex>.png`, `name.<hash>@2x.png`, `index-<hash>.js`). */
export const HASHED_FILE = /[-.][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
