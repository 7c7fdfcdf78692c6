/*
 * Shows a newly made plan with its actions grouped by muscle, and activates it when the user
 * confirms. The load reads the signed-in user into a ref, fetches the plan by the route's id and
 * groups its actions; the confirm handler reads the same ref, so it relies on the load having run.
 * Until a plan is there, the pending view with its retry stands in its place.
 */
import { useRef, useState } from 'react';

import { Box, Button, Loading, Screen, ScreenTitle, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import type { User } from '@/core/AppHelper.user';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { replyData, useScreenLoad } from '@/screens/common/useScreenLoad';
import {
  activateSchedule,
  findSchedule,
  getActionsByTarget,
  type Prescription,
  type TargetGroup,
} from '@/services/catalogue';

import { textOf } from './figures';
import { GroupCard, Pending, PlanFigures, PlanTexts } from './parts';
import { useSingleFlight } from '@/screens/common/useSingleFlight';

/** A new plan's summary and its actions by muscle; "完成制定" activates it. */
export function ScheduleCreateActivation({ route }: { route?: { params?: RouteParams } }) {
  // The initializer runs on the first render only, so load, retry and activation keep using one id
  // even if the route params change.
  const [scheduleId] = useState(() => route?.params?.scheduleId);
  const [activating, runActivate] = useSingleFlight();
  const user = useRef<User | undefined>(undefined);
  const { phase, failed, retry } = useScreenLoad<{
    plan: Prescription;
    groups: TargetGroup[];
  }>(async () => {
    // Must come before findSchedule, which sends the user's id along with the plan's.
    user.current = await AppHelper.getLoginUser();
    const reply = await findSchedule(scheduleId, user.current?.id);
    if (!reply.ok) AppHelper.error('ScheduleCreateActivation.initialize', reply.message);
    const found = replyData(reply);
    if (!found) return false;
    return { ok: true, data: { plan: found, groups: getActionsByTarget(found.actions) } };
  });
  // With no groups the confirm button is not drawn, so an empty plan cannot be activated from
  // here.
  const { plan, groups } = phase.kind === 'loaded' ? phase.data : { plan: null, groups: [] };

  const onPressOk = () =>
    runActivate(async () => {
      // A refusal returns before the navigation, so the user stays on the plan and can press
      // again.
      const reply = await activateSchedule(user.current?.id, scheduleId);
      if (!reply.ok) {
        AppHelper.toastError(reply.message ?? '');
        return;
      }
      AppHelper.toastInfo('训练计划已制定');
      AppHelper.navigateReset('UserNavigation');
    });

  return (
    <Screen>
      <Box>
        <ScreenHeader title="训练计划" />
        {plan ? (
          <>
            <View scroll="vertical" testID="schedule-activation">
              <ScreenTitle>{textOf(plan.name)}</ScreenTitle>
              <PlanFigures
                days={plan.scheduleDays}
                seconds={plan.scheduleSeconds}
                minuteUnit="min"
              />
              <PlanTexts plan={plan} dosLead="适用人群：" />
              <ScreenTitle css="mt8">动作详情</ScreenTitle>
              {groups.length > 0 ? (
                groups.map((group, index) => (
                  <GroupCard key={textOf(group.target?.id) || index} group={group} />
                ))
              ) : (
                <Loading size="full" />
              )}
            </View>
            {groups.length > 0 ? (
              <Button size="lg" css="mt8" loading={activating} onPress={onPressOk}>
                完成制定
              </Button>
            ) : null}
          </>
        ) : (
          <Pending failed={failed} onRetry={retry} />
        )}
      </Box>
    </Screen>
  );
}

export default ScheduleCreateActivation;
