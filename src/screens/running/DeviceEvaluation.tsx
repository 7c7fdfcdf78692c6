/*
 * Offers five muscle evaluations as pressable cards and turns a press into a new exercise on the
 * server. The static card list supplies both what is shown and the ids that are sent. A press
 * passes its card through the single-flight runner to createExercise, and the step id in the reply
 * opens the run screen. A reply without that id ends in an error toast and leaves the user on the
 * cards.
 */
import { Box, Image, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useSingleFlight } from '@/screens/common/useSingleFlight';
import { createExercise } from '@/services/exercise';

export interface MuscleCard {
  title: string;
  muscle: string;
  picture: string;
  /**
   * Handed to Image with the picture. It has no part in the request.
   */
  cache: boolean;
  /**
   * This id and targetId are what tell the server which evaluation to create. They are not unique
   * per card: the first two share both, so neither can serve as a key or identify a card.
   */
  actionId: string;
  targetId: string;
}

/** The five evaluations, in reading order (two per row). */
export const muscleCards: readonly MuscleCard[] = [
  {
    title: '大腿前侧肌肉评估',
    muscle: '股直肌',
    picture: 'images/evaluation-rectus-femoris.svg',
    cache: false,
    actionId: '662f673e88394c48bcb804b0',
    targetId: '66bc5e3771646e6201f1d37d',
  },
  {
    title: '大腿前侧肌肉评估',
    muscle: '股内侧肌',
    picture: 'images/evaluation-vastus-medialis.svg',
    cache: true,
    actionId: '662f673e88394c48bcb804b0',
    targetId: '66bc5e3771646e6201f1d37d',
  },
  {
    title: '大腿后侧肌肉评估',
    muscle: '腘绳肌内侧头',
    picture: 'images/evaluation-vastus-medialis.svg',
    cache: false,
    actionId: '658ce5e67392927407dd64a4',
    targetId: '66bc543d71646e6201f1d371',
  },
  {
    title: '小腿前侧肌肉评估',
    muscle: '胫前肌',
    picture: 'images/evaluation-tibialis-anterior.svg',
    cache: true,
    actionId: '66b3092224c8f43b06bff51a',
    targetId: '66bc583671646e6201f1d378',
  },
  {
    title: '小腿后侧肌肉评估',
    muscle: '腓肠肌',
    picture: 'images/evaluation-gastrocnemius.svg',
    cache: false,
    actionId: '658ce3217392927407dd64a1',
    targetId: '66bc585671646e6201f1d379',
  },
];

/** The evaluation's muscle choice: a card makes an evaluation and opens its run. */
export function DeviceEvaluation() {
  // One creation at a time: a double tap makes one evaluation, not two.
  const [busy, runCreate] = useSingleFlight();

  // The card comes in as an argument, so one runner guards the whole grid: while one card's
  // request is open, a press on another card goes through the same runCreate.
  const createEvaluation = (card: MuscleCard) =>
    runCreate(async () => {
      // An evaluation: five counts in one group.
      const reply = await createExercise({
        actionId: card.actionId,
        targetId: card.targetId,
        byCounting: 5,
        byIterating: 1,
        exerciseType: ExerciseType.evaluation,
      });
      // The run screen loads its step by this id, so a successful reply that lacks it is treated
      // as a failure too.
      if (reply.ok && reply.data?.exerciseStepId) {
        AppHelper.navigate('DeviceEvaluationRunning', {
          exerciseStepId: reply.data.exerciseStepId,
        });
      } else {
        // The || also replaces an empty message, so the toast gets a text key in that case as
        // well.
        AppHelper.toastError(reply.message || '_argsError');
      }
    });

  // Five cards give the rows [0, 1], [2, 3] and [4, null].
  const rows: (MuscleCard | null)[][] = [];
  for (let i = 0; i < muscleCards.length; i += 2) {
    // The null keeps an odd last row at two cells. It is drawn as an empty flex view, without
    // which the last card would stretch across the full row.
    rows.push([muscleCards[i], muscleCards[i + 1] ?? null]);
  }
  // busy is merely announced through aria-busy; the cards are not disabled by it, so holding back
  // a second press rests on runCreate.
  return (
    <Screen>
      <Box safeArea={[true, true, false, true]}>
        <ScreenHeader title="康复评估" />
        <View scroll css="flex">
          {rows.map((row, r) => (
            <View key={r} css={['row', 'mb12']} style={{ columnGap: 12 }}>
              {row.map((card, c) =>
                card ? (
                  <Pressable
                    key={c}
                    css="flex"
                    accessibilityRole="button"
                    accessibilityLabel={`${card.title} ${card.muscle}`}
                    aria-busy={busy}
                    onPress={() => createEvaluation(card)}
                  >
                    <MuscleCardView card={card} />
                  </Pressable>
                ) : (
                  <View key={c} css="flex" />
                ),
              )}
            </View>
          ))}
        </View>
      </Box>
    </Screen>
  );
}

/**
 * Purely visual: the press handling and the accessibility label sit on the Pressable around it.
 */
function MuscleCardView({ card }: { card: MuscleCard }) {
  const { theme } = AppHelper.useTheme();
  return (
    <View
      style={{
        backgroundColor: String(theme.getColor('white')),
        borderRadius: 12,
        padding: 12,
      }}
    >
      <Text size="lg" bold>
        {card.title}
      </Text>
      <View css={['rowBetween', 'rowMiddle']}>
        <Text color="grey2">{card.muscle}</Text>
        <View css="evaluationMuscle">
          <Image file={card.picture} cache={card.cache} mode="contain" />
        </View>
      </View>
    </View>
  );
}
