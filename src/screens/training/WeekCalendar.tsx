/*
 * Draws the columns that `weekColumns` derives from the calendar and an instant, and keeps no day
 * logic of its own. A done column becomes a button that passes its exercise id to the report
 * screen; any other column shows its day of the month. Without columns the card keeps its title
 * row and divider.
 */
import { useState } from 'react';

import { Card, Icon, Line, Pressable, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { ExerciseCalendar } from '@/services/catalogue';

import { weekColumns } from './WeekCalendar.logic';

/** The week row of the exercise tab: a column per day, a check mark on the days exercised. */
export function WeekCalendar({ data, now }: { data?: ExerciseCalendar; now?: number }) {
  const { theme } = AppHelper.useTheme();
  // The initializer runs on the first render only, so later renders keep the same "today" instead
  // of reading the clock again.
  const [shownAt] = useState(() => Date.now());
  // A given `now` wins over the mount time, even when it is 0, since `??` falls back on null and
  // undefined alone. Missing `data` yields no columns.
  const columns = weekColumns(data, now ?? shownAt);
  return (
    <Card css="mb16" testID="week-calendar">
      <View css={['rowMiddle', 'rowBetween', 'mb8']}>
        <Text size="lg" bold>
          本周运动
        </Text>
        <Icon name="ionicon/calendar-outline" size="xl" color="black" />
      </View>
      <Line />
      {columns.length > 0 ? (
        <View css={['rowEvenly', 'mt8']}>
          {columns.map((column) => (
            <View key={column.key} css="calendarItem" testID={`week-day:${column.key}`}>
              <View
                css="calendarDay"
                style={
                  column.today ? { backgroundColor: String(theme.getColor('primary4')) } : undefined
                }
              >
                <Text color={column.today ? 'primary' : 'black'}>{column.label}</Text>
              </View>
              {column.done ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`report:${column.key}`}
                  onPress={() =>
                    AppHelper.navigate('ExerciseReport', { exerciseId: column.exerciseId })
                  }
                >
                  <Icon name="ionicon/checkmark-circle" size="xl" color="primary" />
                </Pressable>
              ) : (
                <Text css="calendarDate">{String(column.day)}</Text>
              )}
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}
