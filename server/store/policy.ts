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
   * Unfinished multipart uploads of one user (of the bundles of their steps and of their avatars).
   * The app never resumes one (it may not list them), so a new upload of a key replaces that key's
   * unfinished ones; beyond this many the store asks that user to slow down. Unfinished uploads
   * expire after `uploadLifeMs`.
   */
  openUploads: 8,
  uploadLifeMs: 86_400_000,
  /** Avatar objects kept per user: the one the user's record names, and the newest others. */
  avatarsKept: 3,
};

/** The records an app upload must name. */
export interface KnownRecords {
  /** The user whose exercise step this is, or null for no step. */
  stepOwner(id: string): string | null;
  userExists(id: string): boolean;
  /** The avatar key the user's record names ('' for none). */
  userAvatar(id: string): string;
}

/** The user an app upload's key belongs to: the avatar's, or the bundle's step's; null for none. */
export function ownerOf(key: string, known: KnownRecords): string | null {
  const bundle = bundleKey.exec(key);
  if (bundle) return known.stepOwner(bundle[1]);
  const avatar = avatarKey.exec(key);
  return avatar && known.userExists(avatar[1]) ? avatar[1] : null;
}

/** Whether the key is an avatar's. */
export function isAvatarKey(key: string): boolean {
  return avatarKey.test(key);
}

/**
 * The avatars of `userId` to remove once `written` is stored: all but the one the user's record
 * names and the newest others, `avatarsKept` in all (their keys end in the time they were made).
 */
export function avatarsToRemove(keys: readonly string[], named: string): string[] {
  const others = keys
    .filter((k) => k !== named && avatarKey.test(k))
    .sort()
    .reverse();
  const room = appLimits.avatarsKept - (keys.includes(named) ? 1 : 0);
  return others.slice(Math.max(0, room));
}

/** Types an avatar may be stored as; a picture that can carry a script (SVG) is none of them. */
const avatarTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/**
 * Why the app's key may not write `key` sent with `contentType` (as sent, or empty), or null: a
 * bundle must be named by an existing exercise step, an avatar by an existing user; an avatar is
 * written once, as a picture (no type, which stores it as a JPEG by its name, or an image type).
 */
export function appWriteRefusal(
  key: string,
  contentType: string,
  known: KnownRecords,
  exists: (key: string) => boolean,
): string | null {
  const bundle = bundleKey.exec(key);
  if (bundle) return known.stepOwner(bundle[1]) ? null : 'No exercise step has this bundle name.';
  const avatar = avatarKey.exec(key);
  if (!avatar) return 'This key may not do this here.';
  if (!known.userExists(avatar[1])) return 'No user has this avatar name.';
  // The app writes each avatar under a new key: one stored is never written over.
  if (exists(key)) return 'An avatar is written once.';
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
