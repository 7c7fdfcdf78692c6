/*
 * Pins the rules behind the plan's numbers: how seconds become minutes on the card and on the plan
 * screens, how trained days are capped, and when a doctor's number counts as present.
 */
import { daysDone, doctorNumberOf, roundedMinutes, wholeMinutes } from './figures';

describe('minutes of a day', () => {
  // 150 seconds are 2.5 minutes: adding a half and flooring gives 3, dropping the fraction gives
  // 2.
  it.each([
    [90, 2, 1],
    [150, 3, 2],
    [179, 3, 2],
    [29, 0, 0],
    [30, 1, 0],
    [0, 0, 0],
    [undefined, 0, 0],
    ['600', 10, 10],
  ])('%p seconds: the plan card shows %p, the plan screens %p', (seconds, card, plan) => {
    expect(roundedMinutes(seconds)).toBe(card);
    expect(wholeMinutes(seconds)).toBe(plan);
  });
});

describe('days done', () => {
  it.each([
    [9, 7, [7, 7]],
    [12, 10, [10, 10]],
    [3, 10, [3, 10]],
    [undefined, undefined, [0, 0]],
  ])('%p of %p shows %p', (exerciseDays, scheduleDays, shown) => {
    expect(daysDone(exerciseDays, scheduleDays)).toEqual(shown);
  });
});

describe('the doctor badge', () => {
  // A numeric `secret` comes back as text, and an empty one counts as no doctor.
  it.each([
    [{ linkedDoctor: { secret: '10001', name: '王医生' } }, '10001'],
    [{ linkedDoctor: { secret: 10001 } }, '10001'],
    [{ linkedDoctor: null }, null],
    [{ linkedDoctor: { secret: '' } }, null],
    [{}, null],
    [null, null],
  ])('of %j is %p', (user, number) => {
    expect(doctorNumberOf(user)).toBe(number);
  });
});
