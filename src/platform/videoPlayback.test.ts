/*
 * Wraps the `play` of a fake media class through the browser guard, then starts it with two
 * different rejections to see which one reaches the warning.
 */
import { videoPlaybackImpl } from './videoPlayback.impl.web';

class FakeMedia {
  static next: Promise<void> = Promise.resolve();
  play(): Promise<void> {
    return FakeMedia.next;
  }
}

it('takes every start of a browser video in hand: a start cut short is no error', async () => {
  const g = globalThis as { HTMLMediaElement?: unknown };
  const before = g.HTMLMediaElement;
  g.HTMLMediaElement = FakeMedia;
  try {
    const warn = jest.fn();
    videoPlaybackImpl.guardStarts(warn);
    // Were `play` wrapped a second time, each refusal would be logged twice and the exact list of
    // calls below would not match.
    videoPlaybackImpl.guardStarts(warn); // once only
    const cut = Object.assign(new Error('The play() request was interrupted'), {
      name: 'AbortError',
    });
    const refused = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    for (const error of [cut, refused]) {
      FakeMedia.next = Promise.reject(error);
      // A caller that waits still sees the refusal.
      await expect(new FakeMedia().play()).rejects.toBe(error);
    }
    expect(warn.mock.calls).toEqual([['Video.play', refused]]);
  } finally {
    g.HTMLMediaElement = before;
  }
});
