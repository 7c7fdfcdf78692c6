import { useRef, useState } from 'react';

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
  const [items, setItems] = useState<TemplateItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [making, runMake] = useSingleFlight();
  const user = useRef<User | undefined>(undefined);
  const { failed, retry, alive } = useScreenLoad(async (alive) => {
    user.current = await AppHelper.getLoginUser();
    const reply = await findTemplates();
    if (!reply.ok) AppHelper.toastError(reply.message ?? '');
    if (!reply.ok || !alive()) return false;
    setItems(listedTemplates(reply.data));
    setLoading(false);
    return true;
  });

  const onPressNext = (templateId: Id) =>
    runMake(async () => {
      const plan = await createPlanFromTemplate(user.current?.id, templateId);
      if (!plan || !alive()) return;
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
        {loading ? (
          <Pending failed={failed} onRetry={retry} />
        ) : (
          <View scroll="vertical" testID="templates" aria-busy={making}>
            {items.map(({ template, title }, index) => (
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
