/*
 * Checks which path and body the account, trend and report calls hand to `AppHelper.apiPost`. A
 * spy replaces that method before each test, so nothing reaches the network and the recorded
 * arguments are the whole result. One table covers the calls that send a body, and a separate test
 * covers the call that sends none.
 */
import { AppHelper } from '@/core/AppHelper';

import { findExerciseTrend, findWeeklyReport } from './records';
import {
  findDiseases,
  findUser,
  leaveUser,
  loginSms,
  loginUser,
  updateUser,
  updateUserDiseases,
} from './user';

describe('request bodies of the user and records calls', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    // The resolved reply lets the awaited calls finish; its content is not checked.
    post = jest.spyOn(AppHelper, 'apiPost').mockResolvedValue({ ok: true });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each call is wrapped in a function because the table is built before `beforeEach` runs. A
  // direct call here would reach the real `apiPost`.
  it.each([
    [
      () => loginSms('13800000000', '121.4,31.2'),
      '/user/login-sms',
      { userMobile: '13800000000', currentLocation: '121.4,31.2' },
    ],
    [
      () => loginUser('13800000000', '123456', ''),
      '/user/login-user',
      { userMobile: '13800000000', smsCode: '123456', currentLocation: '' },
    ],
    [() => findUser('u1'), '/user/find-user', { userId: 'u1' }],
    [() => updateUser('u1', { height: 170 }), '/user/update-user', { userId: 'u1', height: 170 }],
    [
      () => updateUserDiseases('u1', ['d1', 'd2']),
      '/user/update-user-diseases',
      { userId: 'u1', diseaseIds: ['d1', 'd2'] },
    ],
    [
      () => leaveUser('logout', 'u1', ''),
      '/user/logout-user',
      { userId: 'u1', currentLocation: '' },
    ],
    [
      () => leaveUser('destroy', 'u1', ''),
      '/user/destroy-user',
      { userId: 'u1', currentLocation: '' },
    ],
    [
      () => findExerciseTrend('prescription', 'u1', 5),
      '/exercise/find-exercise-trend-prescription',
      { userId: 'u1', baseDate: 5 },
    ],
    [
      () => findWeeklyReport('u1', 5),
      '/exercise/find-exercise-weekly-report',
      { userId: 'u1', baseDate: 5 },
    ],
  ])('call %# posts its path and only its own fields', async (call, path, body) => {
    await call();
    // The body is compared as a whole, so an extra field with a value fails as surely as a missing
    // one.
    expect(post).toHaveBeenCalledWith(path, body);
  });

  it('asks for the conditions without a body', async () => {
    await findDiseases();
    // The argument count matters too: passing even an empty body would fail.
    expect(post).toHaveBeenCalledWith('/disease/find-diseases');
  });
});
