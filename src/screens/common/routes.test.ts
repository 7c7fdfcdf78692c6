/*
 * Sends web paths through the linking's own parser and writer, without a mounted navigator.
 * `stackOf` flattens each parsed state into short strings, bottom route first, so a case compares
 * the whole rebuilt stack at once. The other tests hold the hand-written tables to the route names
 * and to the tab bar, and check that only plain values reach an address.
 */
import { config } from '@/app/config';

import { userTabNames } from '@/screens/user';

import { addressRules, mainTabNames, routeNames, webLinking } from './routes';

const { getStateFromPath, getPathFromState } = webLinking as Required<typeof webLinking>;
/**
 * The options are passed by hand to both functions, since no navigation container is there to
 * supply them.
 */
const options = webLinking.config as never;

/** The stack an address rebuilds, as "Name{params}" ("UserNavigation/Tab" for the main screen). */
function stackOf(path: string): string[] {
  const state = getStateFromPath(path, options) as unknown as {
    routes: { name: string; params?: object; state?: { routes: { name: string }[] } }[];
  };
  return state.routes.map((route) => {
    const tab = route.state?.routes[0]?.name;
    // Params are compared as JSON text, so their order and types count: `firstLogin` appears as an
    // unquoted true because its flag rule turned the text into a boolean.
    const params = route.params ? JSON.stringify(route.params) : '';
    return `${route.name}${tab ? `/${tab}` : ''}${params}`;
  });
}

describe('web addresses of the routes', () => {
  it('has an address rule for every route of the table', () => {
    // Without a rule, `rebuildStack` stops at that route, and its address would open the sign-in
    // screen.
    expect(routeNames.filter((name) => !(name in addressRules))).toEqual([]);
  });

  it('addresses the main screen’s tabs as its tab bar has them', () => {
    expect(mainTabNames).toEqual(userTabNames);
  });

  // A dropped route can take its parent along: `DeviceDetailFw` without `deviceId` fails its rule,
  // `DeviceDetail` then lacks the same param, and only the device tab is left.
  it.each([
    ['/', ['LoginMobile']],
    ['/UserNavigation/RecordHome', ['UserNavigation/RecordHome']],
    ['/DeviceDetail?deviceId=d1', ['UserNavigation/DeviceHome', 'DeviceDetail{"deviceId":"d1"}']],
    [
      '/DeviceDetailFw?deviceId=d1',
      [
        'UserNavigation/DeviceHome',
        'DeviceDetail{"deviceId":"d1"}',
        'DeviceDetailFw{"deviceId":"d1"}',
      ],
    ],
    // An address written from a record param cannot be rebuilt: the route gives way to its parent.
    ['/DeviceDetailFw?device=%5Bobject%20Object%5D', ['UserNavigation/DeviceHome']],
    ['/DeviceFreeRealtime', ['UserNavigation/DeviceHome', 'DeviceFreeRealtime']],
    [
      '/ScheduleHistoryDetail?prescriptionId=p1&item=score',
      [
        'UserNavigation/ExerciseHome',
        'ScheduleHistory{"prescriptionId":"p1"}',
        'ScheduleHistoryDetail{"prescriptionId":"p1","item":"score"}',
      ],
    ],
    [
      '/ScheduleHistoryDetail?prescriptionId=p1&item=bogus',
      ['UserNavigation/ExerciseHome', 'ScheduleHistory{"prescriptionId":"p1"}'],
    ],
    ['/ActionDetail', ['UserNavigation/ExerciseHome']],
    [
      '/ActionDetail?prescriptionActionId=a1',
      ['UserNavigation/ExerciseHome', 'ActionDetail{"prescriptionActionId":"a1"}'],
    ],
    ['/UserProfile?userId=u1', ['UserNavigation/UserHome', 'UserProfile{"userId":"u1"}']],
    [
      '/UserProfile?userId=u1&firstLogin=true',
      ['LoginMobile', 'UserProfile{"userId":"u1","firstLogin":true}'],
    ],
    ['/_devices', ['UserNavigation/UserHome', 'UserAbout', '_example', '_devices']],
    ['/DeviceEvaluationRunning', ['UserNavigation/DeviceHome', 'DeviceEvaluation']],
  ])('%s rebuilds %j', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it('opens in the web page screen only the pages of the app’s own services', () => {
    // Encoding keeps any "?" or "&" of the page's own address inside the single `url` value.
    const own = `/WebFrame?title=_terms&url=${encodeURIComponent(config.termsUrl)}`;
    expect(config.termsUrl).toMatch(/^https?:/);
    expect(stackOf(own)).toEqual([
      'UserNavigation/UserHome',
      `WebFrame${JSON.stringify({ title: '_terms', url: config.termsUrl })}`,
    ]);
    const foreign = `/WebFrame?title=x&url=${encodeURIComponent('https://elsewhere.example/')}`;
    expect(stackOf(foreign)).toEqual(['UserNavigation/UserHome']);
  });

  it('writes plain params into the address and leaves records out', () => {
    const path = getPathFromState(
      {
        routes: [
          { name: 'UserNavigation' },
          { name: 'DeviceDetailFw', params: { deviceId: 'd1', device: { sn: 'AJX0001' }, n: 2 } },
        ],
        index: 1,
      } as never,
      options,
    );
    expect(path).toBe('/DeviceDetailFw?deviceId=d1&n=2');
    // A record left in would be written as "[object Object]", which no reload could turn back.
    expect(path).not.toContain('object');
  });
});
