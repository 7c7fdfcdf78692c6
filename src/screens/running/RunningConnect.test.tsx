/*
 * Checks the connect rules twice over: first as plain functions fed with tables and hand-made
 * records, then through the rendered overlay with simulated trainers. The first group needs no
 * clock or mocks. The second replaces the login user, the API and the timers before each test, so
 * connecting and the enabling of next happen only as the test advances time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import type { BleDevice } from '@/ble/types';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceRuntimeStatus as S, DeviceType, ExerciseType as E } from '@/core/constants';

import { simulator } from '../../../sim';
import { RunningConnect } from './RunningConnect';
import {
  autoConnectRule,
  boundRows,
  buildLists,
  nextRule,
  tapRefusal,
} from './RunningConnect.logic';
import { advance, closeLink, quietLogs } from '@/screens/device/screenTesting';

beforeAll(bindTranslation);

/**
 * The id is derived from the serial number, so records with the same sn stand for the same
 * trainer. Pass null for an unknown signal, because leaving the argument out gives -60.
 */
const rec = (sn: string, edition: number, rssi: number | null = -60): BleDevice => ({
  id: `id-${sn}`,
  sn,
  type: 2,
  edition,
  count: edition,
  rssi,
});

describe('overlay rules', () => {
  // Columns are type, edition, trainers already connected and expected toast, with null for
  // allowed. The custom row passes with edition 1 because that refusal applies only beside exactly
  // one connected trainer.
  it.each([
    [E.evaluation, 1, 0, '检测到非专业版设备,请升级为专业版再尝试连接'],
    [E.evaluation, 2, 1, null],
    [E.prescription, 1, 1, '请使用专业版设备'],
    [E.custom, 1, 0, null],
    [E.free, 1, 1, null],
  ])(
    'auto-connect of type %d, edition %d beside %d connected: %p',
    (type, edition, count, toast) => {
      const rule = autoConnectRule(type, edition, count);
      expect(rule.ok ? null : rule.toast).toBe(toast);
    },
  );

  // The trainer already connected decides as much as the tapped one: a custom run beside an
  // edition 1 trainer refuses even edition 2.
  it.each([
    [E.evaluation, 1, [], '请选择专业版设备'],
    [E.prescription, 1, [rec('P', 2)], '请选择专业版设备'],
    [E.custom, 2, [rec('Q', 1)], '不能再连接更多的设备了'],
    [E.prescription, 2, [rec('P', 2)], null],
    [E.free, 1, [rec('Q', 1)], null],
  ])('a tap of type %d on edition %d beside %j: %p', (type, edition, connected, refusal) => {
    expect(tapRefusal(type, edition, connected)).toBe(refusal);
  });

  // Evaluation needs exactly two trainers, the other types at least one. Without a type the answer
  // is 'none' whatever the count.
  it.each([
    [E.free, 1, 'later'],
    [E.free, 0, 'off'],
    [E.prescription, 2, 'later'],
    [E.evaluation, 1, 'off'],
    [E.evaluation, 2, 'later'],
    [undefined, 2, 'none'],
  ])('next of type %p with %d connected: %s', (type, count, rule) => {
    expect(nextRule(type, count)).toBe(rule);
  });

  it('lists bound trainers by status and new ones by signal; a faulty bound one only when connected', () => {
    const bound = boundRows([
      { id: 1, sn: 'A', type: 2, edition: 2, count: 2, status: 1 },
      { id: 2, sn: 'B', type: 2, edition: 2, count: 2, status: 1 },
      { id: 3, sn: 'F', type: 2, edition: 2, count: 2, status: 2 },
    ]);
    // A is both connected and discovered and must be listed once. F is bound with status 2, which
    // boundRows turns into a failure, so its discovery is dropped.
    const lists = buildLists(
      bound,
      [rec('A', 2)],
      [
        rec('A', 2),
        rec('F', 2),
        rec('B', 2),
        rec('N1', 2, -70),
        rec('N2', 2, null),
        rec('N3', 2, -50),
      ],
      (r) => r.sn === 'B',
    );
    // A is pushed first, yet B leads, because rows are sorted by ascending runtime status and
    // connecting ranks below connected.
    expect(lists.paired.map((r) => [r.sn, r.runtimeStatus])).toEqual([
      ['B', S.connecting],
      ['A', S.connected],
    ]);
    // Stronger signals come first, -50 before -70, and a null signal goes last although N2 was
    // found between the two.
    expect(lists.fresh.map((r) => r.sn)).toEqual(['N3', 'N1', 'N2']);
    // B is the only discovered bound row left, and it is already being connected, so nothing
    // remains to auto-connect.
    expect(lists.candidates).toHaveLength(0);
    expect(lists.deviceChanged).toBe(true);
  });
});

describe('the overlay in free mode', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    simulator.reset();
    quietLogs();
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
    jest.spyOn(AppHelper, 'geoRefresh').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
      if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
      if (path === '/device/find-devices') {
        return {
          ok: true,
          data: [{ id: 's1', sn: 'AJX0001', type: 2, edition: 2, count: 2, status: 1 }],
        };
      }
      return { ok: true, data: null };
    });
  });
  afterEach(closeLink);

  it('connects the bound trainer by itself and enables next 3 s after it', async () => {
    simulator.addTrainer({ sn: 'AJX0001' });
    simulator.addTrainer({ sn: 'AJX0005' });
    await bleHelper.open(DeviceType.tavo);
    const start = jest.fn();
    renderKit(<RunningConnect params={{ exerciseType: E.free }} onStartExercise={start} />);
    await advance(1000);
    expect(Object.values(bleHelper.connectedDevices).map((d) => d.sn)).toEqual(['AJX0001']);
    expect(screen.getByTestId('fresh:AJX0005')).toBeTruthy();
    await advance(1500);
    // Queried anew on each call, so both checks read the button as last rendered.
    const next = () => screen.getByRole('button', { name: '下一步' });
    // Only 2.5 s have passed, less than the 3000 ms delay alone; the further 4 s also cover a wait
    // of up to 2000 ms for the next check.
    expect(next().props.accessibilityState.disabled).toBe(true);
    await advance(4000);
    expect(next().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(next());
    expect(start).toHaveBeenCalledTimes(1);
  });
});
