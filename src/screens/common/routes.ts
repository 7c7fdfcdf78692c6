import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import * as common from '@/screens/common';
import * as device from '@/screens/device';
import * as record from '@/screens/record';
import * as training from '@/screens/training';
import * as user from '@/screens/user';

import type { Screen } from './Placeholder';

export interface RouteGroup {
  /** An organising label only; never shown. */
  key: string;
  routes: readonly (readonly [name: string, screen: Screen])[];
}

/** The root stack's routes: six groups, registered in this order. */
export const routeGroups: readonly RouteGroup[] = [
  {
    key: '公共模块',
    routes: [
      ['_example', common._example],
      ['_devices', common._devices],
      ['_TEMPLATE', common._TEMPLATE],
      ['WebFrame', common.WebFrame],
      ['LoginMobile', common.LoginMobile],
    ],
  },
  {
    key: '训练栏目-训练',
    routes: [
      ['ActionDetail', training.ActionDetail],
      ['ExerciseReport', training.ExerciseReport],
      ['ExerciseReportShare', training.ExerciseReportShare],
      ['ExerciseRunning', training.ExerciseRunning],
    ],
  },
  {
    key: '训练栏目-计划',
    routes: [
      ['ScheduleCreateReferrals', training.ScheduleCreateReferrals],
      ['ScheduleCreateSelection', training.ScheduleCreateSelection],
      ['ScheduleCreateSettings', training.ScheduleCreateSettings],
      ['ScheduleCreateActivation', training.ScheduleCreateActivation],
      ['ScheduleDetail', training.ScheduleDetail],
      ['ScheduleHistory', training.ScheduleHistory],
      ['ScheduleHistoryDetail', training.ScheduleHistoryDetail],
      ['ScheduleHistoryAction', training.ScheduleHistoryAction],
    ],
  },
  {
    key: '设备栏目',
    routes: [
      ['DeviceConnect', device.DeviceConnect],
      ['DeviceDetail', device.DeviceDetail],
      ['DeviceDetailFw', device.DeviceDetailFw],
      ['DeviceFreeRealtime', device.DeviceFreeRealtime],
      ['DeviceEvaluation', device.DeviceEvaluation],
      ['DeviceEvaluationRunning', device.DeviceEvaluationRunning],
      ['DeviceEvaluationReport', device.DeviceEvaluationReport],
    ],
  },
  {
    key: '记录栏目',
    routes: [['RecordWeeklyReport', record.RecordWeeklyReport]],
  },
  {
    key: '用户栏目',
    routes: [
      ['UserNavigation', user.UserNavigation],
      ['UserAbout', user.UserAbout],
      ['UserProfile', user.UserProfile],
    ],
  },
];

export const initialRouteName = 'LoginMobile';

/** Every route name of the root stack, in registration order. */
export const routeNames: readonly string[] = routeGroups.flatMap((group) =>
  group.routes.map(([name]) => name),
);

/**
 * Browser addresses for the routes (the web build only): each route is "/<name>", the sign-in page is
 * "/", and params travel in the query. With it, the browser's history follows the stack, so its back
 * button pops a route.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName,
    screens: Object.fromEntries(
      routeNames.map((name) => {
        if (name === initialRouteName) return [name, ''];
        // The main screen's tabs are addressed below it: "/UserNavigation/RecordHome".
        if (name === 'UserNavigation') {
          return [
            name,
            {
              path: name,
              screens: Object.fromEntries(user.userTabNames.map((tab) => [tab, tab])),
            },
          ];
        }
        return [name, name];
      }),
    ),
  },
};
