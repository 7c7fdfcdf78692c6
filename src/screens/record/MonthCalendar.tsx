import { useState } from 'react';

import { IconButton, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { addMonths, dayStart, monthStart, partsOf, serviceToday } from '@/core/serviceDays';

import {
  calendarLocale,
  dayCell,
  monthGrid,
  monthTime,
  type ExerciseCalendar,
} from './MonthCalendar.logic';

export interface MonthCalendarProps {
  data?: ExerciseCalendar;
  /** Called with a time (ms) inside the month newly shown: noon on its 15th at UTC+8. */
  onChange?: (time: number) => void;
}

/**
 * A month of the service's days, Sunday first: today (the service's) as a pill, each trained day a
 * link to its report.
 */
export function MonthCalendar({ data = {}, onChange }: MonthCalendarProps) {
  const { theme } = AppHelper.useTheme();
  const names = calendarLocale();
  // Today, as of when the calendar was shown, and the first day of the month shown.
  const [now] = useState(() => Date.now());
  const [shown, setShown] = useState(() => monthStart(serviceToday(now)));
  const { year, month } = partsOf(shown);

  const move = (months: number) => {
    const next = addMonths(shown, months);
    setShown(next);
    onChange?.(monthTime(dayStart(next)));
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
          {`${names.monthNames[month - 1]} ${year}`}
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
      {monthGrid(year, month - 1).map((week) => (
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
