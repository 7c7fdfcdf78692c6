import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Box, Button, Card, Icon, Image, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ExerciseType, PermissionCategory, PermissionState } from '@/core/constants';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { findAction } from '@/services/catalogue';
import { createExercise } from '@/services/exercise';

import {
  amountColumns,
  askWheels,
  canStartAlone,
  linkChain,
  muscleLine,
  targetColumn,
  type ChainAction,
} from './ActionDetail.logic';
import { textOf } from './figures';
import { Pending } from './parts';
import { useSingleFlight } from './useSingleFlight';

type Chosen = { text: string; value: unknown };

/** A heading with the bold bar before its grey label, and its value under it. */
function Entry({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View css="mb12">
      <View css={['rowMiddle', 'mb4']}>
        <Text bold color="primary" css="mr4">
          |
        </Text>
        <Text color="grey2">{label}</Text>
      </View>
      {children}
    </View>
  );
}

const blank = '     ';

/**
 * One action explained: its picture, where the trainer goes and which muscles work, the common
 * errors; a chain of actions is stepped through. A lone catalogue action can be trained on its own.
 */
export function ActionDetail({ route }: { route?: { params?: RouteParams } }) {
  const [{ actionId, prescriptionActionId }] = useState(() => ({
    actionId: route?.params?.actionId,
    prescriptionActionId: route?.params?.prescriptionActionId,
  }));
  const fromPlanRow = prescriptionActionId !== undefined && prescriptionActionId !== null;
  const [shown, setShown] = useState<ChainAction | null>(null);
  const [tab, setTab] = useState(0);
  const [failed, setFailed] = useState(false);
  const [starting, runStart] = useSingleFlight();
  const alive = useRef(true);
  const { theme } = AppHelper.useTheme();

  const load = async () => {
    const reply = await findAction(fromPlanRow ? { prescriptionActionId } : { actionId });
    if (!alive.current) return;
    const first = reply.ok ? linkChain(reply.data?.actions, reply.data?.index) : null;
    if (!first) {
      if (!reply.ok) AppHelper.toastError(reply.message ?? '');
      setFailed(true);
      return;
    }
    setShown(first);
  };

  useEffect(() => {
    alive.current = true;
    const initialize = async () => {
      await load();
    };
    void initialize();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The single-action start: permission, muscle, then counts and groups, then the new exercise. */
  const startAlone = async (action: ChainAction) => {
    const permission = await AppHelper.permissionRequest(PermissionCategory.bluetooth);
    if (permission !== PermissionState.granted) {
      AppHelper.permissionWarn(PermissionCategory.bluetooth);
      return;
    }
    if (!action.targets || action.targets.length === 0) {
      AppHelper.toastWarn('无激活肌肉动作');
      return;
    }
    const target = await askWheels<Chosen>('激活肌肉设置', targetColumn(action));
    if (!target) return;
    action.targetId = target.value as ChainAction['targetId'];
    action.targetName = target.text;
    // The counts sheet is due; it opens once the muscle sheet has gone.
    await AppHelper.inputClosed();
    if (!alive.current) return;
    const amounts = await askWheels<Chosen[]>('训练动作设置', amountColumns());
    if (!amounts) return;
    action.byCounting = Number(amounts[0].value);
    action.byIterating = Number(amounts[1].value);
    const reply = await createExercise({
      actionId,
      targetId: action.targetId,
      byCounting: action.byCounting,
      byIterating: action.byIterating,
      exerciseType: ExerciseType.custom,
    });
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    AppHelper.navigate('ExerciseRunning', { exerciseStepId: reply.data?.exerciseStepId });
  };

  if (!shown) {
    return (
      <Screen>
        <Box>
          <ScreenHeader title="" />
          <Pending
            failed={failed}
            onRetry={() => {
              setFailed(false);
              void load();
            }}
          />
        </Box>
      </Screen>
    );
  }

  const tabStyle = (selected: boolean) => ({
    backgroundColor: String(theme.getColor(selected ? 'background2' : 'grey4')),
  });
  return (
    <Screen>
      <Box>
        <ScreenHeader title={textOf(shown.name)} />
        <View scroll="vertical" testID="action-detail">
          <View css={['br16', 'mb12']} style={{ height: 240, overflow: 'hidden' }}>
            <Image file={textOf(shown.cover)} />
          </View>
          <Card css={['p0', 'mb12']}>
            <View css="row" accessibilityRole="tablist">
              {['详细说明', '常见错误'].map((label, i) => (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  aria-selected={tab === i}
                  css={['flex', 'rowCenter', 'py12']}
                  style={tabStyle(tab === i)}
                  onPress={() => setTab(i)}
                >
                  <Text bold={tab === i}>{label}</Text>
                </Pressable>
              ))}
            </View>
            <View css="p12">
              {tab === 0 ? (
                <>
                  <Entry label="设备贴合位置：">
                    <Text size="lg" color="grey0">
                      {textOf(shown.desc)}
                    </Text>
                  </Entry>
                  <Entry label="目标激活肌肉：">
                    <Text size="lg" color="grey0">
                      {muscleLine(shown.targets)}
                    </Text>
                  </Entry>
                  <View style={{ height: 320 }}>
                    <Image file={textOf(shown.file4)} mode="contain" />
                  </View>
                </>
              ) : (
                <>
                  <Entry label="动作要领：">
                    <Text size="lg" color="grey0">
                      {textOf(shown.remark)}
                    </Text>
                  </Entry>
                  <Entry label="医生提示：">
                    <Text size="lg" color="grey0">
                      {textOf(shown.tips)}
                    </Text>
                  </Entry>
                </>
              )}
            </View>
          </Card>
        </View>
        {shown.total > 1 ? (
          <View css={['rowMiddle', 'rowBetween', 'py8']} testID="chain-bar">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="previous"
              css={['rowMiddle', 'flex']}
              onPress={() => shown.prev && setShown(shown.prev)}
            >
              {shown.prev ? <Icon name="ionicon/chevron-back" size="lg" color="black" /> : null}
              <Text ellipsize css="flex">
                {shown.prev ? textOf(shown.prev.name) : blank}
              </Text>
            </Pressable>
            <View css={['rowBaseline', 'mx12']}>
              <Text size="lg" bold>
                {String(shown.index)}
              </Text>
              <Text color="grey2">{`/${shown.total}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="next"
              css={['rowMiddle', 'flex', 'rowRight']}
              onPress={() => shown.next && setShown(shown.next)}
            >
              <Text ellipsize css={['flex', 'textRight']}>
                {shown.next ? textOf(shown.next.name) : blank}
              </Text>
              {shown.next ? <Icon name="ionicon/chevron-forward" size="lg" color="black" /> : null}
            </Pressable>
          </View>
        ) : null}
        {canStartAlone(fromPlanRow, shown) ? (
          <Button
            size="lg"
            css="mt8"
            loading={starting}
            onPress={() => runStart(() => startAlone(shown))}
          >
            开始训练
          </Button>
        ) : null}
      </Box>
    </Screen>
  );
}

export default ActionDetail;
