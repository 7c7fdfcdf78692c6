/*
 * Draws the controller's snapshot and sends presses back to it, keeping no state of its own. A
 * connect press leads through the link's connected event to the bind, and the controller then goes
 * back or shows the error, so nothing here waits for a result.
 */
import { ScrollView } from 'react-native';

import { Box, Button, Icon, Image, Line, Screen, Text, View } from '@/components';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useController } from '@/screens/common/useController';

import { DeviceConnectController } from './DeviceConnect.controller';
import { TrainerLabel } from './TrainerLabel';
import { afterWindowText } from './DeviceConnect.logic';

export { scanWindowMs } from './DeviceConnect.controller';

/** The screen that finds a new trainer nearby, connects it and binds it to the user. */
export function DeviceConnect() {
  // `retry` is an arrow function held by the controller, so it can be handed to a button as it is
  // and keeps its `this`.
  const [{ scanning, found, list }, controller] = useController(
    () => new DeviceConnectController(),
  );

  // `scanning` has three values: null shows no status line, true the searching line, false the
  // text chosen by `found`. Retry is hidden only for true, so it can also be pressed before the
  // first window. The list does not depend on `scanning`: trainers found in one window stay
  // connectable after it ends.
  return (
    <Screen>
      <Box safeArea={[true, true, true, true]}>
        <ScreenHeader title="添加设备" />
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
                <TrainerLabel name={record.name ?? ''} edition={record.edition} sn={record.sn} />
                <Button
                  size="sm"
                  accessibilityLabel={`连接 ${record.sn}`}
                  onPress={() => controller.connect(record)}
                >
                  连接
                </Button>
              </View>
              <Line color="grey4" />
            </View>
          ))}
        </ScrollView>
        {scanning !== true ? (
          <Button size="lg" css="mt12" onPress={controller.retry}>
            重试
          </Button>
        ) : null}
      </Box>
    </Screen>
  );
}

export default DeviceConnect;
