/*
 * Loads one exercise, draws it as a self-contained card and turns that card into a picture on
 * request. The card sits in a native view held by a ref, and both buttons pass that ref to
 * saveReportPicture with a flag for sharing or keeping. A single busy state links the buttons, so
 * a running save disables both while only the pressed one shows the spinner. The buttons lie
 * outside the captured view and therefore don't appear in the picture.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import {
  Box,
  Button,
  Icon,
  IconButton,
  Image,
  Line,
  Screen,
  Text,
  Tooltip,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findExercise, type Exercise } from '@/services/exercise';

import {
  nonZero,
  scoreGrade,
  shownAsIs,
  showsStepTimes,
  trainingScore,
} from './ExerciseReport.logic';
import { LoadFallback, SummaryRow } from './ReportParts';
import { saveReportPicture } from './reportPicture';

interface ExerciseReportShareProps {
  route?: { params?: RouteParams };
}

/**
 * The report as a card to keep or send: "分享" saves it as a picture and opens the share sheet,
 * "下载图片" keeps the picture in the pictures folder. The close button is there from the start.
 */
export function ExerciseReportShare({ route }: ExerciseReportShareProps) {
  // May be undefined when the screen is opened without params; it is passed to findExercise
  // unchanged.
  const exerciseId = route?.params?.exerciseId;
  // Filled only while the loaded branch is mounted, which is also the only branch with the save
  // buttons.
  const card = useRef<RNView>(null);
  // Names the running save rather than just flagging it, so that the spinner lands on the right
  // button; null means idle.
  const [busy, setBusy] = useState<'share' | 'download' | null>(null);
  const { theme } = AppHelper.useTheme();
  // Used as the minimum width of both buttons, which keeps them alike despite labels of different
  // length.
  const buttonWidth = Number(theme.getSpacing('xl13'));
  const { phase, retry } = useScreenLoad(() => findExercise(exerciseId), {
    requireData: true,
  });

  // True leads to the share sheet, false leaves the picture in the gallery.
  const save = async (share: boolean) => {
    if (busy) return;
    setBusy(share ? 'share' : 'download');
    try {
      // The ref goes over whole, not its current view. Awaiting the call keeps the buttons
      // disabled until the picture has been dealt with.
      await saveReportPicture(card, share);
    } finally {
      // Runs after a failure as well; otherwise one failed save would leave both buttons disabled
      // for as long as the screen is open.
      setBusy(null);
    }
  };

  // The captured wrapper lies inside the scrolling view, so it spans the card's full height and
  // not just the visible part. Its collapsable={false} matters on Android, where React Native may
  // drop a view that only serves layout, leaving nothing to capture.
  return (
    <Screen>
      <Box>
        <View css={['rowRight', 'mb8']}>
          <IconButton
            name="ionicon/close"
            type="clear"
            size="xl2"
            color="black"
            accessibilityLabel="close"
            onPress={() => AppHelper.navigateBack()}
          />
        </View>
        {phase.kind === 'loaded' ? (
          <>
            <View scroll="vertical" css="flex">
              <RNView ref={card} collapsable={false} testID="share-card">
                <ShareCard record={phase.data} />
              </RNView>
            </View>
            <View css={['rowEvenly', 'mt16']}>
              <Button
                type="outline"
                color="grey2"
                css={{ minWidth: buttonWidth }}
                loading={busy === 'share'}
                disabled={busy !== null}
                accessibilityLabel="分享"
                onPress={() => void save(true)}
              >
                <Labelled icon="simple-line-icon/share-alt" color="grey2">
                  分享
                </Labelled>
              </Button>
              <Button
                css={{ minWidth: buttonWidth }}
                loading={busy === 'download'}
                disabled={busy !== null}
                accessibilityLabel="下载图片"
                onPress={() => void save(false)}
              >
                <Labelled icon="antdesign/download" color="whiteEver">
                  下载图片
                </Labelled>
              </Button>
            </View>
          </>
        ) : (
          <LoadFallback phase={phase} onRetry={retry} />
        )}
      </Box>
    </Screen>
  );
}

/**
 * One colour serves both icon and text, so it has to suit the button behind it: grey on the
 * outlined one, white on the filled one.
 */
function Labelled({ icon, color, children }: { icon: string; color: string; children: ReactNode }) {
  return (
    <View css="rowMiddle">
      <Icon name={icon} size="lg" color={color} css="mr8" />
      <Text color={color}>{children}</Text>
    </View>
  );
}

/** The card that becomes the picture. */
function ShareCard({ record }: { record: Exercise }) {
  // The card paints its own background, because the capture takes this view without the screen
  // behind it.
  const { theme } = AppHelper.useTheme();
  // Null for a total of 0, which swaps the number for the question mark, while the unit 分 stays.
  // The grade is worked out from the raw total instead and then reads 无数据.
  const score = trainingScore(record.totalScore);
  // Anything but a list counts as no steps, and the card still draws its heading and footer.
  const steps = Array.isArray(record.steps) ? record.steps : [];
  // True for a custom exercise in the tests, where 09:05 appears beside the step, and false for a
  // prescription one.
  const withTimes = showsStepTimes(record);
  // When the prescription has no name to show, a single space takes its place, so the line keeps
  // its height and the layout below doesn't move up.
  return (
    <View
      css="p16"
      style={{
        backgroundColor: String(theme.getColor('background2')),
        borderRadius: 8,
      }}
    >
      <Text size="xl2" bold>
        {shownAsIs(record.user?.name)}
      </Text>
      <Text bold css="mt4">
        {shownAsIs(record.prescription?.name) || ' '}
      </Text>
      <View css="my12">
        <Line color="grey4" />
      </View>
      <View css={['rowMiddle', 'rowBetween']}>
        <View>
          <Text color="grey2">你的训练结果为：</Text>
          <Text size="xl4" bold css="mt4">
            {scoreGrade(record.totalScore)}
          </Text>
        </View>
        <View css="rowBaseline">
          {score === null ? (
            <Tooltip
              icon="octicon/question"
              size="xl2"
              color="grey2"
              message="激活次数不足，无法为您生成分数。"
            />
          ) : (
            <Text size="xl6" bold color="primary">
              {String(score)}
            </Text>
          )}
          <Text css="ml4">分</Text>
        </View>
      </View>
      <SummaryRow record={record} />
      <Text size="lg" bold css="mb8">
        详细动作报告
      </Text>
      {steps.map((step, index) => {
        // Zero is treated as missing: 72 gives "72分", 0 gives the no-data text without the unit.
        const stepScore = nonZero(step.summaryScore);
        // Unlike the report's cards, these rows have no open state: a picture can't be expanded,
        // so each step shows its score at once.
        return (
          <View key={step.id ?? index} css={['rowMiddle', 'rowBetween', 'py4']}>
            <View css={['rowBaseline', 'flex']}>
              <Text>{shownAsIs(step.name)}</Text>
              {withTimes && step.createdAt !== undefined && step.createdAt !== null ? (
                <Text size="sm" color="grey2" css="ml8">
                  {AppHelper.formatDate(step.createdAt, '_formatTime')}
                </Text>
              ) : null}
            </View>
            <Text>{stepScore === null ? '_noData' : `${stepScore}分`}</Text>
          </View>
        );
      })}
      <View css="my12">
        <Line color="grey4" />
      </View>
      <View css={['rowMiddle', 'rowBetween']}>
        <View>
          <Text color="grey2">扫码进入</Text>
          <Text bold css="mt4">
            岚岫健康 App 下载页面
          </Text>
        </View>
        <View css="box64">
          <Image file="images/qr-share-report.png" mode="contain" cache />
        </View>
      </View>
    </View>
  );
}

export default ExerciseReportShare;
