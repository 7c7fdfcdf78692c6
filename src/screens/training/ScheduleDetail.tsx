/*
 * Shows one training plan and starts its guided run. The load joins the signed-in user's doctor
 * number with the plan and its actions grouped by muscle, and rendering waits for that bundle;
 * until then only the back button and the pending notice are drawn. The start button goes through
 * a single flight into startRun, which asks for the Bluetooth permission before it navigates.
 * Pressing an action opens its detail by the id it has within the plan.
 */
import { useState } from 'react';

import {
  Button,
  Card,
  IconButton,
  Image,
  Loading,
  Progress,
  Screen,
  Text,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { PermissionCategory, PermissionState } from '@/core/constants';
import { replyData, useScreenLoad } from '@/screens/common/useScreenLoad';
import {
  findSchedule,
  getActionsByTarget,
  type Prescription,
  type TargetGroup,
} from '@/services/catalogue';

import { daysDone, doctorNumberOf, textOf } from './figures';
import { DoctorBadge, GroupCard, Pending, PlanFigures, PlanTexts, SheetHandle } from './parts';
import { useSingleFlight } from '@/screens/common/useSingleFlight';

/** Height of the cover at the top, and of the gap before the sheet that overlaps its lower edge. */
const coverHeight = 300;
/**
 * 40 less than the cover's 300, so the sheet's rounded top edge lies over the lower part of the
 * picture.
 */
const sheetGap = 260;

/**
 * Asks for the Bluetooth permission and opens the guided run on `params`; without the permission it
 * shows the warning and stays. Shared by the screens that start a run.
 */
export async function startRun(params: Record<string, unknown>): Promise<boolean> {
  const state = await AppHelper.permissionRequest(PermissionCategory.bluetooth);
  // Every state but granted is handled alike, so denied and blocked both lead to the warning.
  if (state !== PermissionState.granted) {
    AppHelper.permissionWarn(PermissionCategory.bluetooth);
    return false;
  }
  // Comes after the permission answer, so the run screen is not opened by this function without
  // Bluetooth access. The caller's params are passed on unchanged.
  AppHelper.navigate('ExerciseRunning', params);
  return true;
}

/** What the plan screen shows once loaded. */
interface Shown {
  /**
   * The groups and the doctor's number are worked out once during the load and kept beside the
   * plan, so a redraw does not group the actions again.
   */
  plan: Prescription;
  groups: TargetGroup[];
  doctor: string | null;
}

/** One training plan: its summary and progress, its actions by muscle, and the start of its run. */
export function ScheduleDetail({ route }: { route?: { params?: RouteParams } }) {
  // Fixed on the first render, so the load, a retry and the start of the run all use the same plan
  // id.
  const [prescriptionId] = useState(() => route?.params?.prescriptionId);
  // One flight covers both the permission question and the navigation, so a second tap while the
  // question is open does not start another run.
  const [starting, runStart] = useSingleFlight();
  // Without insets the back button sits 12 from the top edge.
  const top = AppHelper.insets?.top ?? 0;
  const { theme } = AppHelper.useTheme();

  const { phase, failed, retry } = useScreenLoad<Shown>(async () => {
    const user = await AppHelper.getLoginUser();
    const found = replyData(await findSchedule(prescriptionId));
    // Without a plan the load ends as failed, and the pending notice offers the retry.
    if (!found) return false;
    return {
      ok: true,
      data: {
        plan: found,
        groups: getActionsByTarget(found.actions),
        doctor: doctorNumberOf(user),
      },
    };
  });

  // The back button is there from the start, so that a failed load is no dead end.
  const back = (
    <View
      css="positionAbsolute"
      style={{
        left: 16,
        top: top + 12,
        zIndex: 99,
        borderRadius: 100,
        backgroundColor: String(theme.getColor('white')),
      }}
    >
      <IconButton
        name="ionicon/chevron-back"
        type="clear"
        size="xl2"
        color="black"
        accessibilityLabel="back"
        onPress={() => AppHelper.navigateBack()}
      />
    </View>
  );

  // Past this return the phase is narrowed to loaded, so its data can be read without further
  // checks.
  if (phase.kind !== 'loaded') {
    return (
      <Screen>
        {back}
        <View css="flex" style={{ justifyContent: 'center' }}>
          <Pending failed={failed} onRetry={retry} />
        </View>
      </Screen>
    );
  }

  const { plan, groups, doctor } = phase.data;
  // The pair is drawn as two texts: 9 exercised days of a 14-day plan give "9" and "/14". The bar
  // under them does not use it; it reads the plan's own progress, with anything that is not a
  // number drawn as 0.
  const [done, total] = daysDone(plan.exerciseDays, plan.scheduleDays);
  // The order of the children sets the layers. The cover comes first and lies outside the scroll
  // view, so it stays in place while the sheet moves over it; the back button comes last and stays
  // above both.
  return (
    <Screen>
      <View css="positionAbsolute" style={{ top: 0, left: 0, right: 0, height: coverHeight }}>
        <Image file={textOf(plan.cover)} cache />
      </View>
      <View scroll="vertical" testID="schedule-detail">
        <View style={{ height: sheetGap }} />
        <View
          css={['px16', 'pb32']}
          style={{
            backgroundColor: String(theme.getColor('background')),
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            minHeight: 600,
          }}
          testID="schedule-sheet"
        >
          <SheetHandle css={['mt8', 'mb16']} />
          <Text size="xl" bold>
            {textOf(plan.name)}
          </Text>
          <DoctorBadge number={doctor} css="mt4" />
          <PlanFigures
            days={plan.scheduleDays}
            seconds={plan.scheduleSeconds}
            minuteUnit="_minute"
          />
          <PlanTexts plan={plan} />
          <Card css={['mb16', 'rowMiddle']}>
            <View css="flex">
              <Text size="lg" bold>
                计划进度
              </Text>
              <View css={['rowBaseline', 'mt4']}>
                <Text size="lg" color="primary" bold>
                  {String(done)}
                </Text>
                <Text color="grey2">{`/${total}`}</Text>
              </View>
              <Progress value={Number(plan.progress) || 0} size={4} css="mt4" />
            </View>
            <Button
              css="ml16"
              loading={starting}
              onPress={() => runStart(() => startRun({ prescriptionId }))}
            >
              开始训练
            </Button>
          </Card>
          <Text size="xl" bold css="mb8">
            动作列表
          </Text>
          {groups.length > 0 ? (
            groups.map((group, index) => (
              <GroupCard
                key={textOf(group.target?.id) || index}
                group={group}
                onPressAction={(action) =>
                  AppHelper.navigate('ActionDetail', {
                    prescriptionActionId: action.prescriptionActionId,
                  })
                }
              />
            ))
          ) : (
            <Loading size="full" />
          )}
        </View>
      </View>
      {back}
    </Screen>
  );
}

export default ScheduleDetail;
