/*
 * Draws the device tab and leaves the work to its controller: `useController` supplies a snapshot
 * of the list, the rows, the batteries and the busy flags, and each press goes back as a call on
 * that controller. Gaining or losing focus reaches the controller through `useFocusSteps`. The
 * list's load state and the number of shown rows choose what stands above the tiles. Each tile
 * passes its row to `StatusControl`, which picks the button from the row's runtime status.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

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
import { bluetoothPermissionKey, DeviceEdition, DeviceRuntimeStatus } from '@/core/constants';
import { useController } from '@/screens/common/useController';

import { DeviceHomeController, type Busy } from './DeviceHome.controller';
import { batteryIcon, type DeviceRow } from './deviceRows';
import { useFocusSteps, type FocusNavigation } from './focus';

export { connectDeviceEvent } from './DeviceHome.controller';

interface DeviceHomeProps {
  /**
   * Optional, so the screen can be rendered without a navigator; the value goes to `useFocusSteps`
   * as it is, undefined included.
   */
  navigation?: FocusNavigation;
}

/**
 * Picks one control from the row's runtime status and holds no state of its own. The callbacks
 * take no arguments because the tile has already bound them to its row, so a press acts on the row
 * that was drawn.
 */
function StatusControl({
  row,
  busy,
  onConnect,
  onDisconnect,
  onOffline,
}: {
  row: DeviceRow;
  /**
   * One value shared by all tiles: a link change on one trainer greys the connect and disconnect
   * buttons of the others too.
   */
  busy: Busy;
  onConnect(): void;
  onDisconnect(): void;
  onOffline(): void;
}) {
  // Changes the colour only. `onPress` stays wired while the button is grey, so a press during
  // another link change still reaches the controller.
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
    // The offline button takes a press as well. Its callback gets no row, so the controller's
    // answer can't depend on which trainer was pressed.
    case DeviceRuntimeStatus.offline:
      return (
        <Button size="sm" color="errorBase" buttonCss={{ borderWidth: 0 }} onPress={onOffline}>
          <Text size="sm" color="error">
            离线
          </Text>
        </Button>
      );
    // Both states share the spinner, which has no `onPress`: nothing can be started from the tile
    // until the status moves on. The fixed "busy" label gives screen readers and tests something
    // to find, as the spinner has no text.
    case DeviceRuntimeStatus.loading:
    case DeviceRuntimeStatus.connecting:
      return (
        <Button size="sm" type="outline" accessibilityLabel="busy">
          <ActivityIndicator size="small" />
        </Button>
      );
    // Statuses without a case draw no control at all. One of them is `failure`, the status
    // `toDeviceRows` gives a trainer the server marks faulty; its tile still shows name, serial
    // and settings.
    default:
      return null;
  }
}

/** The device tab: the user's bound trainers with their live state, battery and connect controls. */
export function DeviceHome({ navigation }: DeviceHomeProps) {
  // `list` is the load state, not the rows, hence its local name; the rows are in `shown`.
  // `battery` is looked up by serial number, so a reading stays with its trainer even when the
  // row's id changes.
  const [{ list: listState, shown, battery: tileBattery, busy, refreshing }, home] = useController(
    () => new DeviceHomeController(),
  );

  // The focus callback returns nothing, so the promise is dropped with `void`; the `catch` before
  // it logs a failed focus, which would otherwise surface as an unhandled rejection.
  useFocusSteps(
    navigation,
    () => void home.focus().catch((error: unknown) => AppHelper.error('DeviceHome.focus', error)),
    () => void home.blur(),
  );

  // Needs a finished load as well as zero rows. With the row count alone, the add-a-trainer
  // picture would also appear while the first load is still running, telling a user with bound
  // trainers that there are none.
  const empty = listState === 'loaded' && shown.length === 0;
  // Limits the name so that a long one is cut off and leaves room for the edition badge. A window
  // 390 wide gives 390 / 2 - 50 = 145; the same 390 stands in when no window size is known.
  const tileWidth = (AppHelper.window?.width ?? 390) / 2 - 50;
  // The translation key depends on the phone's OS, so the hint can differ by platform. `String`
  // turns whatever the lookup returns into text for the template.
  const permissionText = `权限提示：${String(
    AppHelper.getTranslation(bluetoothPermissionKey(AppHelper.os)),
  )}`;

  // The branches above the tiles are ordered: a failed load wins even if rows are still held, then
  // the picture for one or more rows, then the add button for an empty list, and nothing before
  // the first load ends. The tiles are drawn separately, so rows kept through a failure remain
  // visible under the error. The header's plus button and the empty list's large button make the
  // same call and never appear together.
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
              onPress={() => home.openConnect()}
            />
          ) : null}
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PullingRefresh refreshing={refreshing} onRefresh={() => void home.refresh()} />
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
              {/* The picture and its caption are one button. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="添加智能训练设备"
                css="columnCenter"
                onPress={() => home.openConnect()}
              >
                <View style={{ width: 160, height: 160, borderRadius: 80, overflow: 'hidden' }}>
                  <Image file="images/bound-device.svg" mode="contain" cache />
                </View>
                <Text size="lg" bold css="mt12">
                  添加智能训练设备
                </Text>
              </Pressable>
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
                    onPress={() => home.openDetail(row.sn)}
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
                    onConnect={() => void home.connect(row)}
                    onDisconnect={() => void home.disconnect(row)}
                    onOffline={() => home.offline()}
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
              onPress={() => home.openEvaluation()}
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
              onPress={() => home.openFree()}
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

/**
 * The same component under a second name, for importers that expect a default export; both exports
 * must go on pointing to one function.
 */
export default DeviceHome;
