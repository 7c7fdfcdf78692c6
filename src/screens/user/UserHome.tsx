/*
 * Draws the me tab and keeps its data current. At first load it finds the signed-in user, stores
 * it in a ref, and then reads profile, plan and trainers side by side; each answer goes into its
 * own state, so one part can fail while the others show. Later, app-wide events and the tab's
 * focus run the same readers again. The readers take the user's id from the ref, so it must be set
 * before they run. The plan card's texts come from the pure helpers in the logic module, worked
 * out anew at each render.
 */
import { Fragment, useEffect, useRef, useState } from 'react';

import { config } from '@/app/config';
import { findDevices, type UserDevice } from '@/ble/devices';
import {
  Box,
  Card,
  FlatList,
  Icon,
  Image,
  Line,
  Loading,
  Pressable,
  Progress,
  Screen,
  Text,
  View,
} from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { UserStage } from '@/core/constants';
import { useAppEvents } from '@/screens/common/useAppEvents';
import { useScreenLoad, type Guard } from '@/screens/common/useScreenLoad';
import { findActiveSchedule } from '@/services/catalogue';
import { findUser } from '@/services/user';

import {
  changeUserEvent,
  connectDeviceEvent,
  mapAddress,
  planCard,
  stageOf,
  type ActivePlan,
  type Stage,
} from './UserHome.logic';

/**
 * Both the object and its `addListener` may be absent, in which case the tab simply doesn't reload
 * on focus. The function that `addListener` returns removes the listener again.
 */
interface UserHomeProps {
  navigation?: { addListener?(event: 'focus', listener: () => void): () => void };
}

/**
 * `text` is also the row's React key, so it must be unique within one card.
 */
interface ServiceRow {
  picture: string;
  text: string;
  action(): void;
}

function ServiceCard({ rows }: { rows: readonly ServiceRow[] }) {
  // The line is drawn before a row and skipped for the first, so two rows get one line between
  // them and a single row gets none.
  return (
    <Card css="mb12">
      {rows.map((row, index) => (
        <Fragment key={row.text}>
          {index > 0 ? <Line color="blackBase" /> : null}
          <Pressable accessibilityRole="button" css={['rowMiddle', 'py8']} onPress={row.action}>
            <View css="box24">
              <Image file={row.picture} cache />
            </View>
            <Text size="lg" css={['ml12', 'flex']}>
              {row.text}
            </Text>
            <Icon name="antdesign/right" size="lg" color="grey2" />
          </Pressable>
        </Fragment>
      ))}
    </Card>
  );
}

/** The me tab: profile header, active plan, bound trainers and the service rows. */
export function UserHome({ navigation }: UserHomeProps) {
  // While this is null the header shows the loading sign; it is never set back to null, so a later
  // failed read leaves the last profile on screen.
  const [profile, setProfile] = useState<User | null>(null);
  const [plan, setPlan] = useState<ActivePlan | null>(null);
  // Kept apart from the plan because it outlives it: the badge in the header still shows the last
  // stage found when there is no active plan any more.
  const [stage, setStage] = useState<Stage | null>(null);
  const [devices, setDevices] = useState<UserDevice[]>([]);
  // A ref and not state, because the handlers below are made once and must still see the user that
  // the first load finds later. Setting it draws nothing by itself.
  const user = useRef<User | null>(null);

  // Each read hands its answer on through `guard`: none comes once the tab has gone.
  const loadProfile = async (guard: Guard) => {
    const reply = await guard(findUser(user.current?.id));
    if (!reply.ok) {
      // Only logged, with no toast; the header stays as it was, which on a first load means the
      // loading sign.
      AppHelper.error(reply.message);
      return;
    }
    // An ok reply without data is passed over, so it can't blank a profile that is already shown.
    if (reply.data) setProfile(reply.data);
  };

  const loadPlan = async (guard: Guard) => {
    const reply = await guard(findActiveSchedule(user.current?.id));
    if (!reply.ok) {
      // Returns before `setPlan`, so after a refused reload the card goes on showing the plan from
      // the last good one.
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    // Unlike a refusal, an ok reply without data clears the plan, and the card turns to its empty
    // form with 0/0.
    const active: ActivePlan | null = reply.data ?? null;
    setPlan(active);
    if (!active) return;
    // The stage is only ever set: a name without a stage word leaves the one before.
    const found = stageOf(active.name);
    if (found) setStage(found);
  };

  const loadDevices = async (guard: Guard) => {
    // The device-bound handler relies on this check, since it has none of its own: an event that
    // comes before the user is known sends no request.
    if (!user.current) return;
    // There is no reply to test here: `findDevices` gives a plain list, empty after a failed load,
    // and that list replaces the old one. A failed reload therefore shows the no-device card.
    setDevices(await guard(findDevices(user.current.id)));
  };

  const { guard } = useScreenLoad(async (current) => {
    // Not waited for, so a slow position fix doesn't hold up the records; the position is needed
    // only when the map row is pressed.
    AppHelper.geoRefresh();
    const signedIn = await current(AppHelper.getLoginUser());
    // Without a user the load ends before any request, and the ref stays null, which keeps the
    // handlers idle too.
    if (!signedIn) return false;
    // Must come before the three readers start: they take the id from this ref as soon as they are
    // called, and `loadDevices` would return without asking.
    user.current = signedIn;
    // Refused replies are dealt with inside each reader and don't reject, so one refusal doesn't
    // cut the others short.
    await Promise.all([loadProfile(current), loadPlan(current), loadDevices(current)]);
    return true;
  });

  // Made once, so that exactly these handlers are removed when the tab goes. Until the user is
  // known (the first load), an event or a focus (the one that comes with the mount) does nothing.
  const [handlers] = useState(() => ({
    // These closures keep the readers of the first render. That works because the readers touch
    // only the ref, the state setters and the guard they are handed; a reader that used a plain
    // state value would see its first value for good.
    profileChanged: () => {
      if (user.current) void loadProfile(guard);
    },
    deviceBound: () => void loadDevices(guard),
    focused: () => {
      // Needed for the plan above all: `loadPlan` has no check of its own and would ask with an
      // undefined id. The profile isn't read on focus, as its changes are announced by an event.
      if (!user.current) return;
      void loadDevices(guard);
      void loadPlan(guard);
    },
  }));

  useAppEvents({
    [changeUserEvent]: handlers.profileChanged,
    [connectDeviceEvent]: handlers.deviceBound,
  });

  // The effect returns what `addListener` returned, so React calls it as the cleanup and the
  // listener goes with the tab. Without a navigation object the result is undefined, which React
  // takes as no cleanup.
  useEffect(() => navigation?.addListener?.('focus', handlers.focused), [navigation, handlers]);

  const { theme } = AppHelper.useTheme();
  // The stage passed in may come from an earlier plan: after a middle-stage plan, one whose name
  // has no stage word still gets the middle stage in its title.
  const card = planCard(plan, stage);
  // The fallback size serves where no window has been measured. The width limits a trainer's name
  // to half the window less 50, so 390 gives 145.
  const window = AppHelper.window ?? { width: 390, height: 844 };

  const clearCache = () =>
    AppHelper.dialogQuestion(
      '确认清除本机应用缓存吗？',
      '应用日志将保留；完成后应用将重启。',
      () => {
        // `finally` restarts the app whether or not the clearing succeeded, and only after it has
        // ended, so the restart can't cut it off midway.
        void AppHelper.storeDestroy().finally(() => AppHelper.restart());
      },
    );

  // Each inner list becomes one card, here with two, one and two rows. The order of the cards is
  // fixed, so their index is good enough as a key.
  const services: readonly (readonly ServiceRow[])[] = [
    [
      {
        picture: 'images/settings-service.svg',
        text: '查找最近服务点',
        // The position is read at the press and not at render, so the map opens with the latest
        // one although a new fix doesn't redraw the tab.
        action: () =>
          AppHelper.navigate('WebFrame', {
            title: '岚岫科技服务点',
            url: mapAddress(config.mapUrl, AppHelper.geo),
          }),
      },
      {
        picture: 'images/settings-weixin.svg',
        text: '添加企业微信',
        action: () => AppHelper.navigateUrl(config.weixinUrl),
      },
    ],
    [
      {
        picture: 'images/settings-terms.svg',
        text: '用户协议和隐私策略',
        action: () =>
          AppHelper.navigate('WebFrame', { title: '_settingsTerms', url: config.termsUrl }),
      },
    ],
    [
      { picture: 'images/settings-cache.svg', text: '清除缓存', action: clearCache },
      {
        picture: 'images/settings-about.svg',
        text: '关于',
        action: () => AppHelper.navigate('UserAbout'),
      },
    ],
  ];

  // The first box, with the header, stays in place while the second scrolls. The stage badge sits
  // inside the profile branch, so it waits for the profile even if the plan came first. The plan
  // card takes no touches. A trainer row falls back to a fixed label when its name is null or
  // empty, and finds the id to open by looking up its `sn` in the list.
  return (
    <Screen>
      <Box safeArea={[true, true, false, true]} flex={false}>
        {profile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="profile"
            css={['rowMiddle', 'mb16']}
            onPress={() => AppHelper.navigate('UserProfile', { userId: user.current?.id })}
          >
            <View
              css={['box80', 'brFull']}
              style={{ backgroundColor: String(theme.getColor('grey4')) }}
            >
              <Image file={typeof profile.avatar === 'string' ? profile.avatar : ''} />
            </View>
            <View css={['ml16', 'flex']}>
              <View css="rowMiddle">
                <Text size="xl" bold ellipsize style={{ flexShrink: 1 }}>
                  {typeof profile.name === 'string' ? profile.name : ''}
                </Text>
                <Icon name="feather/edit" size="xl" color="black" css="ml8" />
              </View>
              {stage ? (
                <View css={['rowLeft', 'mt8']}>
                  <View
                    css="trophyUser"
                    style={{ backgroundColor: String(theme.getColor('warningBase')) }}
                  >
                    <Text size="sm" bold color="trophy">
                      {`当前阶段：${UserStage.text[stage.value]}`}
                    </Text>
                  </View>
                </View>
              ) : null}
            </View>
          </Pressable>
        ) : (
          <Loading size="full" />
        )}
      </Box>
      <Box safeArea={[false, true, false, true]} scroll="vertical">
        <Text size="xl" bold css="mb8">
          我的训练计划
        </Text>
        <Card css="mb16" pointerEvents="none">
          <View css={['rowMiddle', 'rowBetween']}>
            <Text size="lg" bold>
              {card.title}
            </Text>
            <Text size="sm" color="grey2" ellipsize style={{ maxWidth: 150 }}>
              {card.category}
            </Text>
          </View>
          <Progress
            value={card.progress}
            size={6}
            color="primary"
            trackColor="grey4"
            css={['mt12', { borderRadius: 5 }]}
          />
          <Text size="sm" color="grey2" css="mt8">
            {card.progressText}
          </Text>
        </Card>

        <Text size="xl" bold css="mb8">
          我的设备
        </Text>
        {devices.length > 0 ? (
          <Card css="mb16">
            <FlatList
              data={devices}
              keyExtractor={(device) => String(device.id)}
              renderItem={(device) => (
                <Pressable
                  accessibilityRole="button"
                  css={['rowMiddle', 'py4']}
                  onPress={() =>
                    AppHelper.navigate('DeviceDetail', {
                      deviceId: devices.find((listed) => listed.sn === device.sn)?.id,
                    })
                  }
                >
                  <View css={['box40', 'rowCenter']} style={{ alignItems: 'center' }}>
                    <View css="iconDevice">
                      <Image file="images/tavo.svg" cache mode="contain" />
                    </View>
                  </View>
                  <View css={['ml8', 'flex']}>
                    <Text size="lg" bold ellipsize style={{ maxWidth: window.width / 2 - 50 }}>
                      {device.name || '砺岩'}
                    </Text>
                    <Text size="sm">实时监测肌肉激活情况</Text>
                  </View>
                  <Icon name="antdesign/right" size="lg" color="black" />
                </Pressable>
              )}
            />
          </Card>
        ) : (
          <Card css="mb16">
            <Text color="grey2">暂无设备</Text>
          </Card>
        )}

        <Text size="xl" bold css="mb8">
          我的服务
        </Text>
        {services.map((rows, index) => (
          <ServiceCard key={index} rows={rows} />
        ))}
      </Box>
    </Screen>
  );
}

export default UserHome;
