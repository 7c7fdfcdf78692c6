/**
 * Who may do what in the object store. Three callers:
 *
 * - anyone, unsigned: reads of the public categories (pictures, videos, firmware, articles, plan
 *   and action media, avatars);
 * - the app's key pair (the one every app build carries, so it is no secret): uploads only where the
 *   app uploads, that is EMG bundles "bundle/<step id>.zip" and avatars
 *   "user/avatar-<user id>-<17 digits>.jpg", and reads of the public categories; no read of a bundle,
 *   no listing, no deletion, no write anywhere else;
 * - the server-side key pair (a setting of the stand-ins only, never in an app build): everything.
 */

export type Principal = 'anyone' | 'app' | 'server';

/** What a request does to a key: `write` covers simple and multipart uploads (their abort too). */
export type StoreAction = 'read' | 'write' | 'delete' | 'list';

/** Key prefixes everyone may read. EMG bundles ("bundle/…", users' health data) are not among them. */
export const publicPrefixes = [
  'images/',
  'action/',
  'target/',
  'article/',
  'answer/',
  'prescription/',
  'exercise/',
  'fw/',
  'user/',
];

/** The keys the app uploads to. */
const appUploads = [
  /^bundle\/[A-Za-z0-9_-]{1,64}\.zip$/,
  /^user\/avatar-[A-Za-z0-9_-]{1,64}-\d{17}\.jpg$/,
];

export function isPublicKey(key: string): boolean {
  return publicPrefixes.some((prefix) => key.startsWith(prefix));
}

/** True when `principal` may do `action` on `key` (the empty key stands for the bucket). */
export function allows(principal: Principal, action: StoreAction, key: string): boolean {
  if (principal === 'server') return true;
  if (action === 'read') return key !== '' && isPublicKey(key);
  if (action === 'write') return principal === 'app' && appUploads.some((p) => p.test(key));
  return false;
}
