import { useEffect, useRef, useSyncExternalStore } from 'react';
import { View as RNView } from 'react-native';

import { Alerts, Icon, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { DfuState, EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';
import type { Readable } from '@/screens/common/controllerKit';

import type { DeviceDetailFwSnapshot } from './DeviceDetailFw.controller';
import { gaugeOption } from './FwDfu.logic';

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
  /** The firmware page's controller: the view draws its progress and state. */
  update: Readable<DeviceDetailFwSnapshot>;
}

/** The update view: the transfer's progress on a gauge, and how it ended. */
export function FwDfu({ update }: FwDfuProps) {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.skia);
  const view = useRef<unknown>(null);
  const chart = useRef<EChartInstance | null>(null);
  const { progress, state } = useSyncExternalStore(update.subscribe, update.getSnapshot);
  const failed = state === DfuState.upfailed;

  useEffect(() => {
    // Until the first drawing the gauge is empty.
    if (progress === null) return;
    const color = (key: string) => String(theme.getColor(key));
    chart.current ??= initEChart(view.current, 128, 128);
    chart.current?.setOption(gaugeOption(progress, failed, color) as never, { notMerge: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again for a new progress or state only
  }, [progress, failed]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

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
            {String(progress ?? 0)}
          </Text>
          <Text size="lg" bold color="grey">
            %
          </Text>
        </RNView>
      </RNView>
      {state === DfuState.updoned ? (
        <Icon name="antdesign/checkcircle" size="xl2" color="success" />
      ) : null}
      {failed ? (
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
