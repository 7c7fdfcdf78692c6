import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { bleHelper } from '@/ble/BleHelper';
import { DialogProvider, InputProvider, ToastProvider } from '@/components';
import { fakeCharts } from '@/components/charts/testing';
import { AppHelper } from '@/core/AppHelper';
import { PermissionState } from '@/core/constants';

import { onRootStateChange, RootNavigation } from './RootNavigation';
import { loadStackScreens } from './routes';

// The kit's sortable list pulls in the animation runtime, whose native part is absent in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const tableOrder = [
  '_example',
  '_devices',
  '_TEMPLATE',
  'WebFrame',
  'LoginMobile',
  'ActionDetail',
  'ExerciseReport',
  'ExerciseReportShare',
  'ExerciseRunning',
  'ScheduleCreateReferrals',
  'ScheduleCreateSelection',
  'ScheduleCreateSettings',
  'ScheduleCreateActivation',
  'ScheduleDetail',
  'ScheduleHistory',
  'ScheduleHistoryDetail',
  'ScheduleHistoryAction',
  'DeviceConnect',
  'DeviceDetail',
  'DeviceDetailFw',
  'DeviceFreeRealtime',
  'DeviceEvaluation',
  'DeviceEvaluationRunning',
  'DeviceEvaluationReport',
  'RecordWeeklyReport',
  'UserNavigation',
  'UserAbout',
  'UserProfile',
];

/** The providers the root navigator sits in, as in the root component. */
function Providers({ children }: { children: ReactNode }) {
  return (
    <DialogProvider>
      <InputProvider>
        <ToastProvider>{children}</ToastProvider>
      </InputProvider>
    </DialogProvider>
  );
}
const renderRoot = () => render(<RootNavigation />, { wrapper: Providers });

type RootHandle = {
  getRootState(): {
    index: number;
    routeNames: string[];
    routes: { name: string; params?: object }[];
  };
};
const rootState = () => (AppHelper._navigation as unknown as RootHandle).getRootState();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screens after the sign-in screen come in one module, loaded when the first of them is shown:
// the first tests see the app before it is loaded, the later ones load it first, as a sign-in does.
describe('RootNavigation', () => {
  it('before its first render, navigation requests change nothing', () => {
    expect(AppHelper._navigation).toBeUndefined();
    AppHelper.navigate('UserAbout');
    renderRoot();
    expect(rootState().routes.map((route) => route.name)).toEqual(['LoginMobile']);
  });

  it('before the screens after sign-in are loaded, a stack of the sign-in screen alone touches no trainer', () => {
    const close = jest.spyOn(bleHelper, 'close').mockResolvedValue(true);
    const stop = jest.spyOn(bleHelper, 'stopAutoConnect');
    onRootStateChange({ routes: [{ name: 'LoginMobile' }] } as never);
    expect(stop).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  describe('once the screens after sign-in are loaded', () => {
    // Loading them the first time transforms every screen module, which takes a while on a busy machine.
    beforeAll(() => loadStackScreens(), 120_000);

    it('lets go of the trainers whenever the stack becomes the sign-in screen alone (sign-out, 401)', async () => {
      const close = jest.spyOn(bleHelper, 'close').mockResolvedValue(true);
      const stop = jest.spyOn(bleHelper, 'stopAutoConnect');
      renderRoot();
      act(() => AppHelper.navigateReset('ScheduleCreateActivation', { scheduleId: 7 }));
      act(() => AppHelper.navigate('ScheduleCreateSelection'));
      act(() => AppHelper.navigateBack());
      expect(close).not.toHaveBeenCalled();
      act(() => AppHelper.navigateReset('LoginMobile'));
      expect(stop).toHaveBeenCalled();
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('registers every route of the table in order, starts on LoginMobile and draws no header', () => {
      renderRoot();
      expect(rootState().routeNames).toEqual(tableOrder);
      // The sign-in form, drawn once, with no header bar above it.
      expect(screen.getAllByLabelText('mobile')).toHaveLength(1);
      expect(AppHelper.window).toEqual({ width: expect.any(Number), height: expect.any(Number) });
      expect(AppHelper.insets).toEqual({
        top: expect.any(Number),
        right: 0,
        bottom: expect.any(Number),
        left: 0,
      });
    });

    it('pushes over a screen that stays mounted, pops, and resets to a stack of one', async () => {
      // The pushed screen's load and its pictures never answer here.
      jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
      jest.spyOn(AppHelper, 'apiPost').mockImplementation(() => new Promise(() => undefined));
      renderRoot();
      act(() => AppHelper.navigate('ActionDetail', { actionId: 3 }));
      expect(screen.getByLabelText('back')).toBeTruthy();
      expect(rootState().routes.map((route) => route.name)).toEqual([
        'LoginMobile',
        'ActionDetail',
      ]);
      expect(rootState().routes[1].params).toEqual({ actionId: 3 });
      // The screen below is still drawn (hidden), with its state alive.
      expect(screen.getByLabelText('mobile', { includeHiddenElements: true })).toBeTruthy();

      fireEvent.press(screen.getByLabelText('back'));
      expect(rootState().routes.map((route) => route.name)).toEqual(['LoginMobile']);

      act(() => AppHelper.navigateReset('ExerciseReport', { exerciseId: 7 }));
      expect(rootState().routes).toEqual([
        expect.objectContaining({ name: 'ExerciseReport', params: { exerciseId: 7 } }),
      ]);
      act(() => AppHelper.navigateBack());
      expect(rootState().routes).toHaveLength(1);
    });

    it('a screen moves through the service object: the plan detail starts the run of its plan', async () => {
      // The run screen's charts draw nothing here: the chart engine is a large module to load.
      fakeCharts();
      jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
      jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' });
      jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(PermissionState.granted);
      jest
        .spyOn(AppHelper, 'apiPost')
        .mockImplementation(async (path) =>
          path === '/prescription/find-schedule'
            ? { ok: true, data: { id: 'p1', name: '膝关节术后训练-早期', actions: [] } }
            : { ok: false, message: '' },
        );
      renderRoot();
      act(() => AppHelper.navigate('ScheduleDetail', { prescriptionId: 'p1' }));
      fireEvent.press(await screen.findByText('开始训练'));
      await waitFor(() =>
        expect(rootState().routes.at(-1)).toEqual(
          expect.objectContaining({ name: 'ExerciseRunning', params: { prescriptionId: 'p1' } }),
        ),
      );
    });
  });
});
