/*
 * Loads one evaluation's scores and shows them as a total, a verdict and a card per measure. The
 * reply's current and previous scores go through reportPage, and the resulting page object is what
 * the rendering reads; scoring and verdict rules stay outside the components. Until a page exists,
 * the screen shows either a spinner or an error with a retry. The ways out share one function,
 * which resets navigation.
 */
import { View as RNView } from 'react-native';

import { Box, Button, Card, Icon, Line, Loading, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { findEvaluationExercise } from '@/services/exercise';

import {
  reportPage,
  verdictOf,
  widthPercent,
  type MeasureItem,
  type ReportPage,
} from './evaluation/report';

/**
 * Each level is optional and the id is unknown, because route params arrive unchecked; the value
 * is passed on to the service as it is.
 */
interface Props {
  route?: { params?: { exerciseId?: unknown } };
}

/**
 * Resets the stack instead of going back, so the finished run is not left underneath. It sits at
 * module level because it needs nothing from the component.
 */
const done = () => AppHelper.navigateReset('UserNavigation');

/** The result of one evaluation: the total with its rise, the verdict and the four measures. */
export function DeviceEvaluationReport({ route }: Props) {
  const exerciseId = route?.params?.exerciseId;
  // The loader reports failure by returning ok: false with the server's message, not by throwing.
  // The retry button runs the hook's retry.
  const { phase, failed, retry } = useScreenLoad<ReportPage>(async () => {
    const reply = await findEvaluationExercise(exerciseId);
    if (!reply.ok) return { ok: false, message: reply.message };
    const scores = reply.data;
    // Missing data is not a failure: both score lists are then undefined, and reportPage still has
    // to yield a page, the one that says there is no report.
    return { ok: true, data: reportPage(scores?.evaluationScores, scores?.lastEvaluationScores) };
  });
  // Narrowing to null lets the code below use page without looking at the phase again.
  const page = phase.kind === 'loaded' ? phase.data : null;

  // Covers loading and failure together. The header, and with it the way back, appears once the
  // load has failed; during loading there is just the spinner.
  if (!page) {
    return (
      <Screen>
        <Box>
          {failed ? <ReportHeader /> : null}
          <View css={['flex', 'columnCenter', 'columnMiddle']}>
            {failed ? (
              <>
                <Text color="grey2" css="mb16">
                  报告加载失败
                </Text>
                <Button type="outline" css="mb12" onPress={retry}>
                  重新加载
                </Button>
                <Button onPress={done}>_done</Button>
              </>
            ) : (
              <Loading size="full" />
            )}
          </View>
        </Box>
      </Screen>
    );
  }

  // The verdict comes in three pieces so that the middle one can have its own colour; a null score
  // is passed on as it is.
  const verdict = verdictOf(page.score);
  // A null total leaves its text blank, while an absent measure shows "--". Labels serve as React
  // keys here and in the score row, so two items must not share one.
  return (
    <Screen>
      <Box>
        <ReportHeader />
        <Card css="flex" border={null}>
          <View scroll css="flex">
            <View css={['rowBetween', 'rowMiddle', 'mb12']}>
              <View>
                <Text size="xl" bold>
                  AI康复小助手评估
                </Text>
                <Text size="lg" bold>
                  肌肉功能评估得分：
                </Text>
              </View>
              <View css={['row', 'rowMiddle']}>
                <Text size="xl4" bold color="black" testID="total-score">
                  {page.score === null ? '' : String(page.score)}
                </Text>
                <RiseView rise={page.rise} testID="total-rise" />
              </View>
            </View>
            <Text color="grey2" css="mb16" testID="verdict">
              {verdict.before}
              {verdict.middle ? (
                <Text color={verdict.color ?? 'grey2'}>{verdict.middle}</Text>
              ) : null}
              {verdict.after}
            </Text>
            {page.items.length ? <ScoreRow items={page.items} /> : null}
            {page.items.map((item) => (
              <MeasureCard key={item.label} item={item} />
            ))}
          </View>
        </Card>
        <Button css="mt12" onPress={done}>
          _done
        </Button>
      </Box>
    </Screen>
  );
}

/**
 * Passes done as onBack, so the header leaves the same way as the button at the bottom.
 */
function ReportHeader() {
  return <ScreenHeader title="结果报告" onBack={done} />;
}

/**
 * Used for the total and for each measure. The arrow and the colour carry the sign, so the number
 * itself is absolute: -5 shows a down arrow and 5.
 */
function RiseView({ rise, testID }: { rise: number | null; testID?: string }) {
  // null means there is no earlier score to compare with, which differs from a rise of 0.
  if (rise === null) return null;
  // An unchanged score counts as up and shows a green-style arrow with 0.
  const up = rise >= 0;
  return (
    <View css={['row', 'rowMiddle']} testID={testID}>
      <Icon
        name={up ? 'ionicon/arrow-up' : 'ionicon/arrow-down'}
        size="sm"
        color={up ? 'success' : 'error'}
      />
      <Text size="sm" color={up ? 'success' : 'error'}>
        {String(Math.abs(rise))}
      </Text>
    </View>
  );
}

/**
 * The separator is drawn before each item except the first, so four items get three bars. An item
 * with a null score keeps its place.
 */
function ScoreRow({ items }: { items: MeasureItem[] }) {
  return (
    <View css={['rowBetween', 'rowMiddle', 'mb16']}>
      {items.map((item, i) => (
        <View key={item.label} css={['row', 'rowMiddle']}>
          {i > 0 ? (
            <Text size="xl2" color="grey5" css="mr8">
              |
            </Text>
          ) : null}
          <View css="columnCenter" testID={`measure:${item.label}`}>
            <View css={['row', 'rowMiddle']}>
              <Text size="lg" bold>
                {item.score === null ? '--' : String(item.score)}
              </Text>
              <RiseView rise={item.rise} />
            </View>
            <Text size="sm" color="grey2">
              {item.label}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The width is a ready percent string relative to the row, while value is just the printed number;
 * the two may differ. The cast is needed because React Native types percent widths as a template
 * literal, not as a plain string.
 */
function Bar({ width, color, value }: { width: string; color: string; value: number }) {
  const { theme } = AppHelper.useTheme();
  return (
    <View css={['row', 'rowMiddle', 'mb8']} style={{ columnGap: 8 }}>
      <RNView
        style={{
          width: width as `${number}%`,
          height: 24,
          borderRadius: 4,
          backgroundColor: String(theme.getColor(color)),
        }}
      />
      <Text size="sm">{`${value}%`}</Text>
    </View>
  );
}

/**
 * All three scores must be present before any bar is drawn, which also keeps null out of the
 * divisions. The affected bar is measured against the healthy score and the healthy bar against
 * 100: scores of 60 and 100 give widthPercent 0.6 and 1.
 */
function MeasureCard({ item }: { item: MeasureItem }) {
  return (
    <Card css="mb12" testID={`measure-card:${item.label}`}>
      <Text size="lg" bold>
        {item.title}
      </Text>
      <Text size="sm" color="grey2" css="mb8">
        {item.description}
      </Text>
      <Line />
      {item.score === null || item.affectedScore === null || item.healthyScore === null ? (
        <Text color="grey2" css="mt8">
          _noData
        </Text>
      ) : (
        <View css="mt8">
          <Text size="sm">{item.affectedText}</Text>
          <Bar
            width={widthPercent(item.affectedScore / item.healthyScore)}
            color={item.affectedColor}
            value={item.affectedScore}
          />
          <Text size="sm">{item.healthyText}</Text>
          <Bar
            width={widthPercent(item.healthyScore / 100)}
            color={item.healthyColor}
            value={item.healthyScore}
          />
        </View>
      )}
    </Card>
  );
}
