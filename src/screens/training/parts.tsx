import { Alerts, Button, Card, Icon, Image, Loading, Pressable, Text, View } from '@/components';
import { withCss, type Css } from '@/components/kit';
import { AppHelper } from '@/core/AppHelper';
import type { PlanAction, Prescription, TargetGroup } from '@/services/catalogue';

import { textOf, wholeMinutes } from './figures';

/** The linked doctor's number in a small bordered notice; nothing without a number. */
export function DoctorBadge({ number, css }: { number: string | null; css?: Css }) {
  if (!number) return null;
  return (
    <View css={withCss('rowLeft', css)}>
      <Alerts color="info" icon="material-community/stethoscope" border flex={false}>
        {number}
      </Alerts>
    </View>
  );
}

/** The grip bar at the top of a sheet that slides over a cover picture. */
export function SheetHandle({ css }: { css?: Css }) {
  const { theme } = AppHelper.useTheme();
  return (
    <View css={withCss('rowCenter', css)}>
      <View
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          backgroundColor: String(theme.getColor('grey3')),
        }}
      />
    </View>
  );
}

/**
 * The busy picture of a screen whose records are not there yet; once their load has failed, a
 * retry button under it, so that the busy picture is never a dead end.
 */
export function Pending({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  return (
    <View css={['columnCenter', 'py16']}>
      <Loading size="full" />
      {failed ? (
        <Button type="outline" size="sm" css="mt16" onPress={onRetry}>
          重试
        </Button>
      ) : null}
    </View>
  );
}

/** One muscle's card of a plan: the muscle's name, then a row per action with its amounts. */
export function GroupCard({
  group,
  onPressAction,
}: {
  group: TargetGroup;
  onPressAction?: (action: PlanAction) => void;
}) {
  return (
    <Card css="mb12">
      <Text bold css="mb8">
        {textOf(group.target?.name)}
      </Text>
      {group.actions.map((action, index) => {
        const row = (
          <View css={['rowMiddle', index > 0 ? 'mt12' : null]}>
            <View css="cardCoverSmall">
              <Image file={textOf(action.cover)} cache />
            </View>
            <View css="flex">
              <Text size="lg" bold ellipsize>
                {textOf(action.name)}
              </Text>
              <View css={['rowMiddle', 'mt4']}>
                <Icon name="simple-line-icon/fire" size="sm" color="grey2" />
                <Text size="sm" color="grey2" css="ml4">
                  {`${textOf(action.byCounting)}次×${textOf(action.byIterating)}组`}
                </Text>
              </View>
              {action.accessories ? (
                <View css={['rowMiddle', 'mt4']}>
                  <Icon name="simple-line-icon/paper-clip" size="sm" color="grey2" />
                  <Text size="sm" color="grey2" css={['ml4', 'flex']} ellipsize>
                    {action.accessories}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        );
        const key = textOf(action.prescriptionActionId) || String(index);
        return onPressAction ? (
          <Pressable key={key} accessibilityRole="button" onPress={() => onPressAction(action)}>
            {row}
          </Pressable>
        ) : (
          <View key={key}>{row}</View>
        );
      })}
    </Card>
  );
}

/** The plan's figures line: its days, and its whole minutes a day with the given unit. */
export function PlanFigures({
  days,
  seconds,
  minuteUnit,
}: {
  days: unknown;
  seconds: unknown;
  minuteUnit: string;
}) {
  return (
    <View css={['rowMiddle', 'mt4', 'mb8']}>
      <Icon name="simple-line-icon/chart" size="sm" color="grey2" />
      <Text color="grey2" css={['ml4', 'mr16']}>{`${textOf(days)}${String(
        AppHelper.getTranslation('_day'),
      )}`}</Text>
      <Icon name="simple-line-icon/clock" size="sm" color="grey2" />
      <Text color="grey2" css="ml4">{`${wholeMinutes(seconds)}${String(
        AppHelper.getTranslation(minuteUnit),
      )}`}</Text>
    </View>
  );
}

/** The plan's texts: what it is for (with an optional lead), its equipment, and its cautions. */
export function PlanTexts({ plan, dosLead = '' }: { plan: Prescription; dosLead?: string }) {
  return (
    <>
      {plan.dos ? <Text css="mb8">{`${dosLead}${plan.dos}`}</Text> : null}
      {plan.accessories ? (
        <Text css="mb8" ellipsize>
          <Text bold>训练器材：</Text>
          {plan.accessories}
        </Text>
      ) : null}
      {plan.donts ? (
        <View css={['rowLeft', 'mb8']}>
          <Alerts color="error" icon="ionicon/alert-circle">
            {`注意事项：${plan.donts}`}
          </Alerts>
        </View>
      ) : null}
    </>
  );
}
