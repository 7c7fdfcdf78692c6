import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { Box, Button, Image, Screen, ScreenSubtitle, ScreenTitle, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DeviceType, PermissionCategory, PermissionState } from '@/core/constants';
import { smf } from '@/proto';

import { SimulatorPanel } from './SimulatorPanel';
import { useHandler } from './useHandler';

/** A link record with its connected mark. */
export interface DebugRow extends BleDevice {
  connected: boolean;
}

/** Every connected record, then every discovered one not among them. */
export function mergeDevices(
  connected: Readonly<Record<string, BleDevice>>,
  discovered: Readonly<Record<string, BleDevice>>,
): DebugRow[] {
  const rows: DebugRow[] = Object.values(connected).map((d) => ({ ...d, connected: true }));
  for (const d of Object.values(discovered)) {
    if (!rows.some((row) => row.id === d.id)) rows.push({ ...d, connected: false });
  }
  return rows;
}

/** The next light colour: 1, 2, 3, 4, then 1 again. */
export function nextColour(colour: number): number {
  return colour >= 4 ? 1 : colour + 1;
}

/** How often a refused permission is asked again before the screen gives up. */
const permissionAsks = 3;
const eventNames: Record<number, string> = {
  [BleEvent.active]: 'active',
  [BleEvent.inactive]: 'inactive',
  [BleEvent.connected]: 'connected',
  [BleEvent.disconnected]: 'disconnected',
  [BleEvent.info]: 'info',
  [BleEvent.dfuProgress]: 'dfuProgress',
  [BleEvent.dfuError]: 'dfuError',
};

/** The developer screen that drives the device link by hand. */
export function DeviceDebug() {
  const [rows, setRows] = useState<DebugRow[]>([]);
  const [scanning, setScanning] = useState(false);
  const [colour] = useState(() => ({ current: 1 }));

  const rebuild = () =>
    setRows(mergeDevices(bleHelper.connectedDevices, bleHelper.discoveredDevices));

  const handler = useHandler((event: BleEventRecord) => {
    const name = eventNames[event.event];
    // The developer console only, not the log file.
    if (name) console.debug(name, event);
    if (event.event === BleEvent.discovered || event.event === BleEvent.disconnected) rebuild();
    if (event.event === BleEvent.connected) {
      if (event.target) void bleHelper.tavoStart(event.target);
      rebuild();
    }
  });

  useEffect(() => {
    let alive = true;
    const initialize = async () => {
      let state = await AppHelper.permissionRequest(PermissionCategory.bluetooth);
      for (let i = 1; state === PermissionState.denied && i < permissionAsks && alive; i++) {
        state = await AppHelper.permissionRequest(PermissionCategory.bluetooth);
      }
      if (!alive) return;
      if (state !== PermissionState.granted) {
        AppHelper.permissionWarn(PermissionCategory.bluetooth);
        AppHelper.navigateBack();
        return;
      }
      bleHelper.onBleEvent(handler);
      await bleHelper.open(DeviceType.tavo);
    };
    void initialize().catch((error: unknown) => AppHelper.error('_devices.initialize', error));
    return () => {
      alive = false;
      bleHelper.offBleEvent(handler);
      void bleHelper.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const commands = (row: DebugRow): [string, () => Promise<unknown>][][] => [
    [
      ['摘要', () => bleHelper._smfMode(row, smf.State.summary)],
      ['描述', () => bleHelper._smfMode(row, smf.State.descriptors)],
      ['数据', () => bleHelper._smfMode(row, smf.State.data)],
      ['高速', () => bleHelper.tavoSpeed(row, 1)],
      ['中速', () => bleHelper.tavoSpeed(row, 20)],
      ['低速', () => bleHelper.tavoSpeed(row, 50)],
    ],
    [
      ['复位', () => bleHelper.tavoReset(row)],
      ['清零', () => bleHelper.tavoClear(row)],
      ['对齐', () => bleHelper.tavoAlign(row, 12345)],
      [
        '灯光',
        async () => {
          const value = colour.current;
          colour.current = nextColour(value);
          await bleHelper.tavoColor(row, value);
        },
      ],
      ['固件', () => bleHelper.dfuStart(row, 'emg_board_1.0.1.bin')],
    ],
  ];

  return (
    <Screen>
      <Box scroll="vertical">
        <ScreenTitle accessibilityRole="header">蓝牙设备调试</ScreenTitle>
        <ScreenSubtitle>SMF用于接收消息，PBP用于发送指令</ScreenSubtitle>
        <View css={['rowMiddle', 'cg8', 'my12']}>
          <Button
            size="sm"
            onPress={async () => {
              await bleHelper.startScan();
              setScanning(true);
            }}
          >
            开始扫描
          </Button>
          {scanning ? <ActivityIndicator size="small" testID="scanning" /> : null}
          <Button
            size="sm"
            type="outline"
            onPress={async () => {
              await bleHelper.stopScan();
              setScanning(false);
            }}
          >
            停止扫描
          </Button>
        </View>
        {rows.map((row) => (
          <View key={row.id} css={['py8', 'rg4']} testID={`debug-row:${row.sn}`}>
            <View css={['rowMiddle', 'cg8']}>
              <View css="box40">
                <Image file="images/tavo/product-pro.svg" mode="contain" cache />
              </View>
              <View css="flex">
                <Text bold>{row.name ?? ''}</Text>
                <View css="rowMiddle">
                  <Text size="sm" color="grey2">
                    {row.id}
                  </Text>
                  <Text size="sm" color="warning">{` (${String(row.rssi ?? '')})`}</Text>
                </View>
              </View>
              {row.connected ? (
                <Button size="sm" type="outline" onPress={() => void bleHelper.disconnect(row)}>
                  断开
                </Button>
              ) : (
                <Button size="sm" onPress={() => void bleHelper.connect(row)}>
                  连接
                </Button>
              )}
            </View>
            {row.connected
              ? commands(row).map((line, i) => (
                  <View key={i} css={['row', 'flexWrap', 'cg4', 'rg4']}>
                    {line.map(([label, run]) => (
                      <Button key={label} size="sm" type="outline" onPress={() => void run()}>
                        {label}
                      </Button>
                    ))}
                  </View>
                ))
              : null}
          </View>
        ))}
        <SimulatorPanel />
      </Box>
    </Screen>
  );
}

export default DeviceDebug;
