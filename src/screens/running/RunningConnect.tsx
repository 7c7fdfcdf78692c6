import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevices, unbindDeviceUser, updateDeviceVersion } from '@/ble/devices';
import type { BleEventRecord } from '@/ble/types';
import { Button, Icon, Image, Line, Overlay, Pressable, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { BleEvent, DeviceEdition, DeviceRuntimeStatus, ExerciseType } from '@/core/constants';
import { batteryIcon, batteryPercent } from '@/screens/device/deviceRows';

import {
  autoConnectRule,
  boundRows,
  buildLists,
  nextDelayMs,
  nextRule,
  overlayLoopMs,
  tapRefusal,
  type OverlayRow,
} from './RunningConnect.logic';
import { useHandler } from '@/screens/device/useHandler';

export interface RunningConnectProps {
  params?: { exerciseType?: number };
  onCloseConnectOverlay?: () => unknown;
  onStartExercise?: () => void;
}

/** The slide-up card in which a run gets its trainers connected before it starts. */
export function RunningConnect({
  params,
  onCloseConnectOverlay,
  onStartExercise,
}: RunningConnectProps) {
  const [paired, setPaired] = useState<OverlayRow[]>([]);
  const [fresh, setFresh] = useState<OverlayRow[]>([]);
  const [battery, setBattery] = useState<Record<string, number>>({});
  const [busy, setBusyState] = useState({ connect: false, disconnect: false });
  const [canNext, setCanNext] = useState(false);
  const [starting, setStarting] = useState(false);
  const s = useRef({
    alive: true,
    exerciseType: params?.exerciseType,
    user: null as User | null,
    refresh: { active: true, autoConnect: true, deviceChanged: true, statusChanged: true },
    bound: [] as OverlayRow[],
    paired: [] as OverlayRow[],
    batteryLevels: {} as Record<string, number>,
    batteryLoop: true,
    nextLoop: true,
    busy: { connect: false, disconnect: false },
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;

  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      s.timers.delete(timer);
      fn();
    }, ms);
    s.timers.add(timer);
  };

  const setBusy = (patch: Partial<typeof s.busy>) => {
    s.busy = { ...s.busy, ...patch };
    if (s.alive) setBusyState(s.busy);
  };

  const connectedList = () => Object.values(bleHelper.connectedDevices);

  const refreshCanNext = () => {
    const rule = nextRule(s.exerciseType, connectedList().length);
    if (rule === 'off') {
      if (s.alive) setCanNext(false);
    } else if (rule === 'later') {
      later(() => s.alive && setCanNext(connectedList().length > 0), nextDelayMs);
    }
  };

  const refreshDevices = async () => {
    const flags = s.refresh;
    try {
      if (flags.deviceChanged) {
        flags.deviceChanged = false;
        flags.statusChanged = true;
        s.bound = boundRows(await findDevices(s.user?.id));
      }
      if (!flags.statusChanged) return;
      flags.statusChanged = false;
      const lists = buildLists(
        s.bound,
        connectedList(),
        Object.values(bleHelper.discoveredDevices),
        (record) => bleHelper.isConnecting(record),
      );
      if (lists.unboundConnected) flags.autoConnect = false;
      if (lists.deviceChanged) flags.deviceChanged = true;
      s.paired = lists.paired;
      if (s.alive) {
        setPaired(lists.paired);
        setFresh(lists.fresh);
      }
      for (const { row, record } of lists.candidates) {
        if (!flags.autoConnect || !s.alive) break;
        if (!bleHelper.isConnectable()) {
          flags.autoConnect = false;
          break;
        }
        const rule = autoConnectRule(s.exerciseType, row.edition, connectedList().length);
        if (!rule.ok) {
          AppHelper.toastWarn(rule.toast);
          flags.autoConnect = false;
          break;
        }
        row.runtimeStatus = DeviceRuntimeStatus.connecting;
        if (s.alive) setPaired([...s.paired]);
        setBusy({ connect: true });
        if (!(await bleHelper.connect(record))) {
          setBusy({ connect: false });
          flags.statusChanged = true;
          flags.autoConnect = false;
        }
      }
    } catch (error) {
      AppHelper.error('RunningConnect.refreshDevices', error);
    } finally {
      if (s.exerciseType === ExerciseType.evaluation && connectedList().length !== 2 && s.alive) {
        setCanNext(false);
      }
      if (flags.active) later(() => void refreshDevices(), AppHelper.config.scanRefreshInterval);
    }
  };

  const handler = useHandler((event: BleEventRecord) => {
    const flags = s.refresh;
    switch (event.event) {
      case BleEvent.active:
        void bleHelper.startScan();
        break;
      case BleEvent.inactive:
        setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.info:
        if (event.target) void updateDeviceVersion(event.target);
        break;
      case BleEvent.discovered:
        flags.statusChanged = true;
        break;
      case BleEvent.connected:
        refreshCanNext();
        if (event.target) void bindDeviceUser(s.user?.id, event.target);
        flags.deviceChanged = true;
        if (!bleHelper.isConnectable()) flags.autoConnect = false;
        setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.disconnected:
        refreshCanNext();
        flags.statusChanged = true;
        flags.autoConnect = false;
        setBusy({ connect: false, disconnect: false });
        break;
      case BleEvent.data: {
        const percent = batteryPercent(event.battery_capacity);
        if (percent && event.target) s.batteryLevels[event.target.sn] = percent;
        break;
      }
      default:
        break;
    }
  });

  useEffect(() => {
    s.alive = true;
    const open = async () => {
      AppHelper.geoRefresh();
      s.user = (await AppHelper.getLoginUser()) ?? null;
      void bleHelper.startScan();
      bleHelper.onBleEvent(handler);
      s.refresh = { active: true, autoConnect: true, deviceChanged: true, statusChanged: true };
      await refreshDevices();
      const batteryLoop = () => {
        if (!s.batteryLoop) return;
        if (Object.keys(s.batteryLevels).length > 0 && s.alive) setBattery({ ...s.batteryLevels });
        later(batteryLoop, overlayLoopMs);
      };
      const nextLoop = () => {
        if (!s.nextLoop) return;
        refreshCanNext();
        later(nextLoop, overlayLoopMs);
      };
      batteryLoop();
      nextLoop();
    };
    void open().catch((error: unknown) => AppHelper.error('RunningConnect.open', error));
    return () => {
      s.alive = false;
      s.refresh.statusChanged = false;
      s.refresh.deviceChanged = false;
      s.refresh.active = false;
      s.batteryLoop = false;
      s.nextLoop = false;
      for (const timer of s.timers) clearTimeout(timer);
      s.timers.clear();
      void bleHelper.stopScan();
      bleHelper.offBleEvent(handler);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressDevice = async (row: OverlayRow) => {
    s.refresh.autoConnect = false;
    if (row.runtimeStatus === DeviceRuntimeStatus.connected) {
      if (s.busy.connect || s.busy.disconnect) return;
      setBusy({ disconnect: true });
      if (!(await bleHelper.disconnect(row))) {
        setBusy({ disconnect: false });
        AppHelper.toastWarn('_bluetoothDisconnectError');
      }
      return;
    }
    if (row.runtimeStatus !== DeviceRuntimeStatus.disconnected) return;
    const refusal = tapRefusal(s.exerciseType, row.edition, connectedList());
    if (refusal) {
      AppHelper.toastWarn(refusal);
      return;
    }
    if (s.busy.connect || s.busy.disconnect) return;
    setBusy({ connect: true });
    if (!(await bleHelper.connect(row))) setBusy({ connect: false });
  };

  const onLongPressDevice = async (row: OverlayRow) => {
    if (row.runtimeStatus !== DeviceRuntimeStatus.disconnected) return;
    const reply = await unbindDeviceUser(row.sn, { withLocation: true });
    if (!reply.ok) AppHelper.error(reply.message);
    s.refresh.deviceChanged = true;
  };

  const onPressOk = () => {
    if (s.paired.some((row) => row.runtimeStatus === DeviceRuntimeStatus.connecting)) {
      AppHelper.toastWarn('设备正在连接中，请稍后重试');
      return;
    }
    if (connectedList().length === 0) {
      AppHelper.toastWarn('设备未连接，请稍后重试');
      refreshCanNext();
      return;
    }
    setStarting(true);
    onStartExercise?.();
  };

  const onPressCancel = async () => {
    await onCloseConnectOverlay?.();
  };

  return (
    <Overlay visible onRequestClose={() => void onPressCancel()}>
      <View testID="running-connect">
        <Text size="lg" bold css="mb12">
          连接设备
        </Text>
        <View css={['rowMiddle', 'cg8', 'mb4']}>
          <Text size="sm" color="grey2">
            已配对设备
          </Text>
          {busy.disconnect || busy.connect ? (
            <View css={['rowMiddle', 'cg4']}>
              <ActivityIndicator size="small" />
              <Text size="sm" color="grey2">
                {busy.disconnect ? '_bluetoothDisconnecting' : '_bluetoothConnecting'}
              </Text>
            </View>
          ) : null}
        </View>
        {paired.map((row) => (
          <Pressable
            key={`p:${row.sn}`}
            testID={`paired:${row.sn}`}
            accessibilityRole="button"
            onPress={() => void onPressDevice(row)}
            onLongPress={() => void onLongPressDevice(row)}
            css={['rowMiddle', 'py8', 'cg8']}
            style={{ backgroundColor: '#FFFFFF' }}
          >
            <View css="box40">
              <Image file="images/product-tavo-sm.png" mode="contain" cache />
            </View>
            <View css="flex">
              <View css={['rowMiddle', 'cg4']}>
                <Text bold>{row.name ? row.name : '砺岩'}</Text>
                <View css="trophyDeviceSimple">
                  <Image file={DeviceEdition.trophyNoText[row.edition]} cache />
                </View>
              </View>
              <Text size="sm" color="grey2">
                {row.sn}
              </Text>
            </View>
            {row.runtimeStatus === DeviceRuntimeStatus.connecting ? (
              <ActivityIndicator size="small" />
            ) : (
              <View css={['rowMiddle', 'cg4']}>
                <Text
                  size="sm"
                  color={row.runtimeStatus === DeviceRuntimeStatus.connected ? 'primary' : 'grey2'}
                >
                  {DeviceRuntimeStatus.text[row.runtimeStatus] ?? ''}
                </Text>
                {row.runtimeStatus === DeviceRuntimeStatus.connected ? (
                  <Icon
                    size="lg"
                    name={batteryIcon(battery[row.sn]).name}
                    color={batteryIcon(battery[row.sn]).color}
                  />
                ) : null}
              </View>
            )}
          </Pressable>
        ))}
        <Line color="grey4" />
        <View css={['rowMiddle', 'cg8', 'mt12', 'mb4']}>
          <Text size="sm" color="grey2">
            连接新设备
          </Text>
          <ActivityIndicator size="small" />
        </View>
        {fresh.map((row) => (
          <Pressable
            key={`n:${row.sn}`}
            testID={`fresh:${row.sn}`}
            accessibilityRole="button"
            onPress={() => void onPressDevice(row)}
            css={['rowMiddle', 'py8', 'cg8']}
          >
            <Icon name="ionicon/bluetooth" size="xl" color="black" />
            <View css="flex">
              <View css={['rowMiddle', 'cg4']}>
                <Text bold>砺岩</Text>
                <View css="trophyDeviceSimple">
                  <Image file={DeviceEdition.trophyNoText[row.edition]} cache />
                </View>
              </View>
              <Text size="sm" color="grey2">
                {row.sn}
              </Text>
            </View>
            <Text size="sm" color="grey2">
              {DeviceRuntimeStatus.text[row.runtimeStatus] ?? ''}
            </Text>
          </Pressable>
        ))}
        <View css={['row', 'cg8', 'mt16']}>
          <Button type="outline" color="grey2" css="flex" onPress={() => void onPressCancel()}>
            _cancel
          </Button>
          <Button css="flex" disabled={!canNext} loading={starting} onPress={onPressOk}>
            _next
          </Button>
        </View>
      </View>
    </Overlay>
  );
}

export default RunningConnect;
