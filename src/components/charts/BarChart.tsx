/*
 * Draws two bar charts out of plain views, with no drawing library: bar heights are percentages of
 * the plot, taken from values that `chartMath` has scaled against a top. The general chart keeps
 * its top in state across renders and can add dashed lines and an axis; the light chart works its
 * top out afresh and has a fixed row of captions. Both show the loading view until there is data.
 */
import { useState } from 'react';
import { View as RNView } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Text } from '../base';
import { cssStyles, useKitTheme, type KitStyleProps } from '../kit';
import { Box, Line, Loading } from '../layout';
import { barAxisLabels, barGroups, barLightTop, barScaleTop } from './chartMath';

type BarData = number[][];

/**
 * Tests the outer array alone, so `[[]]` counts as data. It also catches null, which the `= []`
 * defaults let through because they replace only undefined.
 */
function hasData(data: unknown): data is BarData {
  return Array.isArray(data) && data.length > 0;
}

export interface BarChartProps extends KitStyleProps {
  /**
   * Matched to the groups by index; a group without a label keeps its empty 24-high row, so its
   * bars still end level with the others.
   */
  labels?: string[];
  data?: BarData;
  /**
   * Number of intervals, so 4 draws 5 dashed lines. Zero or less leaves out both the lines and the
   * axis.
   */
  ySplitNumber?: number;
  yAxisLabelPosition?: 'none' | 'left' | 'right';
}

/** Grouped bars, one group per category and one bar per series; the scale top never shrinks. */
export function BarChart({
  labels = [],
  data = [],
  ySplitNumber = 4,
  yAxisLabelPosition = 'none',
  css,
  style,
}: BarChartProps) {
  const theme = useKitTheme();
  // The scale top only grows while the chart is on screen.
  const [kept, setKept] = useState(0);
  // Without data the kept top is carried on, so a gap in the data shows the loading view but does
  // not reset the scale.
  const top = hasData(data) ? barScaleTop(data, ySplitNumber, kept) : kept;
  // Setting state while rendering makes React run the component again at once, before its
  // children. The comparison ends that cycle, provided `barScaleTop` returns the same number when
  // handed its own result as `kept`.
  if (top !== kept) setKept(top);
  // Must stay below the hooks, which have to run in the same order with and without data.
  if (!hasData(data)) return <Loading size="full" />;
  const groups = barGroups(data, top);
  // Corner radius of the bars, growing with the number of groups: 7 groups give 4.
  const r = Math.ceil(groups.length / 2);
  // Colours go by series index and wrap round: with 3 colours the fourth series takes the first
  // again.
  const devices = theme.getColor('devices') as readonly string[];
  // The bottom padding of 16 plus half a label line (about 8 at font size 12) makes the 24 kept
  // free under the dashed lines, and the plot's top margin of 8 does the same above, so labels sit
  // level with their lines. Change these numbers together.
  const axis =
    top > 0 && ySplitNumber > 0 ? (
      <RNView testID="bar-axis" style={{ justifyContent: 'space-between', paddingBottom: 16 }}>
        {barAxisLabels(top, ySplitNumber).map((label, j) => (
          <Text key={j} size="sm" color="grey2">
            {label}
          </Text>
        ))}
      </RNView>
    ) : null;
  // The dashed lines come before the bars so that the bars are painted over them. Their bottom
  // padding of 24 equals the height of the label row under each group, which puts the lowest line
  // at the foot of the bars.
  return (
    <RNView style={[{ flex: 1, justifyContent: 'center' }, ...cssStyles(theme, css), style]}>
      <RNView style={{ flex: 1, flexDirection: 'row' }}>
        {yAxisLabelPosition === 'left' ? axis : null}
        <RNView style={{ flex: 1, marginTop: 8 }}>
          {ySplitNumber > 0 ? (
            <Box
              floating
              safeArea={[false, false, false, false]}
              css={[{ justifyContent: 'space-between', paddingBottom: 24, marginHorizontal: 4 }]}
            >
              {Array.from({ length: ySplitNumber + 1 }, (_, j) => (
                <Line key={j} dash={5} gap={5} color="grey3" />
              ))}
            </Box>
          ) : null}
          <Box floating safeArea={[false, false, false, false]} css="rowEvenly">
            {groups.map((group, k) => (
              <RNView key={k} style={{ paddingHorizontal: 8 }}>
                <RNView
                  style={{
                    flex: 1,
                    flexDirection: 'row',
                    alignItems: 'flex-end',
                    justifyContent: 'center',
                  }}
                >
                  {group.map((value, s) => (
                    <RNView
                      key={s}
                      testID="bar"
                      style={{
                        width: 12,
                        borderRadius: r,
                        backgroundColor: devices[s % devices.length],
                        height: AppHelper.getPercentage(value) as `${number}%`,
                      }}
                    />
                  ))}
                </RNView>
                <RNView
                  style={[theme.css.boxh24, { alignItems: 'center', justifyContent: 'center' }]}
                >
                  <Text size="sm" color="grey">
                    {labels[k]}
                  </Text>
                </RNView>
              </RNView>
            ))}
          </Box>
        </RNView>
        {yAxisLabelPosition === 'right' ? axis : null}
      </RNView>
    </RNView>
  );
}

/**
 * Captions run from the highest activation to the lowest and meet the groups purely by position,
 * so the data needs five groups in this order. They also serve as React keys and must stay
 * distinct.
 */
const lightLevels = ['最大激活', '高度激活', '中度激活', '微弱激活', '最小激活'];

/** The live distribution of light levels; recomputed at each render. */
export function BarChartLight({ data = [] }: { data?: BarData }) {
  const theme = useKitTheme();
  if (!hasData(data)) return <Loading size="full" />;
  // No top is remembered here, so a bar can change height when another value moves the scale.
  const groups = barGroups(data, barLightTop(data));
  // Bars have no width of their own; the padding of 2 × r on both sides makes it. Five groups give
  // r = 3, so a bar is 12 wide with a corner radius of 9.
  const r = Math.ceil(groups.length / 2);
  // The first series takes the second colour and any further series the first colour.
  const devices = theme.getColor('devices') as readonly string[];
  return (
    <RNView style={{ flex: 1, justifyContent: 'center' }}>
      <RNView style={{ flex: 1 }}>
        <RNView style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' }}>
          {groups.map((group, k) => (
            <RNView key={k} style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
              {group.map((value, s) => (
                <RNView
                  key={s}
                  testID="bar"
                  style={{
                    padding: 2 * r,
                    borderRadius: 3 * r,
                    backgroundColor: s === 0 ? devices[1] : devices[0],
                    height: AppHelper.getPercentage(value) as `${number}%`,
                  }}
                />
              ))}
            </RNView>
          ))}
        </RNView>
        <RNView
          style={{
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            marginTop: 8,
            alignItems: 'center',
          }}
        >
          {lightLevels.map((level) => (
            <Text key={level} size="sm" color="grey">
              {level}
            </Text>
          ))}
        </RNView>
      </RNView>
    </RNView>
  );
}
