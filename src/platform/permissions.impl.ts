import type { PermissionAccess, PermissionStatus } from './permissions';

/** Scripted answers under Node (tests and tools): granted unless a test says otherwise. */
export const permissionsTestControl = {
  answers: {} as Record<string, PermissionStatus>,
  /** When set, `request` rejects with it. */
  failure: null as Error | null,
  /** Every request, in order. */
  requests: [] as string[][],
  settingsOpened: 0,
  reset(): void {
    this.answers = {};
    this.failure = null;
    this.requests.length = 0;
    this.settingsOpened = 0;
  },
};

export const permissionsImpl: PermissionAccess = {
  async request(names) {
    permissionsTestControl.requests.push([...names]);
    if (permissionsTestControl.failure) throw permissionsTestControl.failure;
    return Object.fromEntries(
      names.map((name) => [name, permissionsTestControl.answers[name] ?? 'granted']),
    );
  },
  async openSettings() {
    permissionsTestControl.settingsOpened += 1;
  },
};
