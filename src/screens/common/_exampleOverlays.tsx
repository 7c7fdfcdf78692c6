/* The developer demo's section of run overlays: each overlay shown over a stand-in of the run
 * screen, with sample records, so that it can be seen (and screenshotted) without a run. */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box, Button, Card, IconButton, InputBox, ScreenSubtitle, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';
import {
  RunningCalibrate,
  RunningExit,
  RunningGuide,
  RunningIndicator,
  RunningPause,
  RunningSaturation,
  RunningSide,
  RunningWait,
} from '@/screens/running';

/** A step of the demo data: the straight-leg raise on the quadriceps. */
const sampleStep = {
  id: 'preview',
  target: { file: 'target/quadriceps-affected.mp4', file2: 'target/quadriceps-healthy.mp4' },
};
/**
 * Both rest previews use this record, so what tells them apart is `isSwitchNextAction` alone.
 */
const sampleNext = {
  action: { cover: 'action/straight-leg-raise.png', name: '直腿抬高' },
  byCounting: 10,
  byIterating: 3,
};

/**
 * One entry of the demo. `key` is the value held in `shown` and matched by the switch in
 * `OverlayPreviews`; `label` is both the button's text and the title over the opened preview.
 */
interface Preview {
  key: string;
  label: string;
}

/**
 * The buttons appear in this order. Every key needs a case of the same spelling in the switch of
 * `OverlayPreviews`: `key` is a plain string, so the type checker does not notice a missing case,
 * and the button would then open nothing. Keys must also be unique, since they serve as React keys
 * and `find` takes the first match.
 */
export const overlayPreviews: readonly Preview[] = [
  { key: 'guide', label: '佩戴指引' },
  { key: 'side', label: '选择侧别' },
  { key: 'calibrate', label: '双侧对比' },
  { key: 'pause', label: '倒计时' },
  { key: 'exit-plan', label: '暂停·计划' },
  { key: 'exit-single', label: '暂停·单动作' },
  { key: 'saturation-low', label: '饱和度72' },
  { key: 'saturation-high', label: '饱和度86' },
  { key: 'saturation-calculating', label: '饱和度计算中' },
  { key: 'saturation-none', label: '饱和度暂无' },
  { key: 'wait-group', label: '休息·下一组' },
  { key: 'wait-action', label: '休息·下一个动作' },
  { key: 'indicator', label: '指示灯' },
];

/** The run screen's stand-in: a dark field for the halted video, a title row and the overlay. */
function PreviewHost({
  name,
  onClose,
  column,
  layer,
}: {
  name: string;
  onClose: () => void;
  /**
   * Content that follows the title row inside the same `Box`, for overlays that take their place
   * in the screen's flow.
   */
  column?: ReactNode;
  /**
   * Content drawn after the `Box`, as its sibling directly in the dark field, for overlays laid
   * over the screen rather than placed under the title. Both slots are optional, and an empty one
   * draws nothing.
   */
  layer?: ReactNode;
}) {
  // `visible` is constant: the modal opens by being mounted and goes when the parent stops
  // rendering it. `onRequestClose` lets the Android back button end the preview the same way as
  // the close icon.
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <View testID="overlay-preview" style={styles.video}>
        <Box css="rg16">
          <View css={['rowBetween', 'rowMiddle']}>
            <Text color="whiteEver" bold>
              {name}
            </Text>
            <IconButton
              accessibilityLabel="close preview"
              name="ionicon/close"
              type="clear"
              color="whiteEver"
              onPress={onClose}
            />
          </View>
          {column}
        </Box>
        {layer}
      </View>
    </Modal>
  );
}

/** The light indicator at every level, in both colour families. */
function IndicatorSheet() {
  // One row per level, from 0 to 5, with the same value given to both sides so that the two
  // colours can be compared across a row.
  const levels = [0, 1, 2, 3, 4, 5];
  return (
    <Card css="rg8" testID="indicator-sheet">
      {levels.map((value) => (
        <View key={value} css={['rowBetween', 'rowMiddle']}>
          <Text size="sm" color="grey2">
            {value}
          </Text>
          <RunningIndicator value={value} side="health" />
          <RunningIndicator value={value} side="affected" />
        </View>
      ))}
    </Card>
  );
}

/** The section of the demo: one button per overlay preview. */
export function OverlayPreviews() {
  // The key of the open preview, or null when none is open. A single value means that two previews
  // cannot be open together.
  const [shown, setShown] = useState<string | null>(null);
  // The saturation previews read and store the effort feedback of this step of the signed-in user.
  const [exerciseStepId, setExerciseStepId] = useState('');
  // Clearing the key is all that closing takes: the next draw leaves `preview` null, which
  // unmounts the modal and the overlay's state with it. The typed step id lives in this component,
  // so it survives.
  const close = () => setShown(null);
  /** A callback of an overlay: named in a toast, and the preview closes. */
  const called = (name: string) => () => {
    AppHelper.toastInfo(name);
    close();
  };
  // Like `called`, but leaves `shown` alone, so the overlay is still there after the press and can
  // be pressed again.
  const stays = (name: string) => () => AppHelper.toastInfo(name);

  // A plain function that returns an element, not a component. Were it used as a component
  // declared in here, it would be a new type on each draw and React would remount the overlay,
  // losing its state.
  const host = (column?: ReactNode, layer?: ReactNode) => (
    <PreviewHost
      name={overlayPreviews.find((p) => p.key === shown)?.label ?? ''}
      onClose={close}
      column={column}
      layer={layer}
    />
  );
  // The four saturation previews differ just in these props. One that is left out reaches the
  // overlay as undefined, which is distinct from the explicit null of `saturation-none`. An empty
  // step id is turned into null, so the overlay gets either a non-empty id or none.
  const saturation = (props: {
    saturation?: number | string | null;
    isCalculatingSaturation?: boolean;
    isCanContinueExercise?: boolean;
  }) =>
    host(
      <RunningSaturation
        {...props}
        exerciseStepId={exerciseStepId || null}
        onContinueExercise={called('onContinueExercise')}
        onCancelExercise={called('onCancelExercise')}
      />,
    );

  // Stays null when `shown` is null or matches no case, and then the card ends with its buttons.
  let preview: ReactNode = null;
  switch (shown) {
    case 'guide':
      preview = host(
        null,
        <RunningGuide
          params={{ exerciseStep: sampleStep }}
          onCloseFitGuideOverlay={called('onCloseFitGuideOverlay')}
          onStartExercise={called('onStartExercise')}
        />,
      );
      break;
    case 'side':
      preview = host(
        null,
        <RunningSide
          onSelectHealthSide={called('onSelectHealthSide')}
          onSelectAffectedSide={called('onSelectAffectedSide')}
        />,
      );
      break;
    case 'calibrate':
      preview = host(null, <RunningCalibrate onStartCalibrate={called('onStartCalibrate')} />);
      break;
    case 'pause':
      preview = host(<RunningPause onStartExercise={called('onStartExercise')} />);
      break;
    // One overlay under two exercise types: `exit-plan` passes `ExerciseType.prescription`,
    // `exit-single` passes `ExerciseType.custom`. The other params are equal, so any difference on
    // screen comes from the type.
    case 'exit-plan':
    case 'exit-single':
      preview = host(
        null,
        <RunningExit
          params={{
            isCanStartExercise: true,
            isCalibrate: false,
            exerciseType: shown === 'exit-plan' ? ExerciseType.prescription : ExerciseType.custom,
          }}
          onCloseControllerOverlay={called('onCloseControllerOverlay')}
          onStartExercise={called('onStartExercise')}
          onNext={called('onNext')}
          onPrev={stays('onPrev')}
        />,
      );
      break;
    case 'saturation-low':
      preview = saturation({ saturation: 72, isCanContinueExercise: true });
      break;
    // `isCanContinueExercise` is left out here, while the preview at 72 sets it to true, so the
    // two differ in more than the number.
    case 'saturation-high':
      preview = saturation({ saturation: 86 });
      break;
    case 'saturation-calculating':
      preview = saturation({ isCalculatingSaturation: true });
      break;
    case 'saturation-none':
      preview = saturation({ saturation: null });
      break;
    // `wait-action` sets `isSwitchNextAction` to true and `wait-group` to false, over the same
    // sample record.
    case 'wait-group':
    case 'wait-action':
      preview = host(
        <RunningWait
          params={{ nextAction: sampleNext, isSwitchNextAction: shown === 'wait-action' }}
          onStartExercise={called('onStartExercise')}
        />,
      );
      break;
    case 'indicator':
      preview = host(<IndicatorSheet />);
      break;
    default:
      break;
  }

  // The card stays mounted under an open preview, since the modal is its last child. The step id
  // is trimmed before it is stored, so an entry of blanks counts as empty and is passed on as
  // null.
  return (
    <Card css="mt16" testID="overlay-previews">
      <Text bold>运行浮层</Text>
      <ScreenSubtitle>训练中的提示、倒计时、休息与饱和度</ScreenSubtitle>
      <InputBox
        title="训练步骤"
        value={exerciseStepId}
        onPress={() =>
          AppHelper.inputFreeText('训练步骤', exerciseStepId, (text) =>
            setExerciseStepId(text.trim()),
          )
        }
      />
      <View css={['row', 'flexWrap', 'cg8', 'rg8', 'mt8']}>
        {overlayPreviews.map((p) => (
          <Button key={p.key} size="sm" type="outline" onPress={() => setShown(p.key)}>
            {p.label}
          </Button>
        ))}
      </View>
      {preview}
    </Card>
  );
}

/**
 * `flex: 1` makes the field fill the modal, so the demo card does not show around the overlay.
 */
const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: '#2B3440' },
});
