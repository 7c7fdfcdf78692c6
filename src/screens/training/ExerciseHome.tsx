/*
 * Draws the exercise tab and loads its records. The load fetches the signed-in user, then lets
 * loadHome deliver the records piece by piece into a local copy; the page sections appear only
 * after the whole load has succeeded, and until then a pending view offers the retry. Cards get
 * their record as a prop and navigate with its id. Two header bars lie over each other, and
 * scrolling swaps them through refs instead of state, so that scrolling does not render the page
 * again.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { config, type ArticleSetting } from '@/app/config';
import {
  Card,
  FadingView,
  Icon,
  Image,
  Pressable,
  Progress,
  Screen,
  Text,
  View,
} from '@/components';
import type { FadingViewHandle } from '@/components/types';
import { AppHelper } from '@/core/AppHelper';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import type { Action, Prescription } from '@/services/catalogue';

import { emptyHome, headerScrolled, loadHome, type HomeData } from './ExerciseHome.logic';
import { daysDone, doctorNumberOf, roundedMinutes, textOf } from './figures';
import { DoctorBadge, Pending } from './parts';
import { WeekCalendar } from './WeekCalendar';

/** Height of the header bars under the status bar. */
const barHeight = 56;

/**
 * One of the two stacked bars. Both fill the same absolutely placed box and differ in colours and
 * logo, so exactly one should be visible at a time.
 */
function HeaderBar({
  handle,
  visible,
  background,
  logo,
  color,
  top,
}: {
  /**
   * Gives the screen access to setVisible, so it can fade the bar without a state change.
   */
  handle: RefObject<FadingViewHandle | null>;
  /**
   * The starting visibility. The screen passes constants here and makes later changes through the
   * handle.
   */
  visible: boolean;
  background: string;
  logo: string;
  color: string;
  /**
   * The inset above the bar. It becomes padding, so the background reaches the upper edge while
   * the logo and slogan stay below the status bar.
   */
  top: number;
}) {
  const { theme } = AppHelper.useTheme();
  return (
    <FadingView
      ref={handle}
      visible={visible}
      css="positionAbsoluteFull"
      style={{
        backgroundColor: String(theme.getColor(background)),
        paddingTop: top,
        paddingHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View css="logoApp">
        <Image file={logo} cache mode="contain" />
      </View>
      <Text bold color={color}>
        _appSlogan
      </Text>
    </FadingView>
  );
}

/**
 * A section heading with an optional element at its right end; the plan section puts the edit icon
 * there.
 */
function SectionTitle({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View css={['rowMiddle', 'rowBetween', 'mb8']}>
      <Text size="xl" bold>
        {children}
      </Text>
      {right}
    </View>
  );
}

/**
 * The active plan, pressable as a whole. The doctor's number comes from the signed-in user and not
 * from the plan, hence the separate prop.
 */
function PlanCard({ plan, doctor }: { plan: Prescription; doctor: string | null }) {
  // The days done are capped at the scheduled total: 12 of 10 gives 10/10. The progress bar does
  // not use this pair; it takes the plan's own progress, with 0 for anything that does not convert
  // to a number.
  const [done, total] = daysDone(plan.exerciseDays, plan.scheduleDays);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="plan"
      onPress={() => AppHelper.navigate('ScheduleDetail', { prescriptionId: plan.id })}
    >
      <Card css={['mb16', 'p0']}>
        <View css="cardCoverLarge">
          <Image file={textOf(plan.cover)} cache />
        </View>
        <View css="p12">
          <Text size="xl" bold ellipsize>
            {textOf(plan.name)}
          </Text>
          <DoctorBadge number={doctor} css="mt4" />
          <Text size="sm" color="grey2" css="mt4">
            {`${textOf(plan.dos)}时间：${roundedMinutes(plan.scheduleSeconds)}分钟`}
          </Text>
          <View css={['rowMiddle', 'mt8']}>
            <View css="flex">
              <Progress value={Number(plan.progress) || 0} size={6} />
            </View>
            <Text size="sm" color="grey2" css="ml8">
              {`当前进度${done}/${total}`}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Takes the place of the plan card when there is no active plan. It goes straight to the selection
 * screen without the question asked by the edit icon, as there is no plan to replace.
 */
function CreateCard() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="create-plan"
      onPress={() => AppHelper.navigate('ScheduleCreateSelection')}
    >
      <Card css={['mb16', 'rowCenter', 'rowMiddle', 'py24']}>
        <Icon name="ionicon/add" size="xl2" color="primary" />
        <Text size="lg" bold css="ml8">
          制定训练计划
        </Text>
      </Card>
    </Pressable>
  );
}

/**
 * A past plan with three figures, each followed by its unit: 14 days, a count of 504 and a score
 * of 77.7 show as 14天, 504次 and 77.7分. The values are shown as texts without rounding. The list
 * keys these cards by plan id and falls back to the position when the id gives an empty text.
 */
function HistoryCard({ plan }: { plan: Prescription }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => AppHelper.navigate('ScheduleHistory', { prescriptionId: plan.id })}
    >
      <Card css={['mb8', 'rowMiddle']}>
        <View css="cardCoverSmall">
          <Image file={textOf(plan.cover)} cache />
        </View>
        <View css="flex">
          <Text size="lg" bold ellipsize>
            {textOf(plan.name)}
          </Text>
          <View css={['rowMiddle', 'mt4', 'cg8']}>
            <Icon name="simple-line-icon/clock" size="sm" color="grey2" />
            <Text size="sm" color="grey2">{`${textOf(plan.scheduleDays)}天`}</Text>
            <Icon name="simple-line-icon/fire" size="sm" color="grey2" />
            <Text size="sm" color="grey2">{`${textOf(plan.summaryData)}次`}</Text>
            <Icon name="simple-line-icon/badge" size="sm" color="grey2" />
            <Text size="sm" color="grey2">{`${textOf(plan.summaryScore)}分`}</Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * A recommended action in the horizontal row. The fixed width keeps the cards equal whatever the
 * length of the name, and long texts are cut by ellipsize.
 */
function ActionItem({ action }: { action: Action }) {
  return (
    <Pressable
      accessibilityRole="button"
      css="mr12"
      style={{ width: 150 }}
      onPress={() => AppHelper.navigate('ActionDetail', { actionId: action.id })}
    >
      <Card css="p0">
        <View css="cardCoverMedium">
          <Image file={textOf(action.cover)} cache />
        </View>
        <View css="p8">
          <Text bold ellipsize>
            {textOf(action.name)}
          </Text>
          <Text size="sm" color="grey2" ellipsize>
            {textOf(action.targetList)}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * An article from the app's configuration, so it needs no read. The title travels with the address
 * because the web page screen is given both. The row uses the address as the React key, so two
 * articles must not share one.
 */
function ArticleCard({ article }: { article: ArticleSetting }) {
  return (
    <Pressable
      accessibilityRole="button"
      css="mr12"
      style={{ width: 180 }}
      onPress={() => AppHelper.navigate('WebFrame', { title: article.title, url: article.url })}
    >
      <Card css="p0">
        <View css="cardCoverMedium">
          <Image file={article.cover} cache />
        </View>
        <View css="p8">
          <Text bold ellipsize>
            {article.title}
          </Text>
          <View css={['rowMiddle', 'rowBetween', 'mt4']}>
            <View css="rowMiddle">
              <Icon name="ionicon/person-outline" size="sm" color="grey2" />
              <Text size="sm" color="grey2" css="ml2">
                {String(article.readers)}
              </Text>
            </View>
            <Text size="sm" color="grey2">
              {article.tag}
            </Text>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The exercise tab: the week row, the active plan (or the way to make one), the past plans, the
 * recommended actions and the reading row. It loads once, when the tab is made.
 */
export function ExerciseHome() {
  // What the reads have brought so far, kept across a retry: a week that fails then keeps the one an
  // earlier try found.
  const gathered = useRef<HomeData>(emptyHome);
  // Handles of the two bars. They are null until the bars are mounted, hence the optional calls in
  // onScroll.
  const firstBar = useRef<FadingViewHandle>(null);
  const secondBar = useRef<FadingViewHandle>(null);
  // Which bar is showing now: false for the first. It must start in step with the `visible` props
  // below, where the first bar is shown and the second hidden.
  const scrolled = useRef(false);
  // Falls back to 0 when no insets are known. The header is placed absolutely and takes no room in
  // the layout, so the content is padded by hand: with an inset of 47 the header is 103 high and
  // the content starts at 119, 16 below it.
  const top = AppHelper.insets?.top ?? 0;

  // Returning false marks the try as failed and leaves the pending view in place; a result with
  // `ok` supplies the data of the loaded phase. The doctor's number is part of that result because
  // it comes from the user fetched here.
  const { phase, failed, retry } = useScreenLoad<{ data: HomeData; doctor: string | null }>(
    async (guard) => {
      const user = await guard(AppHelper.getLoginUser());
      // Without a user the stack is already back at sign-in, or the server could not be asked.
      if (!user) return false;
      // Starts from what earlier tries brought, so a patch replaces its own field and leaves the
      // others.
      let data = gathered.current;
      // The time is taken anew on each try, so a retry after midnight asks with the new date.
      const complete = await guard(
        loadHome(user.id, Date.now(), (patch) => {
          // Builds a new object for each patch. The ref first holds the shared emptyHome constant,
          // which must not be changed in place.
          data = { ...data, ...patch };
        }),
      );
      // Stored before the check for completeness, so that a failed try keeps its records too. If
      // the week came but the actions failed, and the week then fails on the retry, the page still
      // gets the week from the first try.
      gathered.current = data;
      if (!complete) return false;
      return { ok: true, data: { data, doctor: doctorNumberOf(user) } };
    },
  );
  // The empty record lets the code below read the fields without null checks; it is never drawn,
  // since the sections need the loaded phase.
  const { data, doctor } = phase.kind === 'loaded' ? phase.data : { data: emptyHome, doctor: null };

  // Runs many times during one scroll, so it acts only when the threshold is crossed. Offsets of
  // 3, 6 and 120 in turn cause a single swap, at 6.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerScrolled(event.nativeEvent.contentOffset.y);
    if (next === scrolled.current) return;
    scrolled.current = next;
    // Both bars change together and in opposite directions; changing just one would leave two bars
    // or none.
    firstBar.current?.setVisible(!next);
    secondBar.current?.setVisible(next);
  };

  // Navigation is passed as the confirm callback, so pressing the icon alone leads nowhere. The
  // existing plan is not touched here; this only opens the selection screen.
  const editPlan = () =>
    AppHelper.dialogQuestion(
      '您是否重新制定计划？',
      '',
      () => AppHelper.navigate('ScheduleCreateSelection'),
      undefined,
      { okText: '重新制定', cancelText: '取消' },
    );

  return (
    <Screen>
      <View css="positionAbsolute" style={{ top: 0, left: 0, right: 0, height: top + barHeight }}>
        <HeaderBar
          handle={firstBar}
          visible
          background="primary"
          logo="images/logo-app-dark.svg"
          color="whiteEver"
          top={top}
        />
        <HeaderBar
          handle={secondBar}
          visible={false}
          background="background"
          logo="images/logo-app.svg"
          color="primary"
          top={top}
        />
      </View>
      <View
        scroll="vertical"
        testID="exercise-home"
        onScroll={onScroll}
        scrollEventThrottle={16}
        css={['px16', 'pb16']}
        style={{ paddingTop: top + barHeight + 16 }}
      >
        {phase.kind !== 'loaded' ? (
          <Pending failed={failed} onRetry={retry} />
        ) : (
          <>
            <WeekCalendar data={data.calendar} />

            <SectionTitle
              right={
                data.plan ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="edit-plan"
                    onPress={editPlan}
                  >
                    <Icon name="antdesign/edit" size="xl" color="primary" />
                  </Pressable>
                ) : null
              }
            >
              我的计划
            </SectionTitle>
            {data.plan ? <PlanCard plan={data.plan} doctor={doctor} /> : <CreateCard />}

            {data.history.length > 0 ? (
              <View css="mb8">
                <SectionTitle>历史记录</SectionTitle>
                {data.history.map((plan, index) => (
                  <HistoryCard key={textOf(plan.id) || index} plan={plan} />
                ))}
              </View>
            ) : null}

            <SectionTitle>推荐动作</SectionTitle>
            <View scroll="horizontal" css="mb16" testID="recommended-actions">
              {data.actions.map((action, index) => (
                <ActionItem key={textOf(action.id) || index} action={action} />
              ))}
            </View>

            <SectionTitle>推荐阅读</SectionTitle>
            <View scroll="horizontal" testID="articles">
              {config.articles.map((article) => (
                <ArticleCard key={article.url} article={article} />
              ))}
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}

export default ExerciseHome;
