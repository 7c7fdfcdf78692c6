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
const bundleKey = /^bundle\/([A-Za-z0-9_-]{1,64})\.zip$/;
const avatarKey = /^user\/avatar-([A-Za-z0-9_-]{1,64})-\d{17}\.jpg$/;
const appUploads = [bundleKey, avatarKey];

/**
 * Limits of the app's key, which anyone can take from a build. A bundle of a whole 30-minute run is
 * about 3.5 MiB as its zip (the calculation service takes archives up to 6 MiB); an avatar is a
 * cropped picture of a few hundred KB. Multipart uploads use the app's part size (5 MiB) at most.
 */
export const appLimits = {
  /** One object, simple or joined from its parts. */
  objectBytes: 8 * 1024 * 1024,
  /** One part of a multipart upload. */
  partBytes: 5 * 1024 * 1024,
  /** Parts of one multipart upload (part numbers 1 to this). */
  parts: 8,
  /** The longest time window of a signature, in seconds (the web client signs for 15 minutes). */
  signSeconds: 3600,
  /**
   * Unfinished multipart uploads under the app's keys together. The app never resumes one (it may
   * not list them), so a new upload of a key replaces that key's unfinished ones, and beyond this
   * many the store asks the caller to slow down.
   */
  openUploads: 64,
};

/** The records an app upload must name. */
export interface KnownRecords {
  stepExists(id: string): boolean;
  userExists(id: string): boolean;
}

/** Types an avatar may be stored as; a picture that can carry a script (SVG) is none of them. */
const avatarTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/**
 * Why the app's key may not write `key` sent with `contentType` (as sent, or empty), or null: a
 * bundle must be named by an existing exercise step, an avatar by an existing user, and an avatar is
 * written as a picture (no type, which stores it as a JPEG by its name, or an image type).
 */
export function appWriteRefusal(
  key: string,
  contentType: string,
  known: KnownRecords,
): string | null {
  const bundle = bundleKey.exec(key);
  if (bundle) return known.stepExists(bundle[1]) ? null : 'No exercise step has this bundle name.';
  const avatar = avatarKey.exec(key);
  if (!avatar) return 'This key may not do this here.';
  if (!known.userExists(avatar[1])) return 'No user has this avatar name.';
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type !== '' && type !== 'application/octet-stream' && !avatarTypes.has(type))
    return 'An avatar is written as a picture.';
  return null;
}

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
