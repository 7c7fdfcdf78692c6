/*
 * Shows a connected device's firmware state and leads into the update. The controller holds the
 * record and whether the update view is up; the page draws a loading sign until there is a record,
 * then either the version summary or `FwDfu`, which gets the same controller. The change log and
 * the button need a record that can update, and a press passes through a notice dialog before
 * `showUpdate` is called.
 */
import { Box, Button, Card, Image, Loading, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { useController } from '@/screens/common/useController';

import { DeviceDetailFwController, type AddRemovalListener } from './DeviceDetailFw.controller';
import { FwDfu, fwWarning, Notice } from './FwDfu';
import { ScreenHeader } from '@/screens/common/ScreenHeader';

const notice =
  '升级过程需持续几分钟；请将砺岩靠近手机，保持蓝牙连接状态；请勿退出该页面；请勿关闭砺岩电源；更新时请保持电量在20%以上';

/**
 * Both props are optional down to their members: without them the controller gets undefined for
 * the device id and the listener.
 */
interface DeviceDetailFwProps {
  route?: { params?: RouteParams };
  navigation?: { addListener?: AddRemovalListener };
}

/** The firmware page of one connected trainer (by its server id), with the update view. */
export function DeviceDetailFw({ route, navigation }: DeviceDetailFwProps) {
  // `bind` keeps `navigation` as the receiver, since the controller calls `addListener` as a bare
  // function.
  const [{ record, dfuShown }, update] = useController(
    () =>
      new DeviceDetailFwController({
        deviceId: route?.params?.deviceId,
        // The browser's back button (and any other pop) is refused like the hardware key.
        addListener: navigation?.addListener?.bind(navigation),
      }),
  );

  // The press only raises the notice; `showUpdate` runs from the dialog's callback.
  const start = () => {
    AppHelper.dialogQuestion('注意事项', notice, () => update.showUpdate(), null, {
      icon: false,
      okText: '好的',
    });
  };

  // The log and the button stay below the update view, with the button disabled while `dfuShown`
  // holds, so a second press cannot raise the notice over it.
  return (
    <Screen>
      <Box>
        <ScreenHeader title="固件升级" onBack={() => update.back()} />
        <View css={['columnCenter', 'rg8']} style={{ minHeight: 300 }}>
          {!record ? (
            <Loading size="full" />
          ) : dfuShown ? (
            <FwDfu update={update} />
          ) : (
            <>
              <View style={{ width: 140, height: 140 }}>
                <Image file="images/tavo.svg" mode="contain" cache />
              </View>
              <Text size="lg" bold>
                {`最新版本：${record?.remoteVersion ?? ''}`}
              </Text>
              <Text color="grey2" testID="current-version">
                {record?.canUpdate ? `当前版本：${record.version ?? ''}` : '当前已是最新版本'}
              </Text>
              <Notice>{fwWarning}</Notice>
            </>
          )}
        </View>
        {record?.canUpdate ? (
          <>
            <Card css={['flex', 'mt12']}>
              <View scroll="vertical">
                <Text size="lg" bold>
                  更新日志
                </Text>
                <Text color="grey2">{record.description ?? ''}</Text>
              </View>
            </Card>
            <Button size="lg" css="mt12" disabled={dfuShown} onPress={start}>
              立即更新
            </Button>
          </>
        ) : null}
      </Box>
    </Screen>
  );
}

export default DeviceDetailFw;
