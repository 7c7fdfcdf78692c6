import { useState } from 'react';

import { dates } from '@/app/dates';
import { IconButton, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import {
  calendarLocale,
  dayCell,
  monthGrid,
  monthTime,
  type ExerciseCalendar,
} from './MonthCalendar.logic';

export interface MonthCalendarProps {
  data?: ExerciseCalendar;
  /** Called with a time (ms) inside the month newly shown: noon on its 15th, local time. */
  onChange?: (time: number) => void;
}

/** A month of days, Sunday first: today as a pill, each trained day a link to its report. */
export function MonthCalendar({ data = {}, onChange }: MonthCalendarProps) {
  const { theme } = AppHelper.useTheme();
  const names = calendarLocale();
  const [shown, setShown] = useState(() => dates().startOf('month'));
  // Today, as of when the calendar was shown.
  const [now] = useState(() => Date.now());

  const move = (months: number) => {
    const next = shown.add(months, 'month');
    setShown(next);
    onChange?.(monthTime(next.valueOf()));
  };

  return (
    <View css="mb12" style={{ backgroundColor: 'transparent' }}>
      <View css={['rowMiddle', 'rowBetween']}>
        <IconButton
          name="ionicon/chevron-back"
          type="clear"
          size="xl"
          color="primary"
          accessibilityLabel="previous month"
          onPress={() => move(-1)}
        />
        <Text size="lg" color="primary" bold>
          {`${names.monthNames[shown.month()]} ${shown.year()}`}
        </Text>
        <IconButton
          name="ionicon/chevron-forward"
          type="clear"
          size="xl"
          color="primary"
          accessibilityLabel="next month"
          onPress={() => move(1)}
        />
      </View>
      <View css={['row', 'mt8']}>
        {names.dayNamesShort.map((name) => (
          <View key={name} css={['flex', 'columnCenter']}>
            <Text color="black">{name}</Text>
          </View>
        ))}
      </View>
      {monthGrid(shown.year(), shown.month()).map((week) => (
        <View key={week[0].key} css={['row', 'mt4']}>
          {week.map((day) => {
            const cell = dayCell(day, data, now);
            return (
              <View
                key={day.key}
                testID={`day:${day.key}`}
                css={['flex', 'columnCenter', 'columnMiddle']}
                style={{ minHeight: 25 }}
              >
                {cell.kind === 'today' ? (
                  <View
                    css="calendarToday"
                    style={{ backgroundColor: String(theme.getColor('primary4')) }}
                  >
                    <Text color="primary">{names.today}</Text>
                  </View>
                ) : cell.kind === 'trained' ? (
                  <IconButton
                    name="ionicon/checkmark-circle"
                    type="clear"
                    size="xl2"
                    color="primary"
                    accessibilityLabel={`trained ${day.key}`}
                    onPress={() =>
                      AppHelper.navigate('ExerciseReport', { exerciseId: cell.exerciseId })
                    }
                  />
                ) : (
                  <Text color={cell.color}>{String(day.day)}</Text>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export default MonthCalendar;
