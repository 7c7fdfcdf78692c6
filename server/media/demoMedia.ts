/** Seeds the object store with the demo media: pictures, covers, busy signs, firmware images, clips. */
import { createHash } from 'node:crypto';

import { articles, actions, firmwares, targets, templates } from '../db/seedData';
import { mediaOf } from '../db/seed';
import type { ObjectStore } from '../store/objectStore';
import { coverPng, patternPng, productPng, scanGif, spinnerGif, svgPictures } from './pictures';
import { demoClips } from './video';

/**
 * A firmware image: a 64-byte header ("OXLFW", version, length, SHA-256 of the body) and a body of
 * pseudo-random bytes, 40 KiB in all. The trainers take it as an opaque file.
 */
export function firmwareImage(version: string, size = 40 * 1024): Buffer {
  const body = Buffer.alloc(size - 64);
  let block = createHash('sha256').update(`oxlune-firmware-${version}`).digest();
  // Each block is the SHA-256 of the one before, starting from the version text, so the same
  // version and size give the same bytes. The default body of 40,896 bytes takes exactly 1,278
  // blocks of 32; for other sizes, copy cuts the last block at the end of the body.
  for (let i = 0; i < body.length; i += block.length) {
    block.copy(body, i);
    block = createHash('sha256').update(block).digest();
  }
  // The fields sit at fixed offsets: magic at 0, version at 8 to 23, little-endian body length at
  // 24, digest at 28 to 59. The remaining bytes stay zero.
  const header = Buffer.alloc(64);
  header.write('OXLFW', 0, 'ascii');
  header.write(version.padEnd(16, '\0'), 8, 'ascii');
  header.writeUInt32LE(body.length, 24);
  createHash('sha256').update(body).digest().copy(header, 28);
  return Buffer.concat([header, body]);
}

const palette = [
  ['#208BEE', '#7FC3FF'],
  ['#9375FF', '#C9B8FF'],
  ['#1FB6A6', '#8FE3D9'],
  ['#FF8A3D', '#FFC79E'],
];

export async function seedMedia(store: ObjectStore): Promise<void> {
  for (const [key, text] of Object.entries(svgPictures()))
    store.put(key, Buffer.from(text, 'utf8'), 'image/svg+xml');
  store.put('images/loading.gif', spinnerGif());
  store.put('images/scan.gif', scanGif());
  store.put('images/product-tavo-sm.png', productPng(96, '#208BEE'));
  store.put('images/product-tavo-purple.png', productPng(160, '#9375FF'));
  store.put('images/qr-share-report.png', patternPng(150));
  actions.forEach((a, i) => {
    // The modulo reuses the four pairs for longer lists: action 5 takes pair 1. Templates and
    // articles start one and two pairs further on.
    const [from, to] = palette[i % palette.length];
    store.put(mediaOf.actionCover(a.slug), coverPng(320, 200, from, to, i + 1));
    // Swapping the two colours reverses the gradient, so the steps picture differs from the cover
    // of the same action.
    store.put(mediaOf.actionSteps(a.slug), coverPng(320, 180, to, from, i + 11));
  });
  templates.forEach((t, i) => {
    const [from, to] = palette[(i + 1) % palette.length];
    store.put(mediaOf.planCover(t.slug), coverPng(360, 200, from, to, i + 21));
  });
  articles.forEach((a, i) => {
    const [from, to] = palette[(i + 2) % palette.length];
    store.put(mediaOf.articleCover(a.slug), coverPng(240, 160, from, to, i + 31));
  });
  for (const fw of firmwares) store.put(`fw/${fw.name}`, firmwareImage(fw.version));

  // A key's position in this list decides which clip it gets, so reordering the entries changes
  // the videos.
  const keys = [
    ...actions.flatMap((a) => [
      mediaOf.actionVideo(a.slug),
      mediaOf.actionSideVideo(a.slug),
      mediaOf.actionGuideVideo(a.slug),
    ]),
    ...targets.flatMap((t) => [mediaOf.targetAffected(t.slug), mediaOf.targetHealthy(t.slug)]),
    'images/ank.mp4',
  ];
  const clips = await demoClips(keys.length);
  keys.forEach((key, i) => {
    // Clips are handed out in turn: with four clips, key 5 gets clip 1. With none, the divisor is
    // still 1, the lookup gives undefined and no video is stored.
    const clip = clips[i % Math.max(1, clips.length)];
    if (clip) store.put(key, clip, 'video/mp4');
  });
}
