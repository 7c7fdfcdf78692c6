/*
 * Makes a draft plan from a template, lets the user adjust it and writes the result back before
 * activation. The load stores the user, then fills the plan, begin date, period and rows; a reset
 * runs the same step again and replaces them all. Edits stay in local state, with row edits going
 * through one function that finds the current version of a row. Only the next button sends them:
 * dates first, then the selected actions, then the move to activation.
 */
import { useRef, useState } from 'react';

import {
  Alerts,
  Box,
  Button,
  Card,
  Icon,
  Image,
  Pressable,
  Screen,
  ScreenTitle,
  SelectButton,
  Text,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { formatServiceDay } from '@/core/serviceDayTexts';
import type { RouteParams } from '@/core/AppHelper.bridges';
import type { User } from '@/core/AppHelper.user';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad, type Guard } from '@/screens/common/useScreenLoad';
import * as catalogue from '@/services/catalogue';
import type { Id, Prescription, TargetMuscle, TemplateAction } from '@/services/catalogue';

import type { WheelOption } from './ActionDetail.logic';
import { textOf } from './figures';
import { Pending } from './parts';
import { beginRange, pickedDay, pickerDay } from './days';
import { selectedRows, settingsTables, tableColumn, tableLabel } from './ScheduleCreate.logic';
import { useSingleFlight } from '@/screens/common/useSingleFlight';

/**
 * What a wheel answers for one column. The value is untyped, so the number wheels convert it and
 * the muscle wheel casts it to an id.
 */
type Chosen = { text: string; value: unknown };

/** One field of the plan: a bold label over a card with a drop-down chevron. */
function Field({ label, value, onPress }: { label: string; value: string; onPress(): void }) {
  return (
    <View css="flex">
      <Text bold css="mb4">
        {label}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Card css={['rowMiddle', 'rowBetween']}>
          <Text>{value}</Text>
          <Icon name="ionicon/chevron-down" size="lg" color="grey2" />
        </Card>
      </Pressable>
    </View>
  );
}

/**
 * Makes a plan from a template and lets the user edit it before activation: the begin date, the
 * period, which actions it keeps, each action's muscle and its counts and groups.
 */
export function ScheduleCreateSettings({ route }: { route?: { params?: RouteParams } }) {
  // Read once on the first render, so a later reset makes the plan from the same template even if
  // the route's params change. An absent action template is passed on as null.
  const [{ templateId, actionTemplateId }] = useState(() => ({
    templateId: route?.params?.templateId,
    actionTemplateId: route?.params?.actionTemplateId ?? null,
  }));
  // The function itself is handed to useState, so the tables are built on the first render only
  // and every wheel and label reads the same ones.
  const [tables] = useState(settingsTables);
  // Null until a plan has been made, which keeps the next button disabled. Edits do not touch it:
  // the screen takes only its id, name and description from here, while the date, period and rows
  // below hold the editable copies.
  const [plan, setPlan] = useState<Prescription | null>(null);
  const [scheduleBegin, setScheduleBegin] = useState<unknown>(null);
  const [scheduleDays, setScheduleDays] = useState<unknown>(null);
  // All actions of the template, selected or not; unselected ones stay listed so that they can be
  // added back. An empty list draws the pending notice in place of the rows.
  const [rows, setRows] = useState<TemplateAction[]>([]);
  const [resetting, setResetting] = useState(false);
  const [saving, runSave] = useSingleFlight();
  const user = useRef<User | undefined>(undefined);

  /** Makes the plan afresh from the template; true when it came. */
  const loadSchedule = async (guard: Guard): Promise<boolean> => {
    // The caller passes the guard in, because the first load uses the one its loader hands it and
    // a reset uses the one the hook returns.
    const reply = await guard(
      catalogue.initSchedule(user.current?.id, templateId, actionTemplateId),
    );
    // An answer that is ok but carries no plan counts as a failure too. The state is set only
    // below this check, so a failed reset leaves the earlier plan and its edits as they were.
    if (!reply.ok || !reply.data) {
      AppHelper.error('ScheduleCreateSettings.loadSchedule', reply.message);
      return false;
    }
    const made = reply.data;
    setPlan(made);
    setScheduleBegin(made.scheduleBegin);
    setScheduleDays(made.scheduleDays);
    // Anything but an array becomes an empty list, so the row code can rely on map and length.
    setRows(Array.isArray(made.templateActions) ? made.templateActions : []);
    return true;
  };

  const { phase, failed, retry, guard } = useScreenLoad(async (current) => {
    // Must come before loadSchedule, which reads the user's id from this ref. A reset reuses the
    // stored user and does not ask again.
    user.current = await AppHelper.getLoginUser();
    if (await loadSchedule(current)) return true;
    AppHelper.toastError('加载训练计划模板失败，请重试。');
    return false;
  });

  // Each edited row remembers the row it was loaded as, so that an answer that comes after other
  // edits of the row (a muscle chosen while the targets were on their way) still finds it; a reset
  // loads new rows, which such an answer no longer finds.
  const loadedAs = useRef(new WeakMap<TemplateAction, TemplateAction>());
  // A row that was never edited is not in the map and is its own origin. If A is edited to B and
  // then to C, both B and C lead to A, so a handler still holding A or B reaches C. The map is
  // weak, so it does not keep replaced rows alive.
  const originOf = (row: TemplateAction) => loadedAs.current.get(row) ?? row;

  /** Changes one row (the row as the list holds it now) and draws the list again. */
  const changeRow = (row: TemplateAction, patch: Partial<TemplateAction>) =>
    setRows((was) =>
      was.map((r) => {
        if (originOf(r) !== originOf(row)) return r;
        // The patch goes over the row in the list, not over the one the caller holds. If the
        // counts went from 10 to 12 while the muscles were loading, choosing a muscle then keeps
        // the 12.
        const changed = { ...r, ...patch };
        // Stores the first origin, not the row just replaced, so one lookup is enough however
        // often a row is edited.
        loadedAs.current.set(changed, originOf(r));
        return changed;
      }),
    );

  const onPressReset = () => {
    // Before the first plan has come there is nothing to make afresh: a second init would make a
    // second draft plan.
    if (phase.kind === 'loading' || resetting) return;
    AppHelper.dialogQuestion('_resetQuestion', '', () => {
      setResetting(true);
      // The promise gives false for a refused plan, so the toast and the end of the busy state are
      // both handled here.
      void loadSchedule(guard).then((done) => {
        if (!done) AppHelper.toastError('重置训练计划失败，请重试。');
        setResetting(false);
      });
    });
  };

  const onPressScheduleBegin = () => {
    // One reading of the clock serves both the picker's day and its permitted range, so the two
    // cannot fall on different days around midnight.
    const now = Date.now();
    AppHelper.inputDateTime(
      '开始日期',
      pickerDay(scheduleBegin, now),
      (date) => setScheduleBegin(pickedDay(date)),
      beginRange(now),
    );
  };

  const onPressScheduleDays = () =>
    AppHelper.inputWheels('周期', tableColumn(tables.days, scheduleDays), (chosen: Chosen) =>
      setScheduleDays(Math.trunc(Number(chosen.value))),
    );

  const onChangeActionTarget = async (row: TemplateAction) => {
    // The row is the one held at the tap. Its targetId decides which muscle is preselected, while
    // the later change goes to the row's current version.
    const reply = await guard(catalogue.findTargets(row.actionId));
    if (!reply.ok) {
      AppHelper.error('ScheduleCreateSettings.onChangeActionTarget', reply.message);
      return;
    }
    // Without a list of muscles the wheel opens with no options.
    const options: WheelOption[] = (Array.isArray(reply.data) ? reply.data : []).map(
      (target: TargetMuscle) => ({
        text: textOf(target.name),
        value: target.id,
        selected: target.id === row.targetId,
      }),
    );
    // The name and the id are set together, so the button's text matches the muscle that is saved.
    // Setting selected as well puts the row back in the plan if it was switched off in the
    // meantime.
    AppHelper.inputWheels(`${textOf(row.actionName)}监测肌肉`, options, (chosen: Chosen) =>
      changeRow(row, {
        selected: true,
        targetName: chosen.text,
        targetId: chosen.value as Id,
      }),
    );
  };

  const onChangeActionByCounting = (row: TemplateAction) =>
    AppHelper.inputWheels(
      `${textOf(row.actionName)}运动量`,
      [tableColumn(tables.counts, row.byCounting), tableColumn(tables.groups, row.byIterating)],
      ([counts, groups]: Chosen[]) =>
        changeRow(row, {
          selected: true,
          byCounting: Math.trunc(Number(counts.value)),
          byIterating: Math.trunc(Number(groups.value)),
        }),
    );

  const onPressOk = () =>
    runSave(async () => {
      // The button is disabled without a plan; this check also narrows the type for the calls
      // below.
      if (!plan) return;
      // Written before the actions are looked at. A stop further down leaves the date and period
      // already stored, and the next press sends them again.
      const dated = await catalogue.updateSchedule(plan.id, scheduleBegin, scheduleDays);
      if (!dated.ok) {
        AppHelper.toastError(dated.message ?? '');
        return;
      }
      const chosen = selectedRows(rows);
      // A plan with no selected action goes no further: the user is warned and stays to pick one.
      if (chosen.length === 0) {
        AppHelper.toastWarn('请为训练计划添加动作');
        return;
      }
      const written = await catalogue.updateScheduleActions(plan.id, chosen);
      if (!written.ok) {
        AppHelper.toastError(written.message ?? '');
        return;
      }
      // Reached only when both writes were accepted, so activation opens on the plan as edited
      // here.
      AppHelper.navigate('ScheduleCreateActivation', { scheduleId: plan.id });
    });

  return (
    <Screen>
      <Box>
        <ScreenHeader title="_scheduleCreate" />
        <View css={['rowMiddle', 'rowBetween']}>
          <View css="flex">
            <ScreenTitle>{textOf(plan?.name)}</ScreenTitle>
          </View>
          <Button type="clear" size="sm" loading={resetting} onPress={onPressReset}>
            <View css="rowMiddle">
              <Icon name="ionicon/refresh-outline" size="sm" color="primary" />
              <Text size="sm" color="primary" css="ml2">
                _reset
              </Text>
            </View>
          </Button>
        </View>
        {plan?.desc ? (
          <Text size="sm" color="grey2" css="mb8">
            {plan.desc}
          </Text>
        ) : null}
        <View css={['row', 'cg16', 'mb12']}>
          <Field
            label="开始日期"
            value={formatServiceDay(scheduleBegin, '_formatDate')}
            onPress={onPressScheduleBegin}
          />
          <Field
            label="周期"
            value={tableLabel(tables.days, scheduleDays)}
            onPress={onPressScheduleDays}
          />
        </View>
        <Text size="xl" bold css="mb8">
          动作列表
        </Text>
        {rows.length > 0 ? (
          <View scroll="vertical" testID="template-actions">
            {rows.map((row, index) => (
              <Card key={`${textOf(row.actionId)}:${index}`} css={['mb12', 'rowTop']}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`action:${textOf(row.actionName)}`}
                  css="cardCoverSmall"
                  onPress={() => AppHelper.navigate('ActionDetail', { actionId: row.actionId })}
                >
                  <Image file={textOf(row.actionCover)} cache />
                </Pressable>
                <View css="flex">
                  <Text size="lg" bold ellipsize>
                    {textOf(row.actionName)}
                  </Text>
                  {!row.selected && row.actionDos ? (
                    <Text size="sm" color="grey2">
                      {row.actionDos}
                    </Text>
                  ) : null}
                  {row.actionDonts ? (
                    <View css={['rowLeft', 'mt4']}>
                      <Alerts color="error">{row.actionDonts}</Alerts>
                    </View>
                  ) : null}
                  {row.selected ? (
                    <View css={['rowLeft', 'cg8', 'mt8']}>
                      <SelectButton onPress={() => void onChangeActionTarget(row)}>
                        {textOf(row.targetName)}
                      </SelectButton>
                      <SelectButton onPress={() => onChangeActionByCounting(row)}>
                        {`${textOf(row.byCounting)}次×${textOf(row.byIterating)}组`}
                      </SelectButton>
                    </View>
                  ) : null}
                </View>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={row.selected === true}
                  accessibilityLabel={`toggle:${textOf(row.actionName)}`}
                  css="ml8"
                  onPress={() => changeRow(row, { selected: !row.selected })}
                >
                  <Icon
                    name={row.selected ? 'ionicon/checkmark-circle' : 'ionicon/add-circle-outline'}
                    size="xl2"
                    color="primary"
                  />
                </Pressable>
              </Card>
            ))}
          </View>
        ) : (
          <View css="flex">
            <Pending failed={failed} onRetry={retry} />
          </View>
        )}
        <Button size="lg" css="mt8" disabled={!plan} loading={saving} onPress={onPressOk}>
          _next
        </Button>
      </Box>
    </Screen>
  );
}

export default ScheduleCreateSettings;
