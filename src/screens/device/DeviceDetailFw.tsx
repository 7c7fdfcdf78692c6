import { useEffect, useRef, useState } from 'react';

import { bleHelper } from '@/ble/BleHelper';
import { updateDeviceFirmware } from '@/ble/devices';
import { Box, Button, Card, Image, Loading, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { DfuState, SubscriptionEvent } from '@/core/constants';

import { userDeviceDetailEvent } from './DeviceDetail';
import { loadDetailRecord, type DetailRecord } from './DeviceDetail.logic';
import { FwDfu, fwWarning, Notice } from './FwDfu';
import { transferId } from './FwDfu.logic';
import { Header } from './Header';

const notice =
  '升级过程需持续几分钟；请将砺岩靠近手机，保持蓝牙连接状态；请勿退出该页面；请勿关闭砺岩电源；更新时请保持电量在20%以上';

/** A back move the page refuses while a transfer runs (a reset, as at sign-out, still goes through). */
const backActions = ['GO_BACK', 'POP', 'POP_TO_TOP'];

interface BeforeRemoveEvent {
  data?: { action?: { type?: string } };
  preventDefault(): void;
}

interface DeviceDetailFwProps {
  route?: { params?: RouteParams };
  navigation?: {
    addListener?(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  };
}

/** The firmware page of one connected trainer (by its server id), with the update view. */
export function DeviceDetailFw({ route, navigation }: DeviceDetailFwProps) {
  const [deviceId] = useState(() => route?.params?.deviceId);
  const [record, setRecord] = useState<DetailRecord | null>(null);
  const [dfuShown, setDfuShown] = useState(false);
  const s = useRef({ state: -1, record: null as DetailRecord | null, alive: true }).current;

  const back = (): boolean => {
    if (s.state === DfuState.upgrading) {
      AppHelper.toastWarn('正在升级中，请勿退出。');
      return true;
    }
    return false;
  };
  const hardwareBack = useRef(() => back()).current;

  useEffect(() => {
    s.alive = true;
    AppHelper.subscriptionOn(hardwareBack, SubscriptionEvent.detectHardwareBack);
    const initialize = async () => {
      const current = await loadDetailRecord(deviceId);
      if (!current || !s.alive) return;
      const connected = Object.values(bleHelper.connectedDevices);
      current.id = transferId(current, AppHelper.os, connected) as string;
      s.record = current;
      setRecord(current);
      const trainer = connected.find((device) => device.id === current.id);
      const level = trainer?.batteryLevel;
      if (typeof level === 'number' && level !== 0 && level <= 0.2) {
        AppHelper.dialogWarn('电池提示', '电池电量不足，请确保设备电量充足', () =>
          AppHelper.navigateBack(),
        );
      }
    };
    void initialize().catch((error: unknown) =>
      AppHelper.error('DeviceDetailFw.initialize', error),
    );
    return () => {
      s.alive = false;
      AppHelper.subscriptionOff(hardwareBack);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser's back button (and any other pop) is refused like the hardware key.
  useEffect(
    () =>
      navigation?.addListener?.('beforeRemove', (event) => {
        if (s.state !== DfuState.upgrading) return;
        if (!backActions.includes(event.data?.action?.type ?? '')) return;
        event.preventDefault();
        AppHelper.toastWarn('正在升级中，请勿退出。');
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const onUpdateState = (state: number) => {
    s.state = state;
    const current = s.record;
    if (!current) return;
    if (state === DfuState.updoned || state === DfuState.latest) {
      const remote = current.remoteVersion ?? '';
      void updateDeviceFirmware(current.sn, remote).then((reply) => {
        if (reply.ok) {
          const next = { ...current, version: remote, canUpdate: state !== DfuState.latest };
          s.record = next;
          if (s.alive) setRecord(next);
          AppHelper.emitEvent(userDeviceDetailEvent, { sn: current.sn, deviceVersion: remote });
        }
        if (state === DfuState.latest && s.alive) setDfuShown(false);
      });
    }
    if (state === DfuState.updoned) {
      AppHelper.dialogInfo(
        '固件版本升级',
        '请【重启设备】完成升级',
        () => AppHelper.navigateReset('UserNavigation', { defaultTab: 'DeviceHome' }),
        { icon: false, okText: '好的' },
      );
    }
  };

  const start = () => {
    AppHelper.dialogQuestion('注意事项', notice, () => setDfuShown(true), null, {
      icon: false,
      okText: '好的',
    });
  };

  return (
    <Screen>
      <Box>
        <Header
          title="固件升级"
          onBack={() => {
            if (!back()) AppHelper.navigateBack();
          }}
        />
        <View css={['columnCenter', 'rg8']} style={{ minHeight: 300 }}>
          {!record ? (
            <Loading size="full" />
          ) : dfuShown ? (
            <FwDfu
              name={record.cosPath}
              deviceInfo={record}
              remoteVersion={record.remoteVersion}
              onUpdateState={onUpdateState}
            />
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
