/*
 * Loads the signed-in user and then one exercise, and draws the result as a scrolling report. The
 * parent component owns all the state: the load phase, the doctor number and the set of open
 * cards. ReportBody and StepCard only receive values and report presses back through callbacks.
 * Until a record arrives, LoadFallback takes the place of the body and the share button stays
 * invisible and disabled.
 */
import { useState } from 'react';

import {
  BarChart,
  Box,
  Button,
  Card,
  Fills,
  Icon,
  IconButton,
  Pressable,
  Screen,
  Text,
  Tooltip,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findExercise, type Exercise, type ExerciseStep } from '@/services/exercise';

import {
  durationText,
  getTavoLightNumbers,
  initialOpenSteps,
  lightLevelLabels,
  nonZero,
  scoreBands,
  scoreVerdict,
  shownAsIs,
  showsStepTimes,
  toggleStep,
} from './ExerciseReport.logic';
import { doctorNumberOf } from './figures';
import { DoctorBadge } from './parts';
import { LoadFallback, SideLegend, SummaryRow } from './ReportParts';

interface ExerciseReportProps {
  route?: { params?: RouteParams };
}

/**
 * The report of one exercise: the verdict on its training score, the summary figures and a card per
 * action with its activations by light level, healthy side against affected side. After a run it is
 * the only screen on the stack, so "done" (to the main tabs) is offered from the start, also while
 * the report loads or after it was refused.
 */
export function ExerciseReport({ route }: ExerciseReportProps) {
  // Stays undefined when the route or its params are missing; findExercise and the share route
  // then receive undefined as it is.
  const exerciseId = route?.params?.exerciseId;
  // Null until the user has been read, and handed to DoctorBadge in that state too.
  const [doctor, setDoctor] = useState<string | null>(null);
  // Holds positions in the steps list, not step ids, so it fits only the order in which the record
  // delivers its steps.
  const [open, setOpen] = useState(initialOpenSteps);
  const { phase, retry } = useScreenLoad(
    async () => {
      // The two calls run one after the other: if reading the user rejects, the exercise is not
      // requested at all.
      const user = await AppHelper.getLoginUser();
      setDoctor(doctorNumberOf(user));
      // Returned rather than stored, so the record reaches the screen only through the phase,
      // while the doctor number travels through its own state.
      return findExercise(exerciseId);
    },
    { requireData: true },
  );
  // Loading and refused both collapse to null here. That one value decides the share button's
  // opacity, its touch handling and its disabled state, as well as the choice between body and
  // fallback, so these can't disagree.
  const record = phase.kind === 'loaded' ? phase.data : null;

  return (
    <Screen>
      <Box>
        <ScreenHeader
          title="结果报告"
          right={
            <View style={{ opacity: record ? 1 : 0 }} pointerEvents={record ? 'auto' : 'none'}>
              <IconButton
                name="feather/share"
                type="clear"
                size="xl2"
                color="black"
                accessibilityLabel="share"
                disabled={!record}
                onPress={() => AppHelper.navigate('ExerciseReportShare', { exerciseId })}
              />
            </View>
          }
        />
        <Card css={['flex', 'mb16']}>
          {record ? (
            <View scroll="vertical">
              <ReportBody
                record={record}
                doctor={doctor}
                open={open}
                onToggle={(index) => setOpen((current) => toggleStep(current, index))}
              />
            </View>
          ) : (
            <LoadFallback phase={phase} onRetry={retry} />
          )}
        </Card>
        <Button size="lg" onPress={() => AppHelper.navigateReset('UserNavigation')}>
          _done
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * Drawn only once a record exists, so it needs no loading branch of its own.
 */
function ReportBody({
  record,
  doctor,
  open,
  onToggle,
}: {
  record: Exercise;
  doctor: string | null;
  /**
   * Read-only on purpose of the type: a change goes through onToggle, where the parent derives the
   * next set from the current one, so two quick presses both count.
   */
  open: ReadonlySet<number>;
  onToggle: (index: number) => void;
}) {
  // A record without a proper list gives no cards; calling map on a missing value would throw and
  // take down the whole report.
  const steps = Array.isArray(record.steps) ? record.steps : [];
  // Decided once per record, not per step, so the cards follow one rule. The share card asks the
  // same function, which keeps both views in agreement.
  const withTimes = showsStepTimes(record);
  // Each card's React key falls back to its position when the step has no id, but opening and
  // closing goes by position in either case.
  return (
    <>
      <View css={['rowMiddle', 'rowBetween']}>
        <View css="flex">
          <Text size="xl2" bold css="mb8">
            康复小助手评估
          </Text>
          <DoctorBadge number={doctor} />
          <Text color="grey2" css={['mt12', 'mb8']}>
            训练分数为：
          </Text>
          <View css="row">
            {scoreBands.map((band) => (
              <View key={band.label} css={['columnCenter', 'mr16']}>
                <View css="rowMiddle">
                  <Fills color={band.color} />
                  <Text size="sm" css="ml4">
                    {band.label}
                  </Text>
                </View>
                <Text size="sm" color="grey2">
                  {band.range}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <ScoreCircle totalScore={record.totalScore} />
      </View>
      <SummaryRow record={record} />
      <Text size="lg" bold css="mb8">
        详细动作报告
      </Text>
      {steps.map((step, index) => (
        <StepCard
          key={step.id ?? index}
          step={step}
          withTime={withTimes}
          open={open.has(index)}
          onToggle={() => onToggle(index)}
        />
      ))}
    </>
  );
}

/** "训练得分" over the score in its band's colour; a question mark without a score. */
function ScoreCircle({ totalScore }: { totalScore: unknown }) {
  const { theme } = AppHelper.useTheme();
  // A verdict supplies the colour and also decides whether the raw score is printed. Without one,
  // the tooltip explains the gap instead.
  const verdict = scoreVerdict(totalScore);
  // The radius of 52 is half of the 104 sides, which turns the square into a circle; a new size
  // has to change all three numbers.
  return (
    <View
      testID="score-circle"
      css={['columnCenter', 'columnMiddle']}
      style={{
        width: 104,
        height: 104,
        borderRadius: 52,
        borderWidth: 1,
        borderColor: String(theme.getColor('grey4')),
      }}
    >
      <Text size="sm" color="grey2">
        训练得分
      </Text>
      {verdict ? (
        <Text size="xl4" bold color={verdict.color}>
          {String(totalScore)}
        </Text>
      ) : (
        <View css="mt4">
          <Tooltip
            icon="octicon/question"
            size="xl2"
            color="grey2"
            message="激活次数少，无法生成分数。"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The whole card is one pressable, heading and details alike. Details are mounted only while open,
 * so the chart numbers are worked out just for open cards whose step has a session; without a
 * session a placeholder text stands there.
 */
function StepCard({
  step,
  withTime,
  open,
  onToggle,
}: {
  step: ExerciseStep;
  /**
   * Necessary but not sufficient: the step also needs a createdAt that is neither undefined nor
   * null. A timestamp of 0 would still be formatted, because the check is not a truthiness test.
   */
  withTime: boolean;
  open: boolean;
  onToggle: () => void;
}) {
  // A score of 0 counts as no score: 72 prints as "72", while 0 becomes null and prints the
  // no-data text.
  const score = nonZero(step.summaryScore);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`step ${shownAsIs(step.name)}`}
      aria-expanded={open}
      onPress={onToggle}
      css="mb12"
    >
      <Card background="background2" border="grey4">
        <View css={['rowMiddle', 'rowBetween']}>
          <View css={['rowBaseline', 'flex']}>
            <Text bold size="lg">
              {shownAsIs(step.name)}
            </Text>
            {withTime && step.createdAt !== undefined && step.createdAt !== null ? (
              <Text size="sm" color="grey2" css="ml8">
                {AppHelper.formatDate(step.createdAt, '_formatTime')}
              </Text>
            ) : null}
          </View>
          <Icon
            name={open ? 'ionicon/chevron-up' : 'ionicon/chevron-down'}
            size="lg"
            color="grey2"
          />
        </View>
        {open ? (
          <View css="mt12">
            <StepLine caption="动作得分" value={score === null ? '_noData' : String(score)} />
            <StepLine caption="_trainingDuration" value={durationText(step.summarySeconds)} />
            <StepLine caption="动作饱和度" value={shownAsIs(step.summarySaturation)} />
            <View css={['rowBaseline', 'mt8']}>
              <Text bold>_tavoActiveCountStatistics</Text>
              <Text size="sm" color="grey2">
                {'/'}
              </Text>
              <Text size="sm" color="grey2">
                _unitCounting
              </Text>
            </View>
            {step.session ? (
              <>
                <View style={{ height: 240 }} testID="step-chart">
                  <BarChart
                    labels={[...lightLevelLabels]}
                    yAxisLabelPosition="left"
                    data={getTavoLightNumbers(step.session)}
                  />
                </View>
                <SideLegend />
              </>
            ) : (
              <Text color="grey2" css={['textCenter', 'my16']}>
                暂无
              </Text>
            )}
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * Takes finished strings, so callers convert numbers and pick the no-data text beforehand. Values
 * such as '_noData' are translation keys, not text for the user.
 */
function StepLine({ caption, value }: { caption: string; value: string }) {
  return (
    <View css={['rowMiddle', 'rowBetween', 'py4']}>
      <Text color="grey2">{caption}</Text>
      <Text>{value}</Text>
    </View>
  );
}

export default ExerciseReport;
