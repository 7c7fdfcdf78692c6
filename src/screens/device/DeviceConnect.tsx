import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import { bindDeviceUser, findDevices } from '@/ble/devices';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { Box, Button, Icon, Image, Line, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { BleEvent, DeviceEdition } from '@/core/constants';

import { afterWindowText, newDevices } from './DeviceConnect.logic';
import { connectDeviceEvent } from './DeviceHome';
import { toDeviceRows } from './deviceRows';
import { Header } from './Header';
import { useHandler } from './useHandler';

/** How long one scan window runs. */
export const scanWindowMs = 20000;

/** The screen that finds a new trainer nearby, connects it and binds it to the user. */
export function DeviceConnect() {
  const [scanning, setScanning] = useState<boolean | null>(null);
  const [found, setFound] = useState(false);
  const [list, setList] = useState<BleDevice[]>([]);
  const s = useRef({
    alive: true,
    user: null as User | null,
    boundSns: [] as string[],
    active: false,
    statusChanged: false,
    windowTimer: null as ReturnType<typeof setTimeout> | null,
    passTimer: null as ReturnType<typeof setTimeout> | null,
    ending: false,
  }).current;

  const handler = useHandler((event: BleEventRecord) => {
    if (event.event === BleEvent.discovered) s.statusChanged = true;
    if (event.event !== BleEvent.connected || !event.target || s.ending) return;
    const target = event.target;
    void (async () => {
      const reply = await bindDeviceUser(s.user?.id, target);
      if (!s.alive) return;
      if (!reply.ok) {
        // A trainer the server will not bind to this user is not kept as if it were bound.
        AppHelper.toastError(reply.message || '设备绑定失败');
        void bleHelper.disconnect(target);
        return;
      }
      s.ending = true;
      AppHelper.emitEvent(connectDeviceEvent, {});
      AppHelper.navigateBack();
    })();
  });

  const refreshPass = async () => {
    s.passTimer = null;
    if (!s.active) return;
    try {
      if (!bleHelper.checkIsScanning() && s.windowTimer) await bleHelper.startScan();
      if (s.statusChanged) {
        s.statusChanged = false;
        const next = newDevices(
          Object.values(bleHelper.discoveredDevices),
          Object.values(bleHelper.connectedDevices),
          s.boundSns,
        );
        if (s.alive) setList(next);
      }
    } catch (error) {
      AppHelper.error('DeviceConnect.refreshDevices', error);
    } finally {
      if (s.active && !s.passTimer) {
        s.passTimer = setTimeout(() => void refreshPass(), AppHelper.config.scanRefreshInterval);
      }
    }
  };

  const scanWindow = async () => {
    if (s.windowTimer) return;
    s.active = true;
    s.statusChanged = true;
    await bleHelper.startScan();
    if (!s.alive) return;
    setScanning(true);
    if (s.passTimer) clearTimeout(s.passTimer);
    s.passTimer = null;
    void refreshPass();
    s.windowTimer = setTimeout(() => {
      setFound(Object.keys(bleHelper.discoveredDevices).length > 0);
      s.active = false;
      s.statusChanged = false;
      setScanning(false);
      void bleHelper.stopScan();
      s.windowTimer = null;
    }, scanWindowMs);
  };

  useEffect(() => {
    s.alive = true;
    const start = async () => {
      s.user = (await AppHelper.getLoginUser()) ?? null;
      const bound = toDeviceRows(await findDevices(s.user?.id));
      if (!s.alive) return;
      s.boundSns = bound.map((row) => row.sn);
      bleHelper.onBleEvent(handler);
      await scanWindow();
    };
    void start().catch((error: unknown) => AppHelper.error('DeviceConnect.start', error));
    return () => {
      s.alive = false;
      if (s.windowTimer) clearTimeout(s.windowTimer);
      s.windowTimer = null;
      if (s.passTimer) clearTimeout(s.passTimer);
      s.passTimer = null;
      s.statusChanged = false;
      s.active = false;
      void bleHelper.stopScan();
      bleHelper.offBleEvent(handler);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen>
      <Box safeArea={[true, true, true, true]}>
        <Header title="添加设备" />
        {scanning === true ? (
          <View css={['rowMiddle', 'cg8', 'mb12']}>
            <View css="box32">
              <Image file="images/scan.gif" mode="contain" cache />
            </View>
            <Text bold color="grey2">
              正在搜索可发现的设备...
            </Text>
          </View>
        ) : scanning === false ? (
          <View css={['rowMiddle', 'cg8', 'mb12']}>
            <Icon name="ionicon/reload" color="grey2" />
            <Text bold color="grey2">
              {afterWindowText(found)}
            </Text>
          </View>
        ) : null}
        {list.length > 0 ? (
          <Text color="grey2" css="mb8">
            附近的设备
          </Text>
        ) : null}
        <ScrollView style={{ flex: 1 }}>
          {list.map((record) => (
            <View key={record.id} testID={`new-device:${record.sn}`}>
              <View css={['rowMiddle', 'py12', 'cg8']}>
                <View css="box48">
                  <Image file="images/product-tavo-sm.png" mode="contain" cache />
                </View>
                <View css="flex">
                  <View css={['rowMiddle', 'cg4']}>
                    <Text bold>{record.name ?? ''}</Text>
                    <View css="trophyDeviceSimple">
                      <Image file={DeviceEdition.trophyNoText[record.edition]} cache />
                    </View>
                  </View>
                  <Text size="sm" color="grey2">
                    {record.sn}
                  </Text>
                </View>
                <Button
                  size="sm"
                  accessibilityLabel={`连接 ${record.sn}`}
                  onPress={() => void bleHelper.connect(record)}
                >
                  连接
                </Button>
              </View>
              <Line color="grey4" />
            </View>
          ))}
        </ScrollView>
        {scanning !== true ? (
          <Button size="lg" css="mt12" onPress={() => void scanWindow()}>
            重试
          </Button>
        ) : null}
      </Box>
    </Screen>
  );
}

export default DeviceConnect;
