/*
 * Shows the link's trainers as rows and gives each connected one a set of command buttons.
 * Scanning and the light colour go through the controller, which holds their state; connecting,
 * disconnecting and the other commands call the link helper directly. Rows change when the
 * controller hears a link event, not when a button is pressed.
 */
import { ActivityIndicator } from 'react-native';

// The debug screen takes the device link through the services facade.
import { bleHelper } from '@/ble/services';
import { Box, Button, Image, Screen, ScreenSubtitle, ScreenTitle, Text, View } from '@/components';
import { smf } from '@/proto';
import { useController } from '@/screens/common/useController';

import { DeviceDebugController, type DebugRow } from './DeviceDebug.controller';
import { SimulatorPanel } from './SimulatorPanel';

export { mergeDevices, nextColour, type DebugRow } from './DeviceDebug.controller';

/** The developer screen that drives the device link by hand. */
export function DeviceDebug() {
  // `scanning` turns true after the link's `startScan` resolves and false after `stopScan` does,
  // so it follows the two scan buttons here.
  const [{ rows, scanning }, debug] = useController(() => new DeviceDebugController());

  // Each inner array is one line of buttons, as label and action. The actions are closures over
  // `row`, so building the table sends nothing until a press. Labels serve as React keys and must
  // stay unique within a line. The light command uses the controller because its colour counter is
  // shared by all rows: a first press on one trainer sends 1, and a press on another then sends 2.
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
      ['灯光', () => debug.nextLight(row)],
      ['固件', () => bleHelper.dfuStart(row, 'emg_board_1.0.1.bin')],
    ],
  ];

  // Command lines appear only for connected rows, since the commands are sent to that trainer. A
  // record without a signal strength shows empty brackets.
  return (
    <Screen>
      <Box scroll="vertical">
        <ScreenTitle accessibilityRole="header">蓝牙设备调试</ScreenTitle>
        <ScreenSubtitle>SMF用于接收消息，PBP用于发送指令</ScreenSubtitle>
        <View css={['rowMiddle', 'cg8', 'my12']}>
          <Button size="sm" onPress={() => debug.startScan()}>
            开始扫描
          </Button>
          {scanning ? <ActivityIndicator size="small" testID="scanning" /> : null}
          <Button size="sm" type="outline" onPress={() => debug.stopScan()}>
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
