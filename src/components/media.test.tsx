/*
 * Checks how pictures and videos are found in the store and shown. Downloads and fetches are
 * replaced, so a picture's source shows whether it came from the local copy, and a download can be
 * held open to look at the time in between. The video tests drive the player through its events
 * and the first-frame callback, then read the result from the component's handle and the player's
 * own calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SvgUri } from 'react-native-svg';

import { AppHelper } from '@/core/AppHelper';

import { renderKit } from './kitTestUtils';
import { Image, parseStorePath } from './media';
import { Video, type VideoHandle } from './video';

let download: jest.SpyInstance;
beforeEach(() => {
  // The fake local address repeats folder and name, so a test can tell from the source which file
  // was asked for.
  download = jest
    .spyOn(AppHelper, 'cosDownload')
    .mockImplementation(async (folder, name) => `local://${folder}/${name}`);
  // Gives vector pictures a small valid document without using the network.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
});
// Also undoes the spies that single tests put on AppHelper, so they need no clean-up of their own.
afterEach(() => jest.restoreAllMocks());

describe('store paths', () => {
  // The folder is everything before the last slash. The extension is put in lower case for
  // comparing, while the name keeps its case, as b.SVG shows.
  it.each([
    ['images/logo-app.svg', { folder: 'images', name: 'logo-app.svg', ext: '.svg' }],
    ['action/a/b.SVG', { folder: 'action/a', name: 'b.SVG', ext: '.svg' }],
    ['images/loading.gif', { folder: 'images', name: 'loading.gif', ext: '.gif' }],
  ])('%s is %p', (path, parsed) => {
    expect(parseStorePath(path)).toEqual(parsed);
  });
});

describe('Image', () => {
  it.each(['images/logo-app.svg', 'images/LOGO.SVG'])(
    'draws %s as a vector picture',
    async (file) => {
      renderKit(<Image file={file} mode="contain" />);
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(SvgUri).props.preserveAspectRatio).toBe('xMidYMid meet'),
      );
      // A vector picture is drawn without going through the store download.
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('draws a raster picture from the local copy when cached', async () => {
    renderKit(<Image file="images/loading.gif" cache />);
    await waitFor(() =>
      expect(screen.getByTestId('image').props.source).toEqual({
        uri: 'local://images/loading.gif',
      }),
    );
  });

  it('keeps the old picture until the new one is resolved', async () => {
    // Receives the resolver once the second download begins, which leaves that download pending
    // until the test calls it.
    let finish: (uri: string) => void = () => undefined;
    const { rerender } = renderKit(<Image file="images/a.png" cache />);
    await waitFor(() =>
      expect(screen.getByTestId('image').props.source.uri).toBe('local://images/a.png'),
    );
    download.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    rerender(<Image file="images/b.png" cache />);
    // Read while the new download is still open: the old picture has to stay, with no empty moment
    // between the two.
    expect(screen.getByTestId('image').props.source.uri).toBe('local://images/a.png');
    await act(async () => finish('local://images/b.png'));
    expect(screen.getByTestId('image').props.source.uri).toBe('local://images/b.png');
  });
});

describe('Video', () => {
  // The video element appears only after some asynchronous work, hence the wait. `view` is a
  // function so that each call finds the element as last rendered, with its current callbacks.
  async function renderVideo(props: Partial<Parameters<typeof Video>[0]> = {}) {
    const handle = createRef<VideoHandle>();
    renderKit(<Video ref={handle} file="images/ank.mp4" {...props} />);
    await waitFor(() => expect(screen.getByTestId('video')).toBeTruthy());
    const player = screen.getByTestId('video').props.player;
    return { handle, player, view: () => screen.getByTestId('video') };
  }

  it('with paused starts, then stops at its first frame', async () => {
    const { handle, player, view } = await renderVideo({ paused: true });
    // Playback starts even with `paused`; the stop comes only with the first-frame callback fired
    // on the next line.
    expect(player.play).toHaveBeenCalled();
    act(() => view().props.onFirstFrameRender());
    expect(handle.current?.isPlaying).toBe(false);
    expect(player.pause).toHaveBeenCalled();
  });

  it('toggles twice back to where it was', async () => {
    const { handle } = await renderVideo();
    // The video plays from the start without `paused`, so the first toggle stops it and the second
    // sets it going again.
    act(() => handle.current?.toggle());
    expect(handle.current?.isPlaying).toBe(false);
    act(() => handle.current?.toggle());
    expect(handle.current?.isPlaying).toBe(true);
  });

  it('created unmuted plays with sound until mute', async () => {
    const { handle, player } = await renderVideo({ muted: false });
    expect(player.muted).toBe(false);
    act(() => handle.current?.mute());
    expect(player.muted).toBe(true);
  });

  it('emits Video.LoadComplete once per loaded source and logs errors', async () => {
    const emit = jest.spyOn(AppHelper, 'emitEvent');
    const error = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
    const { player } = await renderVideo();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The player can report readiness again for the same source, and this second report must not
    // lead to a second event.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Filters by name, since other events may pass through the same emitter during the test.
    expect(emit.mock.calls.filter(([name]) => name === 'Video.LoadComplete')).toEqual([
      ['Video.LoadComplete', {}],
    ]);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'bad' } }));
    expect(error).toHaveBeenCalledWith('=====VIDEO RUN ERROR======', { message: 'bad' });
  });
});
