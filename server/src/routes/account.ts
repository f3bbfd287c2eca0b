/*
 * Lets a signed-in customer change the profile, change the password or remove the account.
 * Handlers start from the account that `requireUser` finds and turn bad input away by throwing a
 * `Refusal` before anything is written. Slow asynchronous checks finish first, and writes touching
 * both the account and its picture then run in one transaction. The stored picture value links the
 * first and last routes: it tells which upload belongs to the account.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { matchPassword } from '../domain/accountPassword';
import { requireUser } from '../domain/identity';
import { checkNotLocked, clearFailures, countFailure } from '../domain/loginLock';
import { checkCode } from '../domain/otp';
import { hashPassword } from '../domain/passwords';
import { loginRecord } from '../domain/records';
import { apiRoute, type UploadedFile } from '../http/apiRoute';
import { clientSource } from '../http/clientSource';
import { checkMobile, Refusal } from '../http/fields';

/** Accepted picture types, recognised by their first bytes rather than by what the client claims. */
const PICTURE_SIGNATURES: readonly (readonly [string, (b: Buffer) => boolean])[] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

function pictureType(file: UploadedFile): string {
  // The bytes decide: a file starting ff d8 ff is `image/jpeg` whatever its name says. An empty
  // file matches no signature and is refused.
  const match = PICTURE_SIGNATURES.find(([, test]) => test(file.bytes));
  if (!match) throw new Refusal('image_invalid');
  return match[0];
}

/**
 * Marks a `profile_image` that lives in the uploads repo: `uploads/` plus the id. Slicing the
 * prefix off gives the id back, so saving and removing must use the same prefix. A value without
 * it has no upload to remove.
 */
const UPLOAD_PREFIX = 'uploads/';

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { users, uploads } = ctx.repos;

  apiRoute(
    app,
    'POST',
    'editprofile',
    { refusal: 'status', multipart: true },
    ({ fields, files }) => {
      const user = requireUser(fields, ctx.repos);
      // The form carries the account's address; one that does not match is not this customer's form.
      if (fields.optionalText('email', 254).toLowerCase() !== user.email)
        throw new Refusal('email_not_account');
      const name = fields.text('name', 100);
      const mobile = checkMobile(fields.text('mobile', 30));
      const picture = files.find((file) => file.field === 'profile_image');
      // Checked ahead of the transaction, so a file of another type is refused with nothing saved.
      const mime = picture ? pictureType(picture) : null;
      ctx.db.transaction(() => {
        // Starts from the current picture, so a form sent without one keeps it.
        let image = user.profile_image;
        if (picture && mime) {
          const id = randomUUID();
          uploads.save(id, mime, picture.bytes, ctx.now());
          if (image.startsWith(UPLOAD_PREFIX)) uploads.remove(image.slice(UPLOAD_PREFIX.length));
          image = `${UPLOAD_PREFIX}${id}`;
        }
        users.setProfile(user.id, name, mobile, image);
      })();
      // `user` still holds the values from before the update, so the row is read again for the
      // answer.
      const fresh = users.byId(user.id) ?? user;
      return { message: 'profile_updated', data: loginRecord(ctx.publicBaseUrl, fresh) };
    },
  );

  // The old password is a password check like a login's: the same limits and the same lock.
  const changeOptions = { refusal: 'status', perMinute: ctx.rateLimits.auth } as const;
  apiRoute(app, 'POST', 'changepassword', changeOptions, async ({ fields, request }) => {
    const user = requireUser(fields, ctx.repos);
    const oldPassword = fields.secret('old_password');
    const newPassword = fields.secret('new_password');
    if (oldPassword === '') throw new Refusal('field_required', { field: 'old_password' });
    const attempt = { email: user.email, source: clientSource(request) };
    // Must come before the comparison: a refusal here ends the request with no password compared
    // and no failure counted.
    checkNotLocked(ctx, attempt);
    // A password mailed by "forgot password" serves as the old one too; the change retires both.
    if (!(await matchPassword(ctx.repos, user, oldPassword))) {
      countFailure(ctx, attempt);
      throw new Refusal('old_password_wrong');
    }
    clearFailures(ctx, attempt);
    // Checked once the old password has matched, so a new one of 5 characters is refused without
    // counting as a failed attempt; 6 is enough.
    if (newPassword.length < 6) throw new Refusal('password_short');
    users.setPassword(user.id, await hashPassword(newPassword));
    return { message: 'password_changed' };
  });

  apiRoute(app, 'POST', 'rmaccount', { refusal: 'status' }, async ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    if (fields.optionalText('email', 254).toLowerCase() !== user.email)
      throw new Refusal('user_unknown');
    const otp = fields.optionalText('otp', 12);
    if (otp === '') throw new Refusal('field_required', { field: 'otp' });
    // The result is not looked at: only a throw from here stops the removal, so the `await` must
    // stay.
    await checkCode(ctx, user.email, otp);
    // The removal takes the code with it (see the users repo).
    ctx.db.transaction(() => {
      if (user.profile_image.startsWith(UPLOAD_PREFIX))
        uploads.remove(user.profile_image.slice(UPLOAD_PREFIX.length));
      users.remove(user);
    })();
    return { message: 'account_deleted' };
  });
}
