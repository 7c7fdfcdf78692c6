/*
 * Runs `saveReportPicture` against the platform's test controls and real files on disk. Each test
 * scripts the capture or the sheet's answer, then looks at the files left, the toasts, the share
 * requests and the published pictures. The controls, the toast list and the clock are shared
 * state, set afresh before each test.
 */
import { readdirSync } from 'node:fs';

import { files } from '@/platform/files';
import { filesTestControl } from '@/platform/files.impl';
import { picturesFolder } from '@/platform/gallery';
import { galleryTestControl } from '@/platform/gallery.impl';
import { shareSheetTestControl } from '@/platform/shareSheet.impl';
import { viewCaptureTestControl } from '@/platform/viewCapture.impl';

import { pictureServices, saveReportPicture, type PictureServices } from './reportPicture';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const view = { current: 'card' };
const folder = `${files.dirs.downloads}/Pictures`;

let clock: number;
let services: PictureServices;
let toasts: string[];

beforeEach(() => {
  filesTestControl.reset();
  galleryTestControl.reset();
  shareSheetTestControl.reset();
  viewCaptureTestControl.reset();
  viewCaptureTestControl.png = png;
  clock = 1_700_000_000_000;
  toasts = [];
  services = {
    ...pictureServices,
    // Gives the current value and then steps on, so the first picture is named ...000 and the
    // second ...001. With a standing clock both saves would aim at the same file name.
    now: () => clock++,
    toastInfo: (message) => toasts.push(message),
    error: () => undefined,
  };
});
afterAll(() => filesTestControl.reset());

/**
 * Temporary capture files still in the cache folder; an empty list proves the picture was moved
 * rather than copied.
 */
const capturesLeft = () => readdirSync(files.dirs.caches).filter((n) => n.startsWith('capture'));

it.each([
  ['Android', { caches: '/c', documents: '/d', downloads: '/dl' }, '/dl/Pictures'],
  ['iOS and the browser', { caches: '/c', documents: '/d', downloads: null }, '/d/Pictures'],
])('keeps pictures on %s in %s', (_platform, dirs, expected) => {
  expect(picturesFolder(dirs)).toBe(expected);
});

describe('download', () => {
  it('captures the card at 0.8, moves it into a new Pictures folder and says so', async () => {
    // The folder must be absent at first, so that this save goes through the `mkdir` branch.
    expect(await files.exists(folder)).toBe(false);
    await saveReportPicture(view, false, services);
    const saved = `${folder}/snapshot_1700000000000.png`;
    expect(await files.readBase64(saved)).toBe(Buffer.from(png).toString('base64'));
    expect(viewCaptureTestControl.requests).toEqual([{ view, quality: 0.8 }]);
    expect(capturesLeft()).toEqual([]);
    expect(galleryTestControl.published).toEqual([saved]);
    expect(toasts).toEqual(['图片已保存']);
    expect(shareSheetTestControl.requests).toEqual([]);
  });

  it('twice in a row keeps two files with different names in the same folder', async () => {
    await saveReportPicture(view, false, services);
    await saveReportPicture(view, false, services);
    expect(readdirSync(folder).sort()).toEqual([
      'snapshot_1700000000000.png',
      'snapshot_1700000000001.png',
    ]);
  });

  // Two ways to end without a picture: the capture yields no file, or it throws and the path stays
  // null. Both return before the folder is touched, which is why it must not exist afterwards.
  it.each([
    ['left no file', () => (viewCaptureTestControl.png = null)],
    ['failed', () => (viewCaptureTestControl.failure = new Error('no view'))],
  ])('tells the user when the capture %s, and writes nothing', async (_case, arrange) => {
    arrange();
    await saveReportPicture(view, false, services);
    expect(toasts).toEqual(['未能获取截图']);
    expect(await files.exists(folder)).toBe(false);
  });

  it('tells the user when the picture cannot be moved into the folder', async () => {
    // A plain file stands at the folder's path. `exists` finds it, so `mkdir` is skipped and the
    // move into it is what fails.
    const blocked = `${files.dirs.documents}/blocked`;
    await files.writeText(blocked, 'a file where the folder should be');
    await saveReportPicture(view, false, {
      ...services,
      gallery: { folder: blocked, publish: jest.fn() },
    });
    expect(toasts).toEqual(['图片保存失败']);
    expect(shareSheetTestControl.requests).toEqual([]);
  });
});

describe('share', () => {
  // The file is deleted before the answer is looked at, so a share that was not completed removes
  // it too, without a toast. The Error case expects the same, and the deletion is reached only
  // when `open` resolves.
  it.each([
    [true, ['分享成功']],
    [false, []],
    [new Error('sheet failed'), []],
  ])(
    'opens the sheet for the saved picture; answer %p: toasts %p, and the file is gone',
    async (answer, said) => {
      shareSheetTestControl.answer = answer;
      await saveReportPicture(view, true, services);
      const saved = `${folder}/snapshot_1700000000000.png`;
      expect(shareSheetTestControl.requests).toEqual([
        {
          title: '分享训练报告',
          message: '请看我的训练报告。',
          url: `file://${saved}`,
          type: 'image/png',
        },
      ]);
      expect(await files.exists(saved)).toBe(false);
      expect(toasts).toEqual(said);
      // Sharing returns before the publish step, so a picture made for the sheet never enters the
      // gallery.
      expect(galleryTestControl.published).toEqual([]);
    },
  );

  it('shares the captured file itself when it cannot be saved, and deletes it after', async () => {
    const blocked = `${files.dirs.documents}/blocked`;
    await files.writeText(blocked, 'x');
    await saveReportPicture(view, true, {
      ...services,
      gallery: { folder: blocked, publish: jest.fn() },
    });
    const [request] = shareSheetTestControl.requests;
    // The move failed, so the sheet gets the capture's own path in the cache folder, not a
    // "snapshot_" name.
    expect(request.url).toMatch(new RegExp(`^file://${files.dirs.caches}/capture-\\d+\\.png$`));
    // `exists` takes a plain path, so the scheme is cut off the shared address first.
    expect(await files.exists(request.url.slice('file://'.length))).toBe(false);
    expect(toasts).toEqual(['分享成功']);
  });
});
