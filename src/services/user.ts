/**
 * The user's account: signing in by SMS code, the profile and its conditions, signing out and
 * deleting the account, under the HTTP paths "/user/" and "/disease/". Each call goes through
 * `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply, User } from '@/core/AppHelper.user';

/** A condition a user can declare. */
export interface Disease {
  id: unknown;
  name: string;
}

/** Sends a sign-in code by SMS; the reply names the number it went to. */
export function loginSms(
  userMobile: string,
  currentLocation: string,
): Promise<ApiReply<{ userMobile?: string }>> {
  return AppHelper.apiPost('/user/login-sms', { userMobile, currentLocation });
}

/** Signs in (and registers a number not yet known) with the code sent by SMS. */
export function loginUser(
  userMobile: string,
  smsCode: string,
  currentLocation: string,
): Promise<ApiReply<User>> {
  return AppHelper.apiPost('/user/login-user', { userMobile, smsCode, currentLocation });
}

/** The user's profile fields. */
export function findUser(userId: unknown): Promise<ApiReply<User>> {
  return AppHelper.apiPost('/user/find-user', { userId });
}

/** Saves the fields given (and only those). */
export function updateUser(
  userId: unknown,
  change: Record<string, unknown>,
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/user/update-user', { userId, ...change });
}

/** The conditions to choose from. */
export function findDiseases(): Promise<ApiReply<Disease[]>> {
  return AppHelper.apiPost('/disease/find-diseases');
}

/** Replaces the user's declared conditions. */
export function updateUserDiseases(
  userId: unknown,
  diseaseIds: readonly string[],
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/user/update-user-diseases', { userId, diseaseIds: [...diseaseIds] });
}

/** How the user leaves: signing out, or deleting the account. */
export type Leaving = 'logout' | 'destroy';

/** Signs out or deletes the account, on the server's side. */
export function leaveUser(
  how: Leaving,
  userId: unknown,
  currentLocation: string,
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost(how === 'logout' ? '/user/logout-user' : '/user/destroy-user', {
    userId,
    currentLocation,
  });
}
