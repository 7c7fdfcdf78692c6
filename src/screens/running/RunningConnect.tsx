/*
 * Draws the card that lists paired and newly found trainers above a cancel and a next button. The
 * lists, battery levels, busy flags and button state all come from the controller through
 * useController, and the component holds no state of its own. Presses on rows go back to the
 * controller, while cancel and an accepted next are passed on to the host's callbacks.
 */
import { ActivityIndicator } from 'react-native';

import { Button, Icon, Image, Line, Overlay, Pressable, Text, View } from '@/components';
import { DeviceRuntimeStatus } from '@/core/constants';
import { useController } from '@/screens/common/useController';
import { batteryIcon } from '@/screens/device/deviceRows';
import { TrainerLabel } from '@/screens/device/TrainerLabel';

import { RunningConnectController } from './RunningConnect.controller';

export interface RunningConnectProps {
  /**
   * Without an exercise type nextRule answers 'none', which neither enables nor disables next.
   */
  params?: { exerciseType?: number };
  /**
   * May return a promise, which the cancel handler awaits.
   */
  onCloseConnectOverlay?: () => unknown;
  /**
   * Called only after the controller has accepted the press on next.
   */
  onStartExercise?: () => void;
}

/** The slide-up card in which a run gets its trainers connected before it starts. */
export function RunningConnect({
  params,
  onCloseConnectOverlay,
  onStartExercise,
}: RunningConnectProps) {
  // The exercise type reaches the controller through its constructor, so this component does not
  // forward a later change of params to an existing controller.
  const [{ paired, fresh, battery, busy, canNext, starting }, controller] = useController(
    () => new RunningConnectController({ exerciseType: params?.exerciseType }),
  );

  const onPressOk = () => {
    // The controller has the last word: when pressOk returns a falsy value the host is not told to
    // start, even though the button was enabled.
    if (controller.pressOk()) onStartExercise?.();
  };

  // Serves both the cancel button and the overlay's own close request. The overlay is rendered
  // with visible always set, so the card stays up until the host stops rendering it.
  const onPressCancel = async () => {
    await onCloseConnectOverlay?.();
  };

  // Row keys and test ids are built from sn, so a serial number must be unique within its list.
  // When both busy flags are set, disconnecting is the one shown. A paired row that is connecting
  // shows a spinner instead of its status text, and the battery icon, looked up by sn, appears
  // only on connected rows. Only paired rows react to a long press. A runtime status without a
  // text entry is shown as an empty string.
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
            onPress={() => void controller.pressDevice(row)}
            onLongPress={() => void controller.longPressDevice(row)}
            css={['rowMiddle', 'py8', 'cg8']}
            style={{ backgroundColor: '#FFFFFF' }}
          >
            <View css="box40">
              <Image file="images/product-tavo-sm.png" mode="contain" cache />
            </View>
            <TrainerLabel name={row.name ? row.name : '砺岩'} edition={row.edition} sn={row.sn} />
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
            onPress={() => void controller.pressDevice(row)}
            css={['rowMiddle', 'py8', 'cg8']}
          >
            <Icon name="ionicon/bluetooth" size="xl" color="black" />
            <TrainerLabel name="砺岩" edition={row.edition} sn={row.sn} />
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
