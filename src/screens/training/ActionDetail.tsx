/*
 * Loads an action, or a chain of them, and shows it on two tabs, with a bar for stepping when
 * there are several. The reply is linked once by linkChain; stepping then follows the prev and
 * next links without another request. A lone action not opened from a plan row also gets a start
 * button, whose flow asks for permission, a muscle and amounts in turn, creates the exercise and
 * opens the run. The flow keeps its choices on the shown link itself, so they last as long as the
 * loaded chain does.
 */
import { useState } from 'react';

import { Box, Button, Card, Icon, Image, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ExerciseType, PermissionCategory, PermissionState } from '@/core/constants';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { replyData, useScreenLoad } from '@/screens/common/useScreenLoad';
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
import { useSingleFlight } from '@/screens/common/useSingleFlight';

/**
 * What a wheel hands back on OK: a single one for the flat muscle list, and an array with one per
 * column for the amounts.
 */
type Chosen = { text: string; value: unknown };

/** A heading with the bold bar before its grey label, and its value under it. */
function Entry({ label, value }: { label: string; value: string }) {
  return (
    <View css="mb12">
      <View css={['rowMiddle', 'mb4']}>
        <Text bold color="primary" css="mr4">
          |
        </Text>
        <Text color="grey2">{label}</Text>
      </View>
      <Text size="lg" color="grey0">
        {value}
      </Text>
    </View>
  );
}

/**
 * Fills the place of a neighbour's name at either end of the chain, where the chevron is left out
 * as well.
 */
const blank = '     ';

/**
 * One action explained: its picture, where the trainer goes and which muscles work, the common
 * errors; a chain of actions is stepped through. A lone catalogue action can be trained on its own.
 */
export function ActionDetail({ route }: { route?: { params?: RouteParams } }) {
  // The ids are taken from the first render and kept: params that change while the screen is
  // mounted neither alter the request nor turn a catalogue action into a plan row.
  const [{ actionId, prescriptionActionId }] = useState(() => ({
    actionId: route?.params?.actionId,
    prescriptionActionId: route?.params?.prescriptionActionId,
  }));
  // Only undefined and null count as absent. When both ids are passed, the plan row's wins: it
  // alone is sent, and the start is not offered.
  const fromPlanRow = prescriptionActionId !== undefined && prescriptionActionId !== null;
  // The action stepped to along the chain; until a step, the one the load found.
  const [stepped, setStepped] = useState<ChainAction | null>(null);
  // 0 is the details tab and 1 the common errors. It is held apart from the stepped action, so
  // moving along the chain keeps the chosen tab.
  const [tab, setTab] = useState(0);
  // Covers the whole start, sheets included: a second press during a flow begins no other, and the
  // button shows as loading until the flow ends in any of its ways.
  const [starting, runStart] = useSingleFlight();
  const { theme } = AppHelper.useTheme();

  const { phase, failed, retry, guard } = useScreenLoad<ChainAction>(async () => {
    const found = replyData(
      await findAction(fromPlanRow ? { prescriptionActionId } : { actionId }),
    );
    const first = linkChain(found?.actions, found?.index);
    // An empty or absent list gives no chain. Returning false here keeps the phase from becoming
    // loaded without an action to draw.
    if (!first) return false;
    return { ok: true, data: first };
  });
  // A step takes precedence over the loaded action. Both are links of the same chain, so with
  // three actions loaded at index 2, stepping back shows the second and its next leads to the
  // third again.
  const shown = stepped ?? (phase.kind === 'loaded' ? phase.data : null);

  /** The single-action start: permission, muscle, then counts and groups, then the new exercise. */
  const startAlone = async (action: ChainAction) => {
    // Asked before any sheet opens, so a refusal costs the user no choices. Denied and blocked are
    // treated alike: anything but granted warns and ends the flow.
    const permission = await AppHelper.permissionRequest(PermissionCategory.bluetooth);
    if (permission !== PermissionState.granted) {
      AppHelper.permissionWarn(PermissionCategory.bluetooth);
      return;
    }
    // Has to come before the sheet: askWheels resolves null for an empty list, which would end the
    // start silently, just like a cancel.
    if (!action.targets || action.targets.length === 0) {
      AppHelper.toastWarn('无激活肌肉动作');
      return;
    }
    const target = await askWheels<Chosen>('激活肌肉设置', targetColumn(action));
    if (!target) return;
    // Written onto the link rather than into state, so it causes no render, but the next muscle
    // sheet reads it. With t2 preset, choosing t1 and then closing the counts sheet makes the next
    // start open on t1.
    action.targetId = target.value as ChainAction['targetId'];
    action.targetName = target.text;
    // The counts sheet is due; it opens once the muscle sheet has gone.
    await guard(AppHelper.inputClosed());
    // Left while the sheet was open: no exercise is made and no run opens over another screen.
    const amounts = await guard(askWheels<Chosen[]>('训练动作设置', amountColumns()));
    // Null means the counts sheet was closed without OK. Nothing has been sent by then, so there
    // is nothing to undo.
    if (!amounts) return;
    // The positions follow amountColumns: counts first, groups second. Confirming the untouched
    // wheels gives 15 and 2; changing the column order there without changing it here would swap
    // the two amounts.
    action.byCounting = Number(amounts[0].value);
    action.byIterating = Number(amounts[1].value);
    // The id sent is the one the screen was opened with. It is the id the load used too, since the
    // start is offered only when there is no plan row id.
    const reply = await guard(
      createExercise({
        actionId,
        targetId: action.targetId,
        byCounting: action.byCounting,
        byIterating: action.byIterating,
        exerciseType: ExerciseType.custom,
      }),
    );
    // A failed creation shows the server's message and stays on the screen. The return ends the
    // flow, which frees the button for another try with the muscle still chosen.
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    AppHelper.navigate('ExerciseRunning', { exerciseStepId: reply.data?.exerciseStepId });
  };

  // Covers both a load in progress and a failed one. The header is drawn here too, with an empty
  // title, so the way back exists before any action is known.
  if (!shown) {
    return (
      <Screen>
        <Box>
          <ScreenHeader title="" />
          <Pending failed={failed} onRetry={retry} />
        </Box>
      </Screen>
    );
  }

  const tabStyle = (selected: boolean) => ({
    backgroundColor: String(theme.getColor(selected ? 'background2' : 'grey4')),
  });
  // At either end of the chain the bar's button remains but its press does nothing, because the
  // missing neighbour is null. The start button passes the link on screen to startAlone, which is
  // therefore the one that receives the choices.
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
                  <Entry label="设备贴合位置：" value={textOf(shown.desc)} />
                  <Entry label="目标激活肌肉：" value={muscleLine(shown.targets)} />
                  <View style={{ height: 320 }}>
                    <Image file={textOf(shown.file4)} mode="contain" />
                  </View>
                </>
              ) : (
                <>
                  <Entry label="动作要领：" value={textOf(shown.remark)} />
                  <Entry label="医生提示：" value={textOf(shown.tips)} />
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
              onPress={() => shown.prev && setStepped(shown.prev)}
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
              onPress={() => shown.next && setStepped(shown.next)}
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
