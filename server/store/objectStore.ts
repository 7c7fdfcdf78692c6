/**
 * Objects of the one bucket, kept as files under the data folder. A file is named by the hash of its
 * key, so no key (whatever it holds) can name a path outside the store; keys are checked as well, so
 * that what the store accepts is what the provider would accept.
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db/database';

/**
 * `file` is the path of the bytes on disk, `size` counts bytes, `etag` includes its double quotes,
 * and `modifiedAt` is a reading of the clock given to the constructor.
 */
export interface StoredObject {
  key: string;
  file: string;
  size: number;
  etag: string;
  contentType: string;
  modifiedAt: number;
}

/**
 * Thrown with a sentence by checkKey, but with a bare code such as "InvalidPart" by complete(), so
 * a caller can tell those cases apart by the message.
 */
export class KeyError extends Error {}

const types: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  zip: 'application/zip',
  csv: 'text/csv; charset=utf-8',
  json: 'application/json',
  html: 'text/html; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  bin: 'application/octet-stream',
};

/**
 * The text after the last dot decides, in any case: "a/b.JPG" gives image/jpeg. A key without a
 * dot is looked up whole, and an extension not in the table falls back to plain bytes.
 */
export function contentTypeOf(key: string): string {
  return types[key.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** Refuses keys that are empty, too long, hold control characters or backslashes, or have empty, "." or ".." segments. */
export function checkKey(key: string): void {
  // The length counts UTF-16 code units, not encoded bytes.
  if (key.length === 0 || key.length > 850)
    throw new KeyError('The object key is empty or too long.');
  if (/[\u0000-\u001f\u007f\\]/.test(key))
    throw new KeyError('The object key holds a character it may not.');
  // A leading, trailing or doubled slash is refused here too: "a/" splits into "a" and "".
  for (const segment of key.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new KeyError('The object key has an empty, "." or ".." segment.');
    }
  }
}

/**
 * Gives bare lower-case hex; callers add the quotes that an ETag carries.
 */
export const md5Hex = (data: Buffer) => createHash('md5').update(data).digest('hex');

export class ObjectStore {
  private readonly blobs: string;
  private readonly partsDir: string;

  /**
   * Makes both folders at once, since temporary files are written straight into `blobs`; with
   * `recursive`, folders that exist already are no error.
   */
  constructor(
    private readonly db: Db,
    root: string,
    readonly bucket: string,
    private readonly now: () => number,
  ) {
    this.blobs = path.join(root, 'blobs');
    this.partsDir = path.join(root, 'uploads');
    fs.mkdirSync(this.blobs, { recursive: true });
    fs.mkdirSync(this.partsDir, { recursive: true });
  }

  /**
   * The same bucket and key give the same path, so a second write replaces the first one's file.
   * The first two hex digits name a subfolder, which spreads the files over at most 256 folders.
   */
  private blobFile(key: string): string {
    const h = createHash('sha256').update(`${this.bucket}/${key}`).digest('hex');
    return path.join(this.blobs, h.slice(0, 2), h);
  }

  /**
   * A row whose file has gone from disk counts as no object, so a caller given a result can go on
   * to open `file`.
   */
  head(key: string): StoredObject | null {
    const row = this.db
      .prepare(
        `SELECT key, file, size, etag, content_type AS contentType, modified_at AS modifiedAt
         FROM objects WHERE bucket = ? AND key = ?`,
      )
      .get(this.bucket, key) as StoredObject | undefined;
    return row && fs.existsSync(row.file) ? row : null;
  }

  read(key: string): Buffer | null {
    const o = this.head(key);
    return o ? fs.readFileSync(o.file) : null;
  }

  /** Moves a finished file into place (atomically) and records it. */
  private commit(
    key: string,
    tmp: string,
    size: number,
    etag: string,
    contentType: string,
  ): StoredObject {
    // The file moves before the row is written, so a failed rename leaves the old record
    // untouched. An existing key has its row updated rather than doubled.
    const file = this.blobFile(key);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.renameSync(tmp, file);
    const modifiedAt = this.now();
    this.db
      .prepare(
        `INSERT INTO objects (bucket, key, file, size, etag, content_type, modified_at) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(bucket, key) DO UPDATE SET file = excluded.file, size = excluded.size, etag = excluded.etag,
           content_type = excluded.content_type, modified_at = excluded.modified_at`,
      )
      .run(this.bucket, key, file, size, etag, contentType, modifiedAt);
    return { key, file, size, etag, contentType, modifiedAt };
  }

  /**
   * Lies under `blobs`, like the final files, so that commit() can rename it instead of copying;
   * the random name keeps two writes apart.
   */
  private tmpFile(): string {
    return path.join(this.blobs, `.tmp-${randomBytes(8).toString('hex')}`);
  }

  put(key: string, data: Buffer, contentType?: string): StoredObject {
    // Checked before anything reaches the disk. An empty content type is treated like a missing
    // one below: the type then comes from the key's extension.
    checkKey(key);
    const tmp = this.tmpFile();
    fs.writeFileSync(tmp, data);
    return this.commit(
      key,
      tmp,
      data.length,
      `"${md5Hex(data)}"`,
      contentType || contentTypeOf(key),
    );
  }

  /** The keys of the stored objects under `prefix`, in key order. */
  keys(prefix: string): string[] {
    // Compares the start of the key with substr instead of LIKE, so "%" and "_" in a prefix stand
    // for themselves and case counts. An empty prefix matches every key of the bucket.
    return (
      this.db
        .prepare(
          `SELECT key FROM objects WHERE bucket = ? AND substr(key, 1, length(?)) = ? ORDER BY key`,
        )
        .all(this.bucket, prefix, prefix) as { key: string }[]
    ).map((r) => r.key);
  }

  delete(key: string): void {
    // Looked up before the row goes, because the row holds the file's path. Deleting an unknown
    // key does nothing and raises no error.
    const o = this.head(key);
    this.db.prepare('DELETE FROM objects WHERE bucket = ? AND key = ?').run(this.bucket, key);
    if (o) fs.rmSync(o.file, { force: true });
  }

  // Multipart uploads.

  initiate(key: string, contentType: string): string {
    checkKey(key);
    // Hex digits alone, so the id can serve as a folder name. The time in it is not used for
    // expiry; that goes by `initiated_at`, taken from the store's own clock.
    const uploadId = `${Date.now().toString(16)}${randomBytes(20).toString('hex')}`;
    this.db
      .prepare(
        'INSERT INTO uploads (upload_id, bucket, key, content_type, initiated_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(uploadId, this.bucket, key, contentType || contentTypeOf(key), this.now());
    // putPart() writes into this folder without making it, so it must exist before the first part
    // arrives.
    fs.mkdirSync(path.join(this.partsDir, uploadId), { recursive: true });
    return uploadId;
  }

  /**
   * The id alone is not enough: the key must be the one the upload was begun for, otherwise the
   * result is undefined.
   */
  upload(uploadId: string, key: string) {
    return this.db
      .prepare(
        `SELECT upload_id AS uploadId, key, content_type AS contentType, initiated_at AS initiatedAt
         FROM uploads WHERE upload_id = ? AND bucket = ? AND key = ?`,
      )
      .get(uploadId, this.bucket, key) as
      { uploadId: string; key: string; contentType: string; initiatedAt: number } | undefined;
  }

  uploads(prefix: string) {
    return this.db
      .prepare(
        `SELECT upload_id AS uploadId, key, initiated_at AS initiatedAt FROM uploads
         WHERE bucket = ? AND substr(key, 1, length(?)) = ? ORDER BY key, initiated_at`,
      )
      .all(this.bucket, prefix, prefix) as { uploadId: string; key: string; initiatedAt: number }[];
  }

  /**
   * Expects an upload begun by initiate() and does not look it up. Sending a number again replaces
   * that part's file and row; the rename keeps a half-written file from standing under the part's
   * name.
   */
  putPart(uploadId: string, partNumber: number, data: Buffer): string {
    const file = path.join(this.partsDir, uploadId, String(partNumber));
    const tmp = `${file}.tmp`;
    fs.writeFileSync(tmp, data);
    fs.renameSync(tmp, file);
    const etag = `"${md5Hex(data)}"`;
    this.db
      .prepare(
        `INSERT INTO upload_parts (upload_id, part_number, size, etag, file, modified_at) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(upload_id, part_number) DO UPDATE SET size = excluded.size, etag = excluded.etag,
           file = excluded.file, modified_at = excluded.modified_at`,
      )
      .run(uploadId, partNumber, data.length, etag, file, this.now());
    return etag;
  }

  parts(uploadId: string) {
    return this.db
      .prepare(
        `SELECT part_number AS partNumber, size, etag, file, modified_at AS modifiedAt
         FROM upload_parts WHERE upload_id = ? ORDER BY part_number`,
      )
      .all(uploadId) as {
      partNumber: number;
      size: number;
      etag: string;
      file: string;
      modifiedAt: number;
    }[];
  }

  /** Joins the named parts, in order, into the object; the upload is then gone. */
  complete(
    uploadId: string,
    key: string,
    wanted: { partNumber: number; etag: string }[],
  ): StoredObject {
    const upload = this.upload(uploadId, key);
    if (!upload) throw new KeyError('NoSuchUpload');
    // Later sends of a part have replaced earlier ones, so there is one entry per number.
    const have = new Map(this.parts(uploadId).map((p) => [p.partNumber, p]));
    const unquote = (e: string) => e.replace(/"/g, '').toLowerCase();
    // Part numbers must rise strictly from above 0: 1, 3 is accepted, while 2, 1 and 1, 1 are
    // refused. Gaps are allowed.
    let last = 0;
    const chosen = wanted.map((w) => {
      const part = have.get(w.partNumber);
      if (w.partNumber <= last) throw new KeyError('InvalidPartOrder');
      if (!part || unquote(part.etag) !== unquote(w.etag)) throw new KeyError('InvalidPart');
      last = w.partNumber;
      return part;
    });
    if (chosen.length === 0) throw new KeyError('InvalidPart');
    const tmp = this.tmpFile();
    const out = fs.openSync(tmp, 'w');
    const digests: Buffer[] = [];
    let size = 0;
    try {
      for (const part of chosen) {
        const data = fs.readFileSync(part.file);
        fs.writeSync(out, data);
        size += data.length;
        // The ETag's 32 hex digits become the 16 raw digest bytes, which are what the joined ETag
        // is computed from.
        digests.push(Buffer.from(unquote(part.etag), 'hex'));
      }
    } finally {
      fs.closeSync(out);
    }
    // The MD5 of the parts' digests, not of the object's bytes, followed by the number of parts;
    // three parts give a value ending in "-3".
    const etag = `"${md5Hex(Buffer.concat(digests))}-${chosen.length}"`;
    const stored = this.commit(key, tmp, size, etag, upload.contentType);
    // Comes after the commit, since it deletes the part files the object was joined from.
    this.abort(uploadId);
    return stored;
  }

  /** Aborts every unfinished upload begun before `before` (ms); gives how many went. */
  expireUploads(before: number): number {
    // An upload begun exactly at `before` is kept; the comparison is strict.
    const old = this.db
      .prepare('SELECT upload_id AS uploadId FROM uploads WHERE bucket = ? AND initiated_at < ?')
      .all(this.bucket, before) as { uploadId: string }[];
    for (const { uploadId } of old) this.abort(uploadId);
    return old.length;
  }

  /**
   * Also the clean-up step of complete() and expireUploads(). An unknown id is no error, so it can
   * be called twice.
   */
  abort(uploadId: string): void {
    this.db.prepare('DELETE FROM upload_parts WHERE upload_id = ?').run(uploadId);
    this.db.prepare('DELETE FROM uploads WHERE upload_id = ?').run(uploadId);
    fs.rmSync(path.join(this.partsDir, uploadId), { recursive: true, force: true });
  }
}
