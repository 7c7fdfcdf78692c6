/*
 * Lists the plan templates and turns a tapped one into a plan. The load puts the signed-in user in
 * a ref and the listed templates in the screen's phase; a tap reads that ref, makes the plan
 * through the loader's guard and navigates on with the new plan's id. Until the phase is loaded,
 * the pending notice with its retry stands in for the list.
 */
import { useRef } from 'react';

import { Box, Card, Image, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findTemplates, type Id } from '@/services/catalogue';

import { textOf } from './figures';
import { Pending } from './parts';
import { createPlanFromTemplate, listedTemplates, type TemplateItem } from './ScheduleCreate.logic';
import { useSingleFlight } from '@/screens/common/useSingleFlight';

/** The plan templates; a tap makes a plan from one and opens its activation. */
export function ScheduleCreateSelection() {
  // All cards share this one flight, so taps on two different templates are held back from making
  // two plans just as a double tap on one is.
  const [making, runMake] = useSingleFlight();
  // Kept in a ref because nothing drawn depends on it; the tap handler reads it later.
  const user = useRef<User | undefined>(undefined);
  const { phase, failed, retry, guard } = useScreenLoad<TemplateItem[]>(async () => {
    // Read before the templates, so the ref is filled by the time there is a card to tap.
    user.current = await AppHelper.getLoginUser();
    const reply = await findTemplates();
    if (!reply.ok) AppHelper.toastError(reply.message ?? '');
    if (!reply.ok) return false;
    return { ok: true, data: listedTemplates(reply.data) };
  });

  const onPressNext = (templateId: Id) =>
    runMake(async () => {
      const plan = await guard(createPlanFromTemplate(user.current?.id, templateId));
      // Without a plan there is no id to open, so the screen stays on the list.
      if (!plan) return;
      AppHelper.navigate('ScheduleCreateActivation', { scheduleId: plan.id });
    });

  return (
    <Screen>
      <Box>
        <ScreenHeader title="训练计划" />
        <Text size="xl" bold>
          训练模板
        </Text>
        <Text size="sm" color="grey2" css="mb12">
          头部医院专业编排
        </Text>
        {phase.kind !== 'loaded' ? (
          <Pending failed={failed} onRetry={retry} />
        ) : (
          <View scroll="vertical" testID="templates" aria-busy={making}>
            {phase.data.map(({ template, title }, index) => (
              <View key={textOf(template.id) || index}>
                {title ? (
                  <Text size="lg" bold css={['mt8', 'mb8']}>
                    {title}
                  </Text>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={textOf(template.name)}
                  onPress={() => onPressNext(template.id)}
                >
                  <Card css={['mb12', 'p0']}>
                    <View css="cardCoverMedium">
                      <Image file={textOf(template.coverTemplate)} />
                    </View>
                    <View css="p12">
                      <Text size="lg" bold>
                        {textOf(template.name)}
                      </Text>
                      <Text size="sm" color="grey2">
                        {textOf(template.dos)}
                      </Text>
                    </View>
                  </Card>
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </Box>
    </Screen>
  );
}

export default ScheduleCreateSelection;
