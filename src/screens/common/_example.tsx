/*
 * Draws one scrolling screen on which the kit's widgets, sheets, dialogs, toasts and charts can be
 * tried by hand. A press on an input box opens a sheet through AppHelper, the sheet's callback
 * puts the answer into component state, and the next render shows it in the box. Option maps link
 * the two directions: wheelColumn turns a map and the current key into rows, and chosenTexts turns
 * chosen keys back into texts. The sheets and dialogs need the provider handles that a parent has
 * given to AppHelper. The zip trial stands apart and touches no state of the screen.
 */
import { useRef, useState } from 'react';

import {
  BarChart,
  Box,
  Button,
  Card,
  CheckBox,
  IconButton,
  InputBox,
  LineChart,
  Screen,
  ScreenSubtitle,
  ScreenTitle,
  Video,
  View,
} from '@/components';
import type { VideoHandle } from '@/components/types';
import { AppHelper } from '@/core/AppHelper';
import { StoreCategory, ThemeMode, UserSex } from '@/core/constants';
import { files } from '@/platform/files';

import { OverlayPreviews } from './_exampleOverlays';

/**
 * Maps a stored key to its text. Keys written as numbers in the maps below are strings at run
 * time, so { 10: 'x' } has the key '10'.
 */
type OptionMap = Readonly<Record<string, string>>;

/**
 * Object.entries lists whole-number keys in ascending order however they are written, so the wheel
 * rows run 1, 5, 10, 15, 20.
 */
const counts: OptionMap = { 1: '1 次', 5: '5 次', 10: '10 次', 15: '15 次', 20: '20 次' };
const groups: OptionMap = { 1: '1 组', 2: '2 组', 3: '3 组', 4: '4 组', 5: '5 组' };
/**
 * The keys are not positions: the third choice has the key 4, so look a text up by key and never
 * by index.
 */
const difficulty: OptionMap = { 1: '简单', 2: '普通', 4: '挑战' };
/**
 * The order is a contract: map i belongs to wheel i and to entry i of the training state, so a map
 * added or moved here needs the same change in that state's starting value.
 */
const trainingMaps = [counts, groups, difficulty];
const conditionNames: OptionMap = { 0: '健康🥇', 1: '脑卒中', 2: '偏瘫', 4: '外伤' };

/** Keys compare loosely: the key "10" matches the value 10. */
const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

/** One wheel column of an option map, the current choice selected. */
export function wheelColumn(map: OptionMap, current: unknown) {
  // With counts and the current value 10 this gives five rows, of which only the one with the
  // value '10' is selected. A current value that matches no key leaves every row unselected.
  return Object.entries(map).map(([key, text]) => ({
    text,
    value: key,
    selected: sameKey(key, current),
  }));
}

/** The texts of the chosen keys, one per map. */
export function chosenTexts(maps: readonly OptionMap[], chosen: readonly unknown[]): string[] {
  // For trainingMaps and [10, 2, 2] this gives '10 次', '2 组' and '普通'. An unknown key, or a chosen
  // list shorter than the maps, gives an empty text at that place, so the result has as many
  // entries as there are maps.
  return maps.map((map, i) => map[String(chosen[i])] ?? '');
}

/** "TEST-TEST" eleven times, a full-width comma, and eleven times again: 199 characters. */
export const zipTestText = `${'TEST-TEST'.repeat(11)}，${'TEST-TEST'.repeat(11)}`;

/** Writes TEST.txt into the logs store and zips it into TEST.zip beside it. Reports nothing to the user. */
export async function zipTest(): Promise<void> {
  // The steps depend on each other: the folder must exist before the text is written, and the text
  // before it is zipped. The first failure skips the rest.
  try {
    const folder = await AppHelper.storeCreate(StoreCategory.logs);
    const source = AppHelper.combinePaths(folder, 'TEST.txt');
    await files.writeText(source, zipTestText);
    // The test archive's password is a build setting; without one the archive is not protected.
    const password = AppHelper.config.zipTestPassword || null;
    // Both names are fixed, so a later run works on the same two paths, and nothing here removes
    // TEST.txt afterwards.
    await AppHelper.zipFile(source, AppHelper.combinePaths(folder, 'TEST.zip'), password);
  } catch (error) {
    // The error is logged and not thrown again, so the button can start this function without
    // waiting for it or handling a rejection.
    AppHelper.error('_example.zipTest', error);
  }
}

/**
 * Pairs of a day and its value. The line chart gets this array twice, as data set 0 named in
 * barIndex and data set 1 named in lineIndex. Its axis is given 7 days while the data ends at day
 * 5.
 */
const chartDays: [number, number][] = [
  [1, 72],
  [2, 85],
  [3, 64],
  [4, 90],
  [5, 78],
];

/** The developer demo of the widget kit, the dialogs, the input sheets, the toasts and the theme switch. */
function DevExample() {
  // The theme mode comes from AppHelper and not from local state. It decides both the icon of the
  // theme button and the direction of the switch.
  const { mode, setMode } = AppHelper.useThemeMode();
  // Empty until the video is mounted, which is why the toggle button calls it with an optional
  // chain.
  const video = useRef<VideoHandle>(null);
  // This and the answers below live in component state only: nothing here saves them, so a newly
  // mounted screen starts from these values again.
  const [nickname, setNickname] = useState('忙碌的茄子');
  const [intro, setIntro] = useState('自我介绍的内容');
  // The type is unknown because the answer of the number sheet is checked only in its callback.
  const [weight, setWeight] = useState<unknown>(66);
  // One key per map, in the order of trainingMaps. The keys start as numbers, while the rows of
  // wheelColumn carry strings, so after an answer the same choice may be '10' instead of 10;
  // comparisons and lookups therefore go through String.
  const [training, setTraining] = useState<unknown[]>([10, 2, 2]);
  // A single key, not a list: this sheet is given one column and its answer is read as one object
  // with a value, whereas the training sheet gets a list of columns and answers with a list.
  const [sex, setSex] = useState<unknown>(UserSex.male);
  // The badge sheet answers with the full list of chosen items, which replaces this one; nothing
  // is merged. The start [1, 2] shows 脑卒中 and 偏瘫.
  const [conditions, setConditions] = useState<unknown[]>([1, 2]);
  // Milliseconds, as Date.now gives them; the date sheet's answer is turned back with getTime to
  // keep that form. The initializer runs on the first render only, so later renders do not move
  // the date.
  const [birthday, setBirthday] = useState(() => Date.now());
  const [checked, setChecked] = useState(false);

  const switchTheme = () => {
    // Any mode other than light leads to light, so the switch has two outcomes whatever the mode
    // was. The spoken message is started and not waited for.
    if (mode === ThemeMode.light) {
      setMode(ThemeMode.dark);
      void AppHelper.ttsSpeak('已切换深色模式');
    } else {
      setMode(ThemeMode.light);
      void AppHelper.ttsSpeak('已切换浅色模式');
    }
  };

  // The callbacks in this tree close over the values of their render, so a sheet opens on what its
  // box shows at the time of the press. Child texts such as _info are translation keys, and the
  // plain ones are shown as written.
  return (
    <Screen>
      <Box scroll="vertical">
        <View css="rowRight">
          <IconButton
            type="clear"
            size="xl"
            color="warning"
            name={mode === ThemeMode.light ? 'ionicon/moon' : 'ionicon/sunny'}
            accessibilityLabel="theme"
            onPress={switchTheme}
          />
        </View>
        <View css={['columnCenter', 'mb16']}>
          <ScreenTitle>跃澜！App 开发框架</ScreenTitle>
          <ScreenSubtitle>UI 库示例</ScreenSubtitle>
        </View>

        <View css={['boxh200', 'br16']}>
          <Video ref={video} file="images/ank.mp4" paused />
        </View>
        <View css="rowCenter" style={{ marginTop: -20 }}>
          <IconButton
            testID="video-toggle"
            name="ionicon/logo-youtube"
            type="solid"
            color="error"
            size="xl"
            accessibilityLabel="video"
            onPress={() => video.current?.toggle()}
          />
        </View>

        <View css="mt16">
          <InputBox
            title="昵称(文本)"
            desc="昵称支持中文、英文、数字"
            value={nickname}
            onPress={() =>
              AppHelper.inputFreeText('昵称', nickname, (text) => setNickname(text), {
                remark: '昵称支持中文、英文、数字',
              })
            }
          />
          <InputBox
            title="自我介绍(长文本)"
            value={intro}
            onPress={() =>
              AppHelper.inputFreeText('自我介绍', intro, (text) => setIntro(text), { lines: 4 })
            }
          />
          <InputBox
            title="体重(公斤)"
            value={weight}
            onPress={() =>
              AppHelper.inputNumber('体重', weight, (result) => {
                // Only a number reaches the state. For an answer such as 'abc' the warning appears
                // and the box keeps its earlier weight, 66 at the start.
                if (AppHelper.isNumber(result)) setWeight(result);
                else AppHelper.toastWarn('输入无效');
              })
            }
          />
          <InputBox
            title="训练设定"
            required
            desc={[
              { text: '适宜：术后4-6周', color: 'success' },
              { text: '禁忌：肌腱重建患者', color: 'error' },
            ]}
            value={chosenTexts(trainingMaps, training)}
            onPress={() =>
              AppHelper.inputWheels(
                '训练设定',
                trainingMaps.map((map, i) => wheelColumn(map, training[i])),
                (result) =>
                  setTraining((result as { value: unknown }[]).map((chosen) => chosen.value)),
                { remark: '请设置运动量和难度' },
              )
            }
          />
          <InputBox
            title="性别(单选)"
            value={UserSex.text[String(sex)]}
            onPress={() =>
              AppHelper.inputWheels('性别', wheelColumn(UserSex.text, sex), (result) =>
                setSex((result as { value: unknown }).value),
              )
            }
          />
          <InputBox
            title="病症(多选)"
            required
            value={conditions.map((key) => conditionNames[String(key)])}
            onPress={() =>
              AppHelper.inputBadges(
                '病症',
                Object.entries(conditionNames).map(([key, text]) => ({
                  text,
                  value: key,
                  selected: conditions.some((chosen) => sameKey(chosen, key)),
                })),
                (chosen) => setConditions(chosen.map((item) => item.value)),
              )
            }
          />
          <InputBox
            title="生日(日期)"
            value={AppHelper.formatDate(birthday, '_formatDate')}
            onPress={() =>
              AppHelper.inputDateTime('生日', birthday, (date) => setBirthday(date.getTime()))
            }
          />
        </View>

        <View css={['rowBetween', 'flexWrap', 'rg8', 'mt16']}>
          <Button
            size="sm"
            color="info"
            onPress={() =>
              AppHelper.dialogInfo(
                '消息对话框示例',
                '显示有关操作成功的信息，告知用户操作已经成功完成，无需进一步操作。',
                () => AppHelper.toastInfo('消息：OK'),
                { okText: '我知道了' },
              )
            }
          >
            _info
          </Button>
          <Button
            size="sm"
            color="warning"
            onPress={() =>
              AppHelper.dialogWarn(
                '警告对话框示例',
                '提醒用户操作可能导致不希望的结果，可能需要用户注意或谨慎操作。',
                () => AppHelper.toastWarn('警告：OK'),
              )
            }
          >
            _warning
          </Button>
          <Button
            size="sm"
            color="error"
            onPress={() =>
              AppHelper.dialogError(
                '错误对话框示例！',
                '通知用户发生了错误，并提供解决方法或指导；阻止用户继续操作，直到错误得到解决。',
                () => AppHelper.toastError('错误：OK'),
              )
            }
          >
            _error
          </Button>
          <Button
            size="sm"
            color="primary"
            onPress={() =>
              AppHelper.dialogQuestion(
                '请回答下述问题',
                '请求用户提供输入或决定如何处理某个情况，确定继续吗？',
                () => AppHelper.toastInfo('问题：OK'),
                () => AppHelper.toastWarn('问题：CANCEL'),
                { okText: '同意', cancelText: '不同意' },
              )
            }
          >
            _question
          </Button>
          <Button
            size="sm"
            type="outline"
            color="success"
            onPress={() => {
              // One press asks for all three levels in a row, with nothing waiting between them.
              AppHelper.toastInfo('提示消息，5秒后自动消失……');
              AppHelper.toastWarn('警告消息，5秒后自动消失……');
              AppHelper.toastError('严重错误消息醒目颜色，5秒后自动消失……');
            }}
          >
            _toast
          </Button>
        </View>

        <View css={['rowBetween', 'flexWrap', 'rg8', 'mt16']}>
          <Button
            size="sm"
            type="grey4"
            color="primary"
            onPress={() => AppHelper.navigate('_devices')}
          >
            蓝牙
          </Button>
          <Button
            size="sm"
            type="grey4"
            color="success"
            onPress={() => AppHelper.navigate('LoginMobile')}
          >
            登录
          </Button>
          <Button
            size="sm"
            type="grey4"
            color="secondary"
            onPress={() => AppHelper.navigate('UserNavigation')}
          >
            主页
          </Button>
          <Button
            size="sm"
            type="grey4"
            color="warning"
            onPress={() => AppHelper.navigate('_TEMPLATE')}
          >
            模板
          </Button>
          <Button size="sm" type="grey4" color="error" onPress={() => void zipTest()}>
            压缩
          </Button>
        </View>

        <Card css="mt16">
          <View testID="demo-line-chart" css="boxh160">
            <LineChart
              dataSets={[chartDays, chartDays]}
              barIndex={[0]}
              lineIndex={[1]}
              meanIndex={0}
              xAxisLabelShow
              maxDay={7}
              formatterXAxisLabel={(value) => (Number.isInteger(value) ? String(value) : '')}
            />
          </View>
          <View testID="demo-bar-chart" css={['boxh160', 'mt16']}>
            <BarChart
              labels={['最大', '高度', '中度', '轻度', '最小']}
              data={[
                [7, 3, 5, 2, 1],
                [4, 6, 2, 3, 0],
              ]}
              yAxisLabelPosition="left"
            />
          </View>
        </Card>

        <OverlayPreviews />

        <View css={['rowCenter', 'mt16', 'mb32']}>
          <CheckBox checked={checked} onPress={() => setChecked((was) => !was)}>
            _loginQuickRegister
          </CheckBox>
        </View>
      </Box>
    </Screen>
  );
}

/**
 * The same component under a second name. JSX accepts _example as a component tag because only
 * names that begin with a lowercase letter are taken as built-in elements.
 */
export const _example = DevExample;
export default DevExample;
