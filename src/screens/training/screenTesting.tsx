/* Test set-up for the training screens: a scripted HTTP API, the provider handles bound as the root
 * navigator binds them, and the screen operations of the service object watched. */
import type { ReactElement } from 'react';

import { useDialog, useInput } from '@/components';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

export type Answer = ApiReply | ((body: Record<string, unknown>) => ApiReply | Promise<ApiReply>);

export interface Post {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Answers each path as `answers` says (a path it does not name: ok false "no answer"); gives the
 * posts made, in order. The table may be changed between posts.
 */
export function scriptApi(answers: Record<string, Answer>): Post[] {
  const posts: Post[] = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    const sent = { ...(body ?? {}) };
    posts.push({ path, body: sent });
    const answer = answers[path];
    if (typeof answer === 'function') return (await answer(sent)) as ApiReply<never>;
    return (answer ?? { ok: false, message: 'no answer' }) as ApiReply<never>;
  });
  return posts;
}

/** Watches the screen operations; none of them does anything. */
function watchScreens() {
  const quiet = <K extends keyof typeof AppHelper>(name: K) =>
    jest.spyOn(AppHelper, name as never).mockImplementation((() => undefined) as never);
  return {
    navigate: quiet('navigate'),
    navigateBack: quiet('navigateBack'),
    navigateReset: quiet('navigateReset'),
    toastInfo: quiet('toastInfo'),
    toastWarn: quiet('toastWarn'),
    toastError: quiet('toastError'),
    error: quiet('error'),
    permissionWarn: quiet('permissionWarn'),
  };
}

export type WatchedScreens = ReturnType<typeof watchScreens>;

/**
 * The set-up every screen test shares: translations, a signed-in user, pictures that never load,
 * and the screen operations watched (the record given back holds each test's own watchers).
 */
export function setUpScreenTests(user: Record<string, unknown> = { id: 'u1' }): WatchedScreens {
  const screens = {} as WatchedScreens;
  beforeAll(bindTranslation);
  beforeEach(() => {
    AppHelper._dialog = undefined;
    AppHelper._input = undefined;
    jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue(user);
    Object.assign(screens, watchScreens());
  });
  afterEach(() => jest.restoreAllMocks());
  return screens;
}

function Bound({ children }: { children: ReactElement }) {
  AppHelper.useDialog(useDialog());
  AppHelper.useInput(useInput());
  return children;
}

/** Renders a screen inside the kit's providers, their handles bound to the service object. */
export function renderScreen(ui: ReactElement) {
  return renderKit(<Bound>{ui}</Bound>);
}
