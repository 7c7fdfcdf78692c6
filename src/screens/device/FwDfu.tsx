import { useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import { bleHelper } from '@/ble/BleHelper';
import type { BleDevice, BleEventRecord } from '@/ble/types';
import { Alerts, Icon, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DfuState, EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';

import type { DetailRecord } from './DeviceDetail.logic';
import {
  dfuDecision,
  gaugeOption,
  progressPercent,
  transferId,
  waitStepMs,
  waitSteps,
} from './FwDfu.logic';
import { batteryPercent } from './deviceRows';
import { useHandler } from './useHandler';

export const fwWarning = '固件升级过程中请不要退出 App；如若意外退出，请手工重启设备后再尝试升级。';

/** The update notice across the page's width, so that its text wraps at a phone's width. */
export function Notice({ children }: { children: string }) {
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch' }} testID="fw-notice">
      <Alerts>{children}</Alerts>
    </View>
  );
}

export interface FwDfuProps {
  name?: string;
  deviceInfo?: DetailRecord | null;
  remoteVersion?: string;
  onUpdateState?(state: number): void;
}

/** The update view: waits for the trainer's battery and version, then runs the transfer on a gauge. */
export function FwDfu({ name, deviceInfo, remoteVersion, onUpdateState }: FwDfuProps) {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.skia);
  const view = useRef<unknown>(null);
  const [shown, setShown] = useState({ percent: 0, state: -1 });
  const s = useRef({
    alive: true,
    name,
    remoteVersion,
    state: -1,
    battery: 0,
    fwVersion: '',
    last: 0,
    chart: null as EChartInstance | null,
    targetId: null as string | null,
  }).current;

  const color = (key: string) => String(theme.getColor(key));

  const draw = (percent: number) => {
    if (!s.chart) s.chart = initEChart(view.current, 128, 128);
    s.chart?.setOption(gaugeOption(percent, s.state === DfuState.upfailed, color) as never, {
      notMerge: true,
    });
    s.last = percent;
    if (s.alive) setShown({ percent, state: s.state });
  };

  const setState = (state: number) => {
    s.state = state;
    if (s.alive) setShown((old) => ({ ...old, state }));
    onUpdateState?.(state);
  };

  const sameTrainer = (event: BleEventRecord) =>
    Boolean(deviceInfo && event.target?.sn === deviceInfo.sn);

  const handler = useHandler((event: BleEventRecord) => {
    switch (event.event) {
      case BleEvent.inactive:
        // A transfer under way (or just failed) keeps the progress it reached.
        if (s.state !== DfuState.upgrading && s.state !== DfuState.upfailed) draw(0);
        break;
      case BleEvent.data: {
        if (!sameTrainer(event)) break;
        const percent = batteryPercent(event.battery_capacity);
        if (percent && percent > 0) s.battery = percent;
        break;
      }
      case BleEvent.info:
        if (sameTrainer(event)) s.fwVersion = String(event.target?.fwVersion ?? '');
        break;
      case BleEvent.dfuProgress:
        draw(progressPercent(event.progress));
        if (typeof event.progress === 'number' && event.progress >= 1) setState(DfuState.updoned);
        break;
      case BleEvent.dfuError:
        setState(DfuState.upfailed);
        draw(s.last);
        break;
      default:
        break;
    }
  });

  const run = async () => {
    if (!deviceInfo || s.state === DfuState.upgrading) return;
    for (let i = 0; i < waitSteps && (s.battery === 0 || !s.fwVersion); i++) {
      await AppHelper.sleep(waitStepMs);
      if (!s.alive) return;
    }
    const decision = dfuDecision({
      battery: s.battery,
      fwVersion: s.fwVersion,
      remoteVersion: s.remoteVersion,
    });
    if (decision === 'latest') {
      AppHelper.toastWarn('设备当前已是最新版本');
      draw(100);
      setState(DfuState.latest);
      return;
    }
    if (decision === 'lowBattery') {
      AppHelper.dialogWarn(
        '电量过低',
        '设备电量低于20%，请充电后更新',
        () => AppHelper.navigateBack(),
        {
          okText: '确定',
        },
      );
      return;
    }
    setState(DfuState.upgrading);
    const target = { ...deviceInfo, id: s.targetId } as unknown as BleDevice;
    await bleHelper.dfuStart(target, s.name ?? '');
  };

  useEffect(() => {
    s.alive = true;
    if (deviceInfo) {
      s.targetId = transferId(deviceInfo, AppHelper.os, Object.values(bleHelper.connectedDevices));
    }
    bleHelper.onBleEvent(handler);
    void run().catch((error: unknown) => AppHelper.error('FwDfu.run', error));
    return () => {
      s.alive = false;
      bleHelper.offBleEvent(handler);
      s.chart?.dispose();
      s.chart = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View css={['columnCenter', 'rg8']}>
      <RNView style={{ width: 128, height: 128 }} testID="fw-gauge">
        <EChart ref={view} />
        <RNView
          style={{
            position: 'absolute',
            inset: 0,
            alignItems: 'center',
            justifyContent: 'center',
            flexDirection: 'row',
          }}
          pointerEvents="none"
        >
          <Text size="xl3" bold color="grey" testID="fw-progress">
            {String(shown.percent)}
          </Text>
          <Text size="lg" bold color="grey">
            %
          </Text>
        </RNView>
      </RNView>
      {shown.state === DfuState.updoned ? (
        <Icon name="antdesign/checkcircle" size="xl2" color="success" />
      ) : null}
      {shown.state === DfuState.upfailed ? (
        <View css="columnCenter">
          <Icon name="antdesign/closecircle" size="xl2" color="error" />
          <Text size="sm" color="error">
            固件升级失败，请确保设备电量充足
          </Text>
        </View>
      ) : null}
      <Notice>{fwWarning}</Notice>
    </View>
  );
}
