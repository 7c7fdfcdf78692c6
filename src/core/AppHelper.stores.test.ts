/*
 * Checks the store folders, the copying of files into them, the transfers to and from the cloud
 * object store, and zip archives. The file and zip modules do real work on folders that the tests
 * inspect afterwards, while the cloud client is mocked so that its start never finishes. A test
 * that needs transfers sets the helper's _cos field, which makes _cloud return at once and skip
 * the start-up chain. Downloads under way sit in a map shared by all helpers and keyed by local
 * path, so a finished transfer has to leave that map before the same file can be fetched again.
 */
import { cos, type CosTransferManager } from '@/platform/cos';
import { cosTimeoutMessage } from '@/platform/cos.shared';
import { files } from '@/platform/files';
import { zip } from '@/platform/zip';

import { apiTimeoutMs, StoreCategory } from './constants';
import { makeHelper } from './testHelper';

// The cloud client never becomes ready by itself here (its sign-in never answers): each test hands
// the helper its own manager.
jest.mock('@/platform/cos', () => ({
  cos: {
    initWithPlainSecret: jest.fn(() => new Promise(() => undefined)),
    registerDefaultTransferManger: jest.fn(() => new Promise(() => undefined)),
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A transfer manager that writes `content` for every download, after `gate` opens. */
function fakeCos(content = 'aGVsbG8=') {
  // The promise executor runs at once, so open is the gate's real resolver by the time it is
  // returned; the empty function just gives the variable a first value.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((done) => (open = done));
  const manager: CosTransferManager & { downloads: string[] } = {
    downloads: [],
    upload: jest.fn(async (_bucket: string, key: string) => ({
      accessUrl: `https://store/${key}`,
    })),
    download: jest.fn(async (_bucket: string, key: string, fileRef: string) => {
      // The key is recorded before the wait, so the list counts transfers started, not finished.
      manager.downloads.push(key);
      await gate;
      await files.writeBase64(fileRef, content);
      return { contentLength: 5 };
    }),
  };
  return { manager, open };
}

describe('store folders', () => {
  it.each([
    ['ios', StoreCategory.logs, () => files.dirs.documents],
    ['android', StoreCategory.logs, () => files.dirs.downloads],
    ['android', StoreCategory.images, () => files.dirs.caches],
    ['ios', StoreCategory.bundle, () => files.dirs.caches],
  ])('on %s, %s lies under its base folder', async (os, category, base) => {
    const { helper } = makeHelper();
    // The base folder is chosen by the helper's os field, so overriding it is enough to exercise
    // both platforms.
    Object.defineProperty(helper, 'os', { value: os });
    const path = await helper.storeCreate(category);
    expect(path).toBe(`${base()}/Oxlune/${category}`);
    expect(await files.exists(path)).toBe(true);
  });

  it('refuses a name that is not a store category', async () => {
    const { helper } = makeHelper();
    await expect(helper.storeCreate('images/tavo')).rejects.toThrow('Invalid store category');
  });

  it('storeDestroy() deletes the private stores and spares logs and fw', async () => {
    const { helper } = makeHelper();
    const all = Object.values(helper._stores).map((store) => store.dir);
    // Creating all the folders first means that one missing later was deleted by storeDestroy.
    const paths = await Promise.all(all.map((dir) => helper.storeCreate(dir)));
    // Logs is a public store, so even naming it explicitly deletes nothing.
    await helper.storeDestroy(StoreCategory.logs);
    expect(await Promise.all(paths.map((p) => files.exists(p)))).toEqual(all.map(() => true));
    await helper.storeDestroy();
    const left = await Promise.all(paths.map((p) => files.exists(p)));
    // The survivors come out in the order of the store table, so the expected list depends on that
    // order too.
    expect(all.filter((_dir, i) => left[i])).toEqual([StoreCategory.logs, StoreCategory.fw]);
  });
});

describe('storeFile', () => {
  it('replaces the store file by a copy, and refuses names that leave the store', async () => {
    const { helper } = makeHelper();
    const source = `${files.dirs.documents}/picked.jpg`;
    await files.writeText(source, 'new');
    const target = await helper.storeFile(StoreCategory.user, 'avatar-1.jpg', source);
    expect(target).toBe(`${files.dirs.caches}/Oxlune/user/avatar-1.jpg`);
    expect(await files.readText(target!)).toBe('new');
    // These cover the refusals of isPlainFileName: a slash, a ".." and an empty name. The check
    // comes before any file work, and storeFile answers null instead of throwing.
    for (const name of ['../../escape.jpg', 'a/b.jpg', '..', '']) {
      expect(await helper.storeFile(StoreCategory.user, name, source)).toBeNull();
    }
    // Joined to the user store, "../../escape.jpg" would climb two folders and land here.
    expect(await files.exists(`${files.dirs.caches}/escape.jpg`)).toBe(false);
  });
});

describe('cloud object store', () => {
  it('starts the cloud client at the first transfer, and waits for it no longer than a transfer may stay silent', async () => {
    jest.useFakeTimers();
    try {
      const { helper } = makeHelper();
      // Making the service object loads nothing of the cloud client.
      expect(cos.initWithPlainSecret).not.toHaveBeenCalled();
      const download = helper.cosDownload('images', 'loading.gif');
      const upload = helper.cosUpload('bundle', 'b.zip');
      // The upload rejects while the timers advance, before the assertion below awaits it; this
      // handler keeps that from counting as an unhandled rejection.
      upload.catch(() => undefined);
      const settled = jest.fn();
      download.then(settled, settled);
      // One millisecond short of the limit, both calls still wait on the same start promise, so
      // the client was started once.
      await jest.advanceTimersByTimeAsync(apiTimeoutMs - 1);
      expect(cos.initWithPlainSecret).toHaveBeenCalledTimes(1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // Not ready: downloads give the public address and uploads fail.
      expect(await download).toBe(`${helper.config.storeUrl}/images/loading.gif`);
      await expect(upload).rejects.toThrow('Invalid context: _cos');
      // The start promise is kept after the wait times out, so giving up does not run the chain a
      // second time.
      expect(cos.initWithPlainSecret).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('uploads a store file to "<category>/<name>" and answers the access address', async () => {
    const { helper } = makeHelper();
    const { manager } = fakeCos();
    helper._cos = manager;
    expect(await helper.cosUpload('bundle', '17.zip')).toBe('https://store/bundle/17.zip');
    expect(manager.upload).toHaveBeenCalledWith(
      helper.config.cosBucket,
      'bundle/17.zip',
      `${files.dirs.caches}/Oxlune/bundle/17.zip`,
    );
    // The name is refused before a folder is made or a key is built.
    await expect(helper.cosUpload('bundle', '../17.zip')).rejects.toThrow();
  });

  it('returns a cached file without asking the cloud, and shares overlapping downloads', async () => {
    const { helper } = makeHelper();
    const { manager, open } = fakeCos();
    helper._cos = manager;
    const first = helper.cosDownload('images', 'badge.svg');
    const second = helper.cosDownload('images', 'badge.svg');
    // Gives both requests time to pass their file check and meet in the map while the gate is
    // shut. Opened too early, the second could find the finished file and prove nothing about
    // sharing.
    await new Promise((done) => setTimeout(done, 20));
    open();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(`${files.dirs.caches}/Oxlune/images/badge.svg`);
    expect(b).toBe(a);
    expect(manager.downloads).toEqual(['images/badge.svg']);
    // The file now exists under its final name, so the answer comes from the disk and the count
    // below stays at 1.
    expect(await helper.cosDownload('images', 'badge.svg')).toBe(a);
    expect(manager.downloads).toHaveLength(1);
  });

  it('leaves no cached copy when a download breaks, so the next request tries again', async () => {
    const { helper } = makeHelper();
    const manager: CosTransferManager = {
      upload: jest.fn(),
      download: jest.fn(async (_b: string, _k: string, fileRef: string) => {
        // The half-written text goes to the temporary ".part" name that the helper passes in. The
        // final name appears only through the rename, which this failure never reaches.
        await files.writeText(fileRef, 'half');
        throw new Error('connection reset');
      }),
    };
    helper._cos = manager;
    await expect(helper.cosDownload('action', 'clip.mp4')).rejects.toThrow('connection reset');
    const folder = `${files.dirs.caches}/Oxlune/action`;
    expect(await files.exists(`${folder}/clip.mp4`)).toBe(false);
    await expect(helper.cosDownload('action', 'clip.mp4')).rejects.toThrow();
    // A second call shows that the failed transfer was taken out of the map; otherwise the request
    // would have joined the old rejection.
    expect(manager.download).toHaveBeenCalledTimes(2);
  });

  it('lets the next request of a file try again after a transfer timed out', async () => {
    // Fake time for the transfer's limit; the file system's own work goes on as it does.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Spins on the real setImmediate until the stub has been called. The transfer's timer exists
    // only from then on, so advancing the fake clock sooner would miss it.
    const calledTimes = async (fn: jest.Mock, n: number) => {
      while (fn.mock.calls.length < n) await new Promise((done) => setImmediate(done));
    };
    try {
      const { helper } = makeHelper();
      // The stub brings its own time limit, failing after apiTimeoutMs with the timeout message.
      const never = jest.fn(
        () =>
          new Promise<{ contentLength: number }>((_done, fail) =>
            setTimeout(() => fail(new Error(cosTimeoutMessage)), apiTimeoutMs),
          ),
      );
      helper._cos = { upload: jest.fn(), download: never };
      const first = helper.cosDownload('action', 'clip.mp4');
      const joined = helper.cosDownload('action', 'clip.mp4');
      // allSettled attaches handlers to both promises before the clock moves, so neither rejection
      // goes unhandled.
      const both = Promise.allSettled([first, joined]);
      await calledTimes(never, 1);
      await jest.advanceTimersByTimeAsync(apiTimeoutMs);
      expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
      // Both requests failed from one transfer: the second had joined the first.
      expect(never).toHaveBeenCalledTimes(1);
      const again = helper.cosDownload('action', 'clip.mp4');
      again.catch(() => undefined);
      await calledTimes(never, 2);
      await jest.advanceTimersByTimeAsync(apiTimeoutMs);
      await expect(again).rejects.toThrow(cosTimeoutMessage);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives android file references with "file://"', async () => {
    const { helper } = makeHelper();
    Object.defineProperty(helper, 'os', { value: 'android' });
    const { manager, open } = fakeCos();
    // The gate is opened in advance, so the download runs through without waiting.
    open();
    helper._cos = manager;
    expect(await helper.cosDownload('target', 'wear.mp4')).toBe(
      `file://${files.dirs.caches}/Oxlune/target/wear.mp4`,
    );
  });
});

describe('zipFile', () => {
  it('writes an AES-256 archive that opens only with the password', async () => {
    const { helper } = makeHelper();
    const folder = await helper.storeCreate(StoreCategory.bundle);
    const csv = helper.combinePaths(folder, '31.csv');
    await files.writeText(csv, 't,emg\n0,512\n');
    await helper.zipFile(csv, `${folder}/31.zip`, helper.config.bundlePassword);
    // The time in the folder name keeps the output apart from that of earlier runs.
    const out = `${files.dirs.documents}/unzipped-${Date.now()}`;
    // Opening without a password must fail first; the success that follows would not by itself
    // show that the archive is encrypted.
    await expect(zip.unzip(`${folder}/31.zip`, out, null)).rejects.toThrow();
    await zip.unzip(`${folder}/31.zip`, out, helper.config.bundlePassword);
    expect(await files.readText(`${out}/31.csv`)).toBe('t,emg\n0,512\n');
  });

  // zipFile turns an empty password into null, so both cases give an archive that opens without
  // one.
  it.each([null, ''])(
    'writes a plain archive for the password %p, and logs a failure',
    async (password) => {
      const { helper } = makeHelper();
      const folder = await helper.storeCreate(StoreCategory.bundle);
      await files.writeText(`${folder}/p.csv`, 'x');
      await helper.zipFile(`${folder}/p.csv`, `${folder}/p.zip`, password);
      const out = `${files.dirs.documents}/plain-${Date.now()}`;
      await zip.unzip(`${folder}/p.zip`, out, null);
      expect(await files.readText(`${out}/p.csv`)).toBe('x');
      // The missing source makes the zip call fail, yet this await resolves: zipFile catches the
      // error and logs it, so a caller learns nothing from the promise.
      await helper.zipFile(`${folder}/missing.csv`, `${folder}/m.zip`, null);
      expect(console.error).toHaveBeenCalledWith('AppHelper.zipFile', expect.anything());
    },
  );
});
