import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import { useOnce } from './useOnce';

export interface RunningCalibrateProps {
  /** The user starts the calibration on the healthy side. */
  onStartCalibrate?: () => unknown;
}

export const calibrateLines = [
  '双侧对比训练:',
  '请根据视频中的动作',
  '先用健康侧进行激活测试',
  '测试中尽量发挥最大的力量',
] as const;

/** The calibration instructions over the whole screen; its button starts the calibration once. */
export function RunningCalibrate({ onStartCalibrate }: RunningCalibrateProps) {
  const { once } = useOnce();
  const { theme } = AppHelper.useTheme();
  return (
    <View
      testID="running-calibrate"
      css={['columnCenter', 'columnMiddle', 'rg8']}
      style={[StyleSheet.absoluteFill, { backgroundColor: String(theme.getColor('background3')) }]}
    >
      {calibrateLines.map((line) => (
        <Text key={line} size="xl" color="whiteEver" bold>
          {line}
        </Text>
      ))}
      <Button css="mt24" style={{ width: 200 }} onPress={() => once(() => onStartCalibrate?.())}>
        开始双侧对比训练
      </Button>
    </View>
  );
}

export default RunningCalibrate;
