import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevicesReply, updateDeviceVersion } from '@/ble/devices';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import {
  Alerts,
  Box,
  Button,
  Icon,
  IconButton,
  Image,
  Pressable,
  PullingRefresh,
  Screen,
  Text,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { BleEvent, DeviceEdition, DeviceRuntimeStatus } from '@/core/constants';

import {
  batteryIcon,
  batteryPercent,
  mergeDeviceRows,
  permissionErrorKey,
  serverIdOf,
  toDeviceRows,
  versionKey,
  type DeviceRow,
} from './deviceRows';
import { useFocusSteps, type FocusNavigation } from './focus';
import { useHandler } from './useHandler';

/** Emitted by the connect screen after each bind; the device tab answers with a full refresh. */
export const connectDeviceEvent = 'DeviceConnect.ConnectDevice';

const batteryCopyMs = 2000;

/**
 * The versions this tab last reported per user and trainer, over the app's run (a tab made afresh
 * after a reset remembers them too). A trainer that has just been updated still streams its old
 * version until it restarts: that one was reported before, and is not sent again over the new one.
 */
const reportedVersions = new Map<string, string>();
const reportKey = (userId: unknown, sn: string) => `${String(userId)}/${sn}`;
const refreshIndicatorMs = 2000;

interface DeviceHomeProps {
  navigation?: FocusNavigation;
}

interface Busy {
  connecting: boolean;
  disconnecting: boolean;
}

function StatusControl({
  row,
  busy,
  onConnect,
  onDisconnect,
  onOffline,
}: {
  row: DeviceRow;
  busy: Busy;
  onConnect(): void;
  onDisconnect(): void;
  onOffline(): void;
}) {
  const occupied = busy.connecting || busy.disconnecting;
  switch (row.runtimeStatus) {
    case DeviceRuntimeStatus.connected:
      return (
        <Button
          size="sm"
          type="outline"
          color={occupied ? 'grey3' : 'primary'}
          onPress={onDisconnect}
        >
          断开连接
        </Button>
      );
    case DeviceRuntimeStatus.disconnected:
      return (
        <Button size="sm" color={occupied ? 'grey3' : 'primary'} onPress={onConnect}>
          连接设备
        </Button>
      );
    case DeviceRuntimeStatus.offline:
      return (
        <Button size="sm" color="errorBase" buttonCss={{ borderWidth: 0 }} onPress={onOffline}>
          <Text size="sm" color="error">
            离线
          </Text>
        </Button>
      );
    case DeviceRuntimeStatus.loading:
    case DeviceRuntimeStatus.connecting:
      return (
        <Button size="sm" type="outline" accessibilityLabel="busy">
          <ActivityIndicator size="small" />
        </Button>
      );
    default:
      return null;
  }
}

/** Whether the bound list has loaded: not yet, never (the first fetch failed), or at least once. */
type ListState = 'loading' | 'failed' | 'loaded';

/** The device tab: the user's bound trainers with their live state, battery and connect controls. */
export function DeviceHome({ navigation }: DeviceHomeProps) {
  const [shown, setShown] = useState<DeviceRow[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  const [tileBattery, setTileBattery] = useState<Record<string, number>>({});
  const [busy, setBusyState] = useState<Busy>({ connecting: false, disconnecting: false });
  const [refreshing, setRefreshing] = useState(false);
  const s = useRef({
    alive: true,
    user: null as User | null,
    fetched: [] as DeviceRow[],
    loaded: false,
    active: false,
    statusChanged: false,
    battery: {} as Record<string, number>,
    stopAtTwo: true,
    batteryRunning: false,
    busy: { connecting: false, disconnecting: false } as Busy,
    passTimer: null as ReturnType<typeof setTimeout> | null,
    batteryTimer: null as ReturnType<typeof setTimeout> | null,
  }).current;

  const setBusy = (patch: Partial<Busy>) => {
    s.busy = { ...s.busy, ...patch };
    if (s.alive) setBusyState(s.busy);
  };

  const reportVersions = (target: BleDevice) => {
    const key = reportKey(s.user?.id, target.sn);
    const version = versionKey(target);
    reportedVersions.set(key, version);
    // A report the server did not take is sent again on the next focus.
    void updateDeviceVersion(target).then((reply) => {
      if (!reply.ok && reportedVersions.get(key) === version) reportedVersions.delete(key);
    });
  };

  /**
   * The link announces versions only when they change, and this tab hears nothing while another
   * screen is on top (a trainer bound through the connect screen, say): on each focus, report every
   * connected bound trainer whose versions have not been reported yet.
   */
  const reportUnreported = () => {
    const bound = new Set(s.fetched.map((row) => row.sn));
    for (const record of Object.values(bleHelper.connectedDevices)) {
      const key = versionKey(record);
      const reported = reportedVersions.get(reportKey(s.user?.id, record.sn));
      if (key && bound.has(record.sn) && reported !== key) reportVersions(record);
    }
  };

  const handler = useHandler((event: BleEventRecord) => {
    switch (event.event) {
      case BleEvent.inactive:
        setBusy({ connecting: false, disconnecting: false });
        break;
      case BleEvent.info:
        if (event.target) reportVersions(event.target);
        break;
      case BleEvent.discovered:
        s.statusChanged = true;
        break;
      case BleEvent.connected:
        s.statusChanged = true;
        setBusy({ connecting: false, disconnecting: false });
        if (event.target) void bindDeviceUser(s.user?.id, event.target);
        break;
      case BleEvent.disconnected:
        s.stopAtTwo = true;
        void bleHelper.startScan();
        s.statusChanged = true;
        setBusy({ connecting: false, disconnecting: false });
        break;
      case BleEvent.data: {
        const percent = batteryPercent(event.battery_capacity);
        if (percent && event.target) s.battery[event.target.sn] = percent;
        break;
      }
      default:
        break;
    }
  });

  const refreshPass = () => {
    s.passTimer = null;
    if (!s.active) return;
    try {
      const connected = Object.values(bleHelper.connectedDevices);
      if (connected.length === 2 && s.stopAtTwo) {
        s.stopAtTwo = false;
        void bleHelper.stopScan();
      }
      if (s.statusChanged) {
        s.statusChanged = false;
        const { rows, lookAgain } = mergeDeviceRows({
          fetched: s.fetched,
          connected,
          discovered: Object.values(bleHelper.discoveredDevices),
          isConnecting: (record) => bleHelper.isConnecting(record),
        });
        if (lookAgain) s.statusChanged = true;
        if (s.alive) setShown(rows);
      }
    } catch (error) {
      AppHelper.error('DeviceHome.refreshDevices', error);
    } finally {
      if (s.active && !s.passTimer) {
        s.passTimer = setTimeout(refreshPass, AppHelper.config.scanRefreshInterval);
      }
    }
  };

  const batteryLoop = () => {
    s.batteryTimer = null;
    if (!s.batteryRunning) return;
    if (Object.keys(s.battery).length > 0 && s.alive) setTileBattery({ ...s.battery });
    s.batteryTimer = setTimeout(batteryLoop, batteryCopyMs);
  };

  const stopBatteryLoop = () => {
    s.batteryRunning = false;
    if (s.batteryTimer) clearTimeout(s.batteryTimer);
    s.batteryTimer = null;
  };

  const focusSteps = async () => {
    AppHelper.geoRefresh();
    s.user = (await AppHelper.getLoginUser()) ?? null;
    const reply = await findDevicesReply(s.user?.id);
    if (!s.alive) return;
    if (reply.ok) {
      s.fetched = toDeviceRows(reply.data ?? []);
      s.loaded = true;
      setListState('loaded');
      setShown(s.fetched);
    } else {
      // A failed fetch is not an empty list: what was shown stays, and the user is told.
      AppHelper.toastError(reply.message ?? '');
      if (!s.loaded) setListState('failed');
    }
    const fetched = s.fetched;
    setBusy({ connecting: false, disconnecting: false });
    if (fetched.length > 0) {
      await bleHelper.startScan();
      bleHelper.onBleEvent(handler);
      reportUnreported();
      s.stopAtTwo = true;
      stopBatteryLoop();
      s.batteryRunning = true;
      batteryLoop();
    } else {
      setShown([]);
    }
    s.active = true;
    s.statusChanged = true;
    if (s.passTimer) clearTimeout(s.passTimer);
    s.passTimer = null;
    refreshPass();
  };

  const blurSteps = async () => {
    s.statusChanged = false;
    s.active = false;
    if (s.passTimer) clearTimeout(s.passTimer);
    s.passTimer = null;
    stopBatteryLoop();
    bleHelper.offBleEvent(handler);
    await bleHelper.stopScan();
  };

  const fullRefresh = async () => {
    setRefreshing(true);
    try {
      await blurSteps();
      await focusSteps();
    } finally {
      setTimeout(() => s.alive && setRefreshing(false), refreshIndicatorMs);
    }
  };

  useFocusSteps(
    navigation,
    () => void focusSteps().catch((error: unknown) => AppHelper.error('DeviceHome.focus', error)),
    () => void blurSteps(),
  );

  useEffect(() => {
    s.alive = true;
    const onConnectDevice = () => void fullRefresh();
    AppHelper.onEvent(connectDeviceEvent, onConnectDevice);
    return () => {
      s.alive = false;
      AppHelper.offEvent(connectDeviceEvent, onConnectDevice);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openConnect = () => {
    bleHelper.offBleEvent(handler);
    AppHelper.navigate('DeviceConnect');
  };

  const connect = async (row: DeviceRow) => {
    bleHelper.stopAutoConnect();
    if (s.busy.connecting || s.busy.disconnecting) return;
    setBusy({ connecting: true });
    if (!(await bleHelper.connect(row))) setBusy({ connecting: false });
  };

  const disconnect = async (row: DeviceRow) => {
    bleHelper.stopAutoConnect();
    if (s.busy.connecting || s.busy.disconnecting) return;
    setBusy({ disconnecting: true });
    if (!(await bleHelper.disconnect(row))) {
      setBusy({ disconnecting: false });
      AppHelper.toastWarn('_bluetoothDisconnectError');
    }
  };

  const offline = () => {
    bleHelper.stopAutoConnect();
    AppHelper.toastError('设备处于离线状态,请打开设备尝试连接');
  };

  const connectedCount = () => Object.keys(bleHelper.connectedDevices).length;

  const openEvaluation = () => {
    if (connectedCount() === 2) AppHelper.navigate('DeviceEvaluation');
    else AppHelper.toastWarn('您必须连接两个设备才可以开始评估训练');
  };

  const openFree = () => {
    if (connectedCount() === 0) AppHelper.toastWarn('请先连接设备!');
    else AppHelper.navigate('DeviceFreeRealtime');
  };

  const empty = listState === 'loaded' && shown.length === 0;
  const tileWidth = (AppHelper.window?.width ?? 390) / 2 - 50;
  const permissionText = `权限提示：${String(
    AppHelper.getTranslation(permissionErrorKey(AppHelper.os)),
  )}`;

  return (
    <Screen>
      <Box safeArea={[true, true, false, true]}>
        <View css={['rowMiddle', 'rowBetween', 'mb8']}>
          <Text size="xl" bold accessibilityRole="header">
            设备管理
          </Text>
          {shown.length > 0 ? (
            <IconButton
              name="octicon/plus-circle"
              type="clear"
              size="xl"
              accessibilityLabel="添加设备"
              onPress={openConnect}
            />
          ) : null}
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PullingRefresh refreshing={refreshing} onRefresh={() => void fullRefresh()} />
          }
        >
          <View css={['rowMiddle', 'mb12']}>
            <Text size="xl2" bold>
              砺岩
            </Text>
            <Icon name="material-community/trademark" size="sm" color="black" />
          </View>
          {listState === 'failed' ? (
            <View css={['row', 'mb16']}>
              <Alerts color="error">设备列表加载失败，请下拉刷新重试</Alerts>
            </View>
          ) : shown.length > 0 ? (
            <View css={['rowCenter', 'mb16']}>
              <View style={{ width: 160, height: 160, borderRadius: 80, overflow: 'hidden' }}>
                <Image file="images/tavo.svg" mode="contain" cache />
              </View>
            </View>
          ) : empty ? (
            <View css={['columnCenter', 'mb16']}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="添加智能训练设备"
                onPress={openConnect}
                style={{ width: 160, height: 160, borderRadius: 80, overflow: 'hidden' }}
              >
                <Image file="images/bound-device.svg" mode="contain" cache />
              </Pressable>
              <Text size="lg" bold css="mt12">
                添加智能训练设备
              </Text>
              <Text size="sm" color="grey3" css="mt4">
                请打开砺岩，连接设备后使用
              </Text>
            </View>
          ) : null}
          <View css={['row', 'flexWrap', 'rowBetween']}>
            {shown.map((row) => (
              <View
                key={String(row.id)}
                testID={`device-tile:${row.sn}`}
                css={['p12', 'mb12']}
                style={{ width: '48%', backgroundColor: '#FFFFFF', borderRadius: 12 }}
              >
                <View css={['rowMiddle', 'rowBetween']}>
                  <View style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden' }}>
                    <Image file="images/tavo-icon.svg" mode="contain" cache />
                  </View>
                  <IconButton
                    name="antdesign/setting"
                    type="clear"
                    color="grey2"
                    accessibilityLabel={`设置 ${row.sn}`}
                    onPress={() =>
                      AppHelper.navigate('DeviceDetail', {
                        deviceId: serverIdOf(s.fetched, row.sn),
                      })
                    }
                  />
                </View>
                <View css={['rowMiddle', 'mt8', 'cg4']}>
                  <Text bold ellipsize style={{ maxWidth: tileWidth }}>
                    {row.name ? row.name : '砺岩'}
                  </Text>
                  <View css="trophyDeviceSimple">
                    <Image file={DeviceEdition.trophyNoText[row.edition]} cache />
                  </View>
                </View>
                <View css={['rowMiddle', 'rowBetween', 'mt4']}>
                  <Text size="sm" color="grey2">
                    {row.sn}
                  </Text>
                  {row.runtimeStatus === DeviceRuntimeStatus.connected ? (
                    <View testID={`battery:${row.sn}`}>
                      <Icon
                        name={batteryIcon(tileBattery[row.sn]).name}
                        color={batteryIcon(tileBattery[row.sn]).color}
                      />
                    </View>
                  ) : null}
                </View>
                <View css="mt8">
                  <StatusControl
                    row={row}
                    busy={busy}
                    onConnect={() => void connect(row)}
                    onDisconnect={() => void disconnect(row)}
                    onOffline={offline}
                  />
                </View>
              </View>
            ))}
          </View>
          <Alerts color="info" css="mb16">
            {permissionText}
          </Alerts>
          <Text size="lg" bold css="mb8">
            快捷功能
          </Text>
          <View css={['row', 'cg8', 'mb24']}>
            <Pressable
              accessibilityRole="button"
              onPress={openEvaluation}
              css={['flex', 'p12', 'rowMiddle', 'cg8']}
              style={{ backgroundColor: '#FFFFFF', borderRadius: 12 }}
            >
              <View css="box24">
                <Image file="images/evaluation-o.svg" cache />
              </View>
              <Text color="primary">评估训练</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={openFree}
              css={['flex', 'p12', 'rowMiddle', 'cg8']}
              style={{ backgroundColor: '#FFFFFF', borderRadius: 12 }}
            >
              <View css="box24">
                <Image file="images/free-exercise-o.svg" cache />
              </View>
              <Text>自由训练</Text>
            </Pressable>
          </View>
        </ScrollView>
      </Box>
    </Screen>
  );
}

export default DeviceHome;
