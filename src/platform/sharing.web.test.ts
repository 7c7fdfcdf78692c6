// The browser side of the report picture: its capture, its download and its share, with the
// browser's own objects stubbed. Files live in the Node file system of the tests.
import { captureRef } from 'react-native-view-shot';

import { files } from './files';
import { filesTestControl } from './files.impl';
import { g, nav, restoredAfterEach, stub, type Globals } from './globalStubs';
import { galleryImpl as webGallery } from './gallery.impl.web';
import { shareSheetImpl as webShare } from './shareSheet.impl.web';
import { viewCaptureImpl as webCapture } from './viewCapture.impl.web';

// Jest hoists this above the imports, so the capture code gets the mock instead of the native
// module.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const restores = restoredAfterEach();
afterAll(() => filesTestControl.reset());

/** A page that records the downloads it is asked for: [file name, bytes]. */
function stubPage() {
  // The bytes are kept as a promise because click() is synchronous while a Blob is read
  // asynchronously.
  const downloads: [string, Promise<string>][] = [];
  // Plays the browser's blob registry: createObjectURL files blobs under blob:0, blob:1 and so on,
  // and click() finds them again by the link's href.
  const urls = new Map<string, Blob>();
  restores.push(
    stub(URL as unknown as Globals, 'createObjectURL', (blob: Blob) => {
      const url = `blob:${urls.size}`;
      urls.set(url, blob);
      return url;
    }),
  );
  restores.push(stub(URL as unknown as Globals, 'revokeObjectURL', () => undefined));
  restores.push(
    stub(g, 'document', {
      body: { appendChild: () => undefined },
      // Whatever element is asked for, the page gives this link. It reads href and download at the
      // moment of the click, so both must be set before.
      createElement: () => {
        const link = {
          href: '',
          download: '',
          style: {},
          remove: () => undefined,
          click: () =>
            downloads.push([
              link.download,
              urls
                .get(link.href)!
                .arrayBuffer()
                .then((b) => Buffer.from(b).toString('base64')),
            ]),
        };
        return link;
      },
    }),
  );
  return downloads;
}

/**
 * Six bytes are enough: the tests compare content and never decode a picture.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2]).toString('base64');
let picture: string;
// Each test starts with one kept picture; the reset comes first because it would otherwise undo
// the setup.
beforeEach(async () => {
  filesTestControl.reset();
  picture = `${files.dirs.documents}/Pictures/snapshot_5.png`;
  await files.mkdir(`${files.dirs.documents}/Pictures`);
  await files.writeBase64(picture, png);
});

it('writes the captured PNG into the caches and answers its path', async () => {
  (captureRef as jest.Mock).mockResolvedValue(png);
  const path = await webCapture.capturePng({ current: 'card' }, 0.8);
  expect(captureRef).toHaveBeenCalledWith(
    { current: 'card' },
    { format: 'png', quality: 0.8, result: 'base64' },
  );
  // Only the folder and prefix are checked; the rest of the name is left open.
  expect(path.startsWith(`${files.dirs.caches}/capture-`)).toBe(true);
  expect(await files.readBase64(path)).toBe(png);
});

it('offers a kept picture as a download under its own name', async () => {
  const downloads = stubPage();
  await webGallery.publish(picture);
  expect(downloads.map(([name]) => name)).toEqual(['snapshot_5.png']);
  expect(await downloads[0][1]).toBe(png);
});

describe('browser share', () => {
  const request = {
    title: '分享训练报告',
    message: '请看我的训练报告。',
    url: '',
    type: 'image/png',
  };

  it('shares the file where the browser can, and answers whether the user did', async () => {
    const shared: { title?: string; text?: string; files?: File[] }[] = [];
    // Read at each call of the share stub, so one stub serves both the accepted and the refused
    // share.
    let refuse = false;
    restores.push(stub(nav, 'canShare', () => true));
    restores.push(
      stub(nav, 'share', async (data: (typeof shared)[number]) => {
        shared.push(data);
        if (refuse) throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
      }),
    );
    await expect(webShare.open({ ...request, url: `file://${picture}` })).resolves.toBe(true);
    expect(shared[0]).toEqual(
      expect.objectContaining({ title: '分享训练报告', text: '请看我的训练报告。' }),
    );
    // The name is the last part of the path, the type that of the request.
    expect([shared[0].files![0].name, shared[0].files![0].type]).toEqual([
      'snapshot_5.png',
      'image/png',
    ]);
    // The stub now throws as a browser does on a dismissed sheet; open catches it and answers
    // false instead of rejecting.
    refuse = true;
    await expect(webShare.open({ ...request, url: `file://${picture}` })).resolves.toBe(false);
  });

  it('downloads the file where the browser cannot share files, which is no share', async () => {
    // Without share the condition in open fails before canShare is asked, so the file goes to the
    // stubbed page as a download.
    restores.push(stub(nav, 'share', undefined));
    const downloads = stubPage();
    await expect(webShare.open({ ...request, url: `file://${picture}` })).resolves.toBe(false);
    expect(downloads.map(([name]) => name)).toEqual(['snapshot_5.png']);
  });

  it('answers false for a file that is not there', async () => {
    // Nothing was written at this path, so open fails while reading the file and answers false
    // from its catch; no page or share stub is needed.
    await expect(webShare.open({ ...request, url: 'file:///documents/none.png' })).resolves.toBe(
      false,
    );
  });
});
