import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { bleHelper } from '@/ble/BleHelper';
import { unbindDeviceUser, updateDeviceName } from '@/ble/devices';
import { Box, Card, Icon, Image, Line, Loading, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { DeviceEdition, DeviceType } from '@/core/constants';

import { DeviceDetailController } from './DeviceDetail.controller';
import {
  bleIdFor,
  loadDetailRecord,
  nicknameCheck,
  nicknameTooLong,
  type DetailRecord,
} from './DeviceDetail.logic';
import { Header } from './Header';

/** Emitted by the firmware page once the server took a new version. */
export const userDeviceDetailEvent = '_UserDeviceDetailEvent';
/** Emitted after a rename, a forget and a firmware update. */
export const changeDeviceEvent = 'DeviceDetail.ChangeDevice';

function Row({
  label,
  children,
  onPress,
  chevron = false,
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
}) {
  const body = (
    <View css={['rowMiddle', 'rowBetween', 'py12']}>
      <Text size="lg" bold>
        {label}
      </Text>
      <View css={['rowMiddle', 'cg4']}>
        {children}
        {chevron ? <Icon name="ionicon/chevron-forward" color="grey2" /> : null}
      </View>
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/** One bound trainer: rename, firmware and forget. */
export function DeviceDetail({ route }: { route?: { params?: RouteParams } }) {
  const [deviceId] = useState(() => route?.params?.deviceId);
  const [record, setRecord] = useState<DetailRecord | null>(null);
  const [detail] = useState(() => new DeviceDetailController());
  const link = useSyncExternalStore(detail.subscribe, detail.getSnapshot);
  const shown = useRef<DetailRecord | null>(null);
  const alive = useRef(true);

  const show = (next: DetailRecord) => {
    shown.current = next;
    if (!alive.current) return;
    setRecord(next);
    detail.watch(next.sn);
  };

  const load = async () => {
    const loaded = await loadDetailRecord(deviceId);
    if (loaded) show(loaded);
  };

  useEffect(() => {
    alive.current = true;
    detail.start();
    const onDetail = (data: { sn?: string; deviceVersion?: string; name?: string }) => {
      AppHelper.emitEvent(changeDeviceEvent, {
        sn: data?.sn,
        name: data?.name,
        deviceVersion: data?.deviceVersion,
      });
      if (data?.sn) void load();
    };
    void load().then(() => {
      if (alive.current) AppHelper.onEvent(userDeviceDetailEvent, onDetail);
    });
    return () => {
      alive.current = false;
      detail.close();
      AppHelper.offEvent(userDeviceDetailEvent, onDetail);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isConnected = () => detail.isConnected(shown.current?.sn);

  const rename = () => {
    const current = shown.current;
    if (!current) return;
    const checkOf = (text: unknown) =>
      nicknameCheck(typeof text === 'string' ? text : '', current.name);
    AppHelper.inputFreeText(
      '自定义昵称',
      current.name ?? '',
      async (text: string) => {
        // An empty or unchanged nickname sends nothing; a long one never gets here.
        if (checkOf(text) !== 'ok') return;
        const reply = await updateDeviceName(current.sn, text);
        if (!reply.ok) {
          AppHelper.toastError(reply.message ?? '');
          return;
        }
        if (shown.current) show({ ...shown.current, name: text });
        AppHelper.emitEvent(changeDeviceEvent, { sn: current.sn, name: text });
      },
      // A nickname too long is refused in the sheet, which keeps the text to shorten.
      { check: (text: string) => (checkOf(text) === 'tooLong' ? nicknameTooLong : null) },
    );
  };

  const openFirmware = () => {
    if (!isConnected() || !shown.current) return;
    // Plain values only, so that the route survives a web address: the page reads the record again.
    AppHelper.navigate('DeviceDetailFw', { deviceId });
  };

  const forget = () => {
    AppHelper.dialogQuestion(
      '确定要忘记设备吗？',
      '',
      () => {
        void (async () => {
          const current = shown.current;
          if (!current) return;
          const reply = await unbindDeviceUser(current.sn);
          if (!reply.ok) {
            AppHelper.toastError(reply.message ?? '');
            return;
          }
          AppHelper.toastInfo('解绑成功');
          AppHelper.emitEvent(changeDeviceEvent, { sn: current.sn, name: current.name });
          if (isConnected()) {
            const connected = Object.values(bleHelper.connectedDevices).find(
              (d) => d.sn === current.sn,
            );
            current.id = bleIdFor(current, AppHelper.os) ?? connected?.id ?? null;
            if (connected) void bleHelper.disconnect(connected);
          }
          AppHelper.navigateBack();
        })();
      },
      undefined,
      { icon: false },
    );
  };

  if (!record) {
    // The header stays, so that a trainer that cannot be read still leaves a way back.
    return (
      <Screen>
        <Box>
          <Header title="砺岩">
            <Icon name="material-community/trademark" size="sm" color="black" />
          </Header>
          <Loading size="full" />
        </Box>
      </Screen>
    );
  }

  const connected = link.kind === 'watching' && link.connected;
  return (
    <Screen>
      <Box>
        <Header title="砺岩">
          <Icon name="material-community/trademark" size="sm" color="black" />
        </Header>
        <View scroll="vertical">
          <Card>
            <Row label="产品名称">
              <Text color="grey2">{DeviceType.text[record.type] ?? ''}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="序列号">
              <Text color="grey2">{record.sn}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="自定义昵称" onPress={rename} chevron>
              <Text color="grey2">{record.name ? record.name : '点击编辑自定义昵称'}</Text>
            </Row>
            <Line color="grey5" />
            <Row label="产品型号">
              <View css="trophyDevice">
                <Image file={DeviceEdition.trophy[record.edition]} cache />
              </View>
            </Row>
            <Line color="grey5" />
            <Row label="固件版本" onPress={openFirmware} chevron={connected}>
              {record.canUpdate ? <Icon name="antdesign/warning" color="warning" /> : null}
              <Text color="grey2" testID="firmware-version">
                {record.version ?? ''}
              </Text>
            </Row>
            <Line color="grey5" />
            <Row label="忘记设备" onPress={forget} chevron />
          </Card>
        </View>
      </Box>
    </Screen>
  );
}

export default DeviceDetail;
