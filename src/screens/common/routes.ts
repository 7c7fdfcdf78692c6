import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { config } from '@/app/config';
import { loadOnce } from '@/platform/loadOnce';

import { lazyScreen, type Screen } from './lazyScreen';
import { LoginMobile } from './LoginMobile';
import type * as StackScreens from './stackScreens';
import { importStackScreens } from './stackScreensLoad';

type StackPart = typeof StackScreens;

const stackPart = loadOnce<StackPart>(importStackScreens);

/**
 * Loads the screens after the sign-in screen (once; a failed load is tried again at the next call).
 */
export const loadStackScreens = (): Promise<StackPart> => stackPart.load();

/** The screens after the sign-in screen, once they are loaded; nothing before. */
export const loadedStackScreens = (): StackPart | undefined => stackPart.loaded();

type StackScreenName = {
  [K in keyof StackPart]: StackPart[K] extends Screen ? K : never;
}[keyof StackPart];

type Route = readonly [name: string, screen: Screen];

/** Routes whose screens are loaded when each is first shown (a route is named as its screen). */
const later = (...names: StackScreenName[]): Route[] =>
  names.map((name) => [
    name,
    lazyScreen(
      name,
      () => loadStackScreens().then((part) => part[name] as Screen),
      () => stackPart.loaded()?.[name] as Screen | undefined,
    ),
  ]);

export interface RouteGroup {
  /** An organising label only; never shown. */
  key: string;
  routes: readonly Route[];
}

/**
 * The root stack's routes: six groups, registered in this order. The sign-in screen, the first one
 * shown, comes with the app; every other screen is loaded when its route is first shown.
 */
export const routeGroups: readonly RouteGroup[] = [
  {
    key: '公共模块',
    routes: [
      ...later('_example', '_devices', '_TEMPLATE', 'WebFrame'),
      ['LoginMobile', LoginMobile],
    ],
  },
  {
    key: '训练栏目-训练',
    routes: later('ActionDetail', 'ExerciseReport', 'ExerciseReportShare', 'ExerciseRunning'),
  },
  {
    key: '训练栏目-计划',
    routes: later(
      'ScheduleCreateReferrals',
      'ScheduleCreateSelection',
      'ScheduleCreateSettings',
      'ScheduleCreateActivation',
      'ScheduleDetail',
      'ScheduleHistory',
      'ScheduleHistoryDetail',
      'ScheduleHistoryAction',
    ),
  },
  {
    key: '设备栏目',
    routes: later(
      'DeviceConnect',
      'DeviceDetail',
      'DeviceDetailFw',
      'DeviceFreeRealtime',
      'DeviceEvaluation',
      'DeviceEvaluationRunning',
      'DeviceEvaluationReport',
    ),
  },
  {
    key: '记录栏目',
    routes: later('RecordWeeklyReport'),
  },
  {
    key: '用户栏目',
    routes: later('UserNavigation', 'UserAbout', 'UserProfile'),
  },
];

export const initialRouteName = 'LoginMobile';

/** The routes shown without a signed-in user: the sign-in screen and the other public ones. */
const openRoutes = new Set(routeGroups[0].routes.map(([name]) => name));

/** Whether the screen a web address names needs a signed-in user (the first screen's does not). */
export function needsSignIn(path: string): boolean {
  const name = path.split('/')[0];
  return name !== '' && !openRoutes.has(name);
}

/** The main screen's tabs, as its tab bar has them (their addresses sit below the main screen's). */
export const mainTabNames: readonly string[] = [
  'ExerciseHome',
  'DeviceHome',
  'RecordHome',
  'UserHome',
];

/** Every route name of the root stack, in registration order. */
export const routeNames: readonly string[] = routeGroups.flatMap((group) =>
  group.routes.map(([name]) => name),
);

type Params = Record<string, unknown>;

/** Where a route rebuilt from a web address sits: over one of the main tabs, or over another route. */
type Parent = { tab: string } | { route: string; keep?: readonly string[] };

interface AddressRule {
  /** Params the route cannot be shown without. */
  required?: readonly string[];
  /** Params of which the route needs one. */
  oneOf?: readonly string[];
  /** Params that arrive as text and mean a flag ("true"). */
  flags?: readonly string[];
  /** A further test of the params (after the ones above). */
  valid?(params: Params): boolean;
  /** What lies below the route; none for a route that is a stack of its own. */
  parent?: Parent | ((params: Params) => Parent | undefined);
}

/** Pages the app opens in its web page screen: only these may be opened from an address. */
function isOwnPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const origins = [config.apiUrl, config.termsUrl, config.mapUrl, config.weixinUrl, config.storeUrl]
    .map((address) => {
      try {
        return new URL(address).origin;
      } catch {
        return null;
      }
    })
    .filter(Boolean);
  try {
    const page = new URL(url);
    return (
      (page.protocol === 'http:' || page.protocol === 'https:') && origins.includes(page.origin)
    );
  } catch {
    return false;
  }
}

const overTraining: Parent = { tab: 'ExerciseHome' };
const overDevices: Parent = { tab: 'DeviceHome' };
const overMe: Parent = { tab: 'UserHome' };

/**
 * How each route is rebuilt from its web address: the params it needs, and what lies below it. A
 * route whose params cannot be rebuilt gives way to what lies below it.
 */
export const addressRules: Readonly<Record<string, AddressRule>> = {
  _example: { parent: { route: 'UserAbout' } },
  _devices: { parent: { route: '_example' } },
  _TEMPLATE: { parent: { route: '_example' } },
  WebFrame: { required: ['title', 'url'], valid: (p) => isOwnPage(p.url), parent: overMe },
  LoginMobile: {},
  ActionDetail: { oneOf: ['actionId', 'prescriptionActionId'], parent: overTraining },
  ExerciseReport: { required: ['exerciseId'], parent: overTraining },
  ExerciseReportShare: {
    required: ['exerciseId'],
    parent: { route: 'ExerciseReport', keep: ['exerciseId'] },
  },
  ExerciseRunning: { oneOf: ['prescriptionId', 'exerciseStepId'], parent: overTraining },
  ScheduleCreateReferrals: { parent: overTraining },
  ScheduleCreateSelection: { parent: overTraining },
  ScheduleCreateSettings: { required: ['templateId', 'actionTemplateId'], parent: overTraining },
  ScheduleCreateActivation: { required: ['scheduleId'], parent: overTraining },
  ScheduleDetail: { required: ['prescriptionId'], parent: overTraining },
  ScheduleHistory: { required: ['prescriptionId'], parent: overTraining },
  ScheduleHistoryDetail: {
    required: ['prescriptionId', 'item'],
    valid: (p) => ['time', 'score', 'lightNumbers'].includes(String(p.item)),
    parent: { route: 'ScheduleHistory', keep: ['prescriptionId'] },
  },
  ScheduleHistoryAction: {
    required: ['prescriptionId', 'actionId'],
    parent: { route: 'ScheduleHistory', keep: ['prescriptionId'] },
  },
  DeviceConnect: { parent: overDevices },
  DeviceDetail: { required: ['deviceId'], parent: overDevices },
  DeviceDetailFw: { required: ['deviceId'], parent: { route: 'DeviceDetail', keep: ['deviceId'] } },
  DeviceFreeRealtime: { parent: overDevices },
  DeviceEvaluation: { parent: overDevices },
  DeviceEvaluationRunning: {
    required: ['exerciseStepId'],
    parent: { route: 'DeviceEvaluation' },
  },
  DeviceEvaluationReport: { required: ['exerciseId'], parent: overDevices },
  RecordWeeklyReport: { parent: { tab: 'RecordHome' } },
  UserNavigation: {},
  UserAbout: { parent: overMe },
  UserProfile: {
    required: ['userId'],
    flags: ['firstLogin'],
    // A first login is completed over the sign-in screen, as it was opened.
    parent: (p) => (p.firstLogin ? { route: 'LoginMobile' } : overMe),
  },
};

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The params an address can carry: texts, numbers and flags. Records and lists are left out. */
export function plainParams(params: unknown): Params | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const plain = Object.entries(params as Params).filter(([, value]) => isPlain(value));
  return plain.length > 0 ? Object.fromEntries(plain) : undefined;
}

const present = (value: unknown) => isPlain(value) && value !== '';

interface StateRoute {
  name: string;
  params?: object;
  state?: { routes: StateRoute[]; index?: number };
}

function rebuiltParams(rule: AddressRule, params: Params | undefined): Params | null {
  const next: Params = { ...params };
  for (const flag of rule.flags ?? []) {
    if (flag in next) next[flag] = next[flag] === true || next[flag] === 'true';
  }
  if (!(rule.required ?? []).every((name) => present(next[name]))) return null;
  if (rule.oneOf && !rule.oneOf.some((name) => present(next[name]))) return null;
  if (rule.valid && !rule.valid(next)) return null;
  return next;
}

function parentRoute(rule: AddressRule, params: Params): StateRoute | null {
  const parent = typeof rule.parent === 'function' ? rule.parent(params) : rule.parent;
  if (!parent) return null;
  if ('tab' in parent) {
    return { name: 'UserNavigation', state: { routes: [{ name: parent.tab }] } };
  }
  const kept = Object.fromEntries(
    (parent.keep ?? []).filter((name) => name in params).map((name) => [name, params[name]]),
  );
  return { name: parent.route, params: Object.keys(kept).length > 0 ? kept : undefined };
}

/**
 * The stack for the route an address names: the route over what lies below it (its parents down
 * to the main screen, or the sign-in screen), so that a reload shows the same screen with a way
 * back. A route whose params cannot be rebuilt gives way to its parent.
 */
export function rebuildStack(top: StateRoute): StateRoute[] {
  const stack: StateRoute[] = [];
  let route: StateRoute | null = top;
  for (let depth = 0; route && depth < routeNames.length; depth++) {
    const rule: AddressRule | undefined = addressRules[route.name];
    if (!rule) break;
    const params = rebuiltParams(rule, plainParams(route.params));
    if (params) {
      const entry: StateRoute = { name: route.name };
      if (Object.keys(params).length > 0) entry.params = params;
      if (route.state) entry.state = route.state;
      stack.unshift(entry);
    }
    route = parentRoute(rule, params ?? plainParams(route.params) ?? {});
  }
  return stack.length > 0 ? stack : [{ name: initialRouteName }];
}

function withPlainParams<T extends { routes: StateRoute[] }>(state: T): T {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: withPlainParams(route.state) } : {}),
    })),
  };
}

/**
 * Browser addresses for the routes (the web build only): each route is "/<name>", the sign-in page is
 * "/", and plain params travel in the query (records never do). With it, the browser's history
 * follows the stack, so its back button pops a route; a reload rebuilds the stack (`rebuildStack`).
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      routeNames.map((name) => {
        if (name === initialRouteName) return [name, ''];
        // The main screen's tabs are addressed below it: "/UserNavigation/RecordHome".
        if (name === 'UserNavigation') {
          return [
            name,
            {
              path: name,
              screens: Object.fromEntries(mainTabNames.map((tab) => [tab, tab])),
            },
          ];
        }
        return [name, name];
      }),
    ),
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    const top = state?.routes.at(-1) as StateRoute | undefined;
    if (!top) return state;
    const routes = rebuildStack(top);
    return { routes, index: routes.length - 1 } as ReturnType<typeof stateFromPath>;
  },
  getPathFromState(state, options) {
    return pathFromState(withPlainParams(state as never), options);
  },
};
