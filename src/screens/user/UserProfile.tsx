/*
 * Loads one user's record, lists its fields as rows and sends each edit to the server as soon as
 * it is chosen. The rows show the loaded record overlaid with the changes accepted since, so a
 * refused edit leaves the old value standing. Editors pass their result to `save`, except the one
 * for diseases, which has its own request. Saved name and avatar changes are also emitted as an
 * event. The buttons below the rows either complete a first login or end the account's session,
 * which releases the trainers before the login user is cleared.
 */
import { Fragment, useState } from 'react';

import { dates } from '@/app/dates';
import { Box, Button, Card, Image, InputBox, Line, Loading, Screen, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import {
  Bool,
  PermissionCategory,
  PermissionState,
  StoreCategory,
  UserSex,
  UserType,
} from '@/core/constants';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import {
  findDiseases,
  findUser,
  leaveUser,
  updateUser,
  updateUserDiseases,
  type Leaving,
} from '@/services/user';

import { releaseTrainers } from './signOut';
import { changeUserEvent } from './UserHome.logic';
import {
  assistedChoices,
  birthDateOf,
  birthYearChoices,
  firstLoginProblem,
  heightChoices,
  nameMaxLength,
  profileFields,
  saveFailureText,
  sexChoices,
  weightChoices,
  type Choice,
  type ProfileFields,
} from './UserProfile.logic';

/**
 * Stands in for the record until it has loaded, so the rows can be built without null checks; the
 * loading indicator is drawn in their place meanwhile.
 */
const blank: ProfileFields = {
  account: '',
  avatar: '',
  name: '',
  sex: null,
  birthYear: null,
  height: null,
  weight: null,
  diseases: [],
  diseaseDate: null,
  isAssisted: null,
};

const serviceDesc = '有助于为您提供个性服务';

interface UserProfileProps {
  route?: { params?: RouteParams };
}

/** The profile editor; with `firstLogin`, the completion of a new user's profile. */
export function UserProfile({ route }: UserProfileProps) {
  // Read once, at the first render: a later change of the route params cannot redirect saves to
  // another user. Without a route the id is undefined and `firstLogin` is false.
  const [params] = useState(() => ({
    userId: route?.params?.userId,
    firstLogin: Boolean(route?.params?.firstLogin),
  }));
  const { userId } = params;
  // What the server has taken since the load, shown over what it loaded.
  const [saved, setSaved] = useState<Partial<ProfileFields>>({});
  const { phase } = useScreenLoad<ProfileFields>(async () => {
    const reply = await findUser(userId);
    // A successful reply without a record counts as a failure too, since there would be nothing to
    // edit.
    if (!reply.ok || !reply.data) {
      // The screen stays busy until the user goes back.
      AppHelper.toastError(reply.message ?? '');
      return false;
    }
    return { ok: true, data: profileFields(reply.data) };
  });
  // True after a failed load as well as during one, which keeps the buttons disabled in both
  // cases.
  const busy = phase.kind !== 'loaded';
  // Stays false until the load succeeds, so a new user first sees the ordinary title and the
  // disabled logout buttons.
  const firstLogin = !busy && params.firstLogin;
  // The order of the spread matters: with a loaded height of 170 and a saved one of 172, the row
  // shows 172.
  const fields: ProfileFields = busy ? blank : { ...phase.data, ...saved };

  // Merges into the latest state rather than the one this render saw, so two saves that finish
  // close together both keep their fields.
  const show = (changes: Partial<ProfileFields>) => setSaved((was) => ({ ...was, ...changes }));

  /** A refused save, told in words the user can act on (the row's title, translated). */
  const refused = (message: string | undefined, rowTitle: string) =>
    AppHelper.toastError(saveFailureText(message, String(AppHelper.getTranslation(rowTitle))));

  /** Saves one field; the row shows the new value only once the server has taken it. */
  const save = async (
    rowTitle: string,
    change: Record<string, unknown>,
    shown: Partial<ProfileFields>,
  ) => {
    // `change` goes out in the server's field names and `shown` is kept in the screen's. They
    // differ for the birth year, sent as `birthDate` but shown as `birthYear`.
    const reply = await updateUser(userId, change);
    if (!reply.ok) {
      refused(reply.message, rowTitle);
      return false;
    }
    show(shown);
    // Tells the caller that the server accepted the change; the name and avatar editors wait for
    // this before they emit their event.
    return true;
  };

  // Passes the bare value of the picked choice to `chosen`. The comma in `<T,>` makes a .tsx file
  // parse it as a type parameter instead of a JSX tag.
  const wheel = <T,>(title: string, options: Choice<T>[], chosen: (value: T) => void) =>
    AppHelper.inputWheels(title, options, (choice: { value: T }) => chosen(choice.value));

  const editAvatar = async () => {
    const permission = await AppHelper.permissionRequest(PermissionCategory.storage);
    if (permission !== PermissionState.granted) {
      AppHelper.permissionWarn(PermissionCategory.storage);
      return;
    }
    const fileName = `avatar-${String(userId)}-${AppHelper.generateTimeId()}.jpg`;
    // The dialog takes category and file name apart while the profile stores them joined, so both
    // must come from the same `fileName`.
    const key = `${StoreCategory.user}/${fileName}`;
    // Three outcomes: true goes on to the save, false is reported as a file that is too large, and
    // a throw ends the edit silently.
    let stored: boolean;
    try {
      stored = await AppHelper.dialogImage(StoreCategory.user, fileName, 400, 400);
    } catch {
      // The picker was cancelled: nothing to save, nothing to say.
      return;
    }
    if (!stored) {
      AppHelper.toastWarn('文件尺寸过大，请重新上传');
      return;
    }
    // The picture is stored before the profile refers to it, so a failed upload leaves the old
    // avatar in place.
    if (await save('头像', { avatar: key }, { avatar: key })) {
      AppHelper.emitEvent(changeUserEvent, { avatar: key });
    }
  };

  const editName = () =>
    AppHelper.inputFreeText(
      '_userName',
      fields.name,
      async (text) => {
        // A missing text becomes an empty one, and a name of blanks alone trims to nothing; either
        // way the current name stays.
        const name = String(text ?? '').trim();
        if (!name) return;
        if (await save('_userName', { name }, { name })) {
          AppHelper.emitEvent(changeUserEvent, { name });
        }
      },
      { maxLength: nameMaxLength },
    );

  const editDiseases = async () => {
    const reply = await findDiseases();
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    // Ids are compared as strings, because a badge carries its value as one: a set holding '3'
    // would not match the number 3.
    const current = new Set(fields.diseases.map((disease) => disease.value));
    const badges = (reply.data ?? []).map((disease) => ({
      text: disease.name,
      value: String(disease.id),
      selected: current.has(String(disease.id)),
    }));
    AppHelper.inputBadges('_userDiseases', badges, async (selected) => {
      // An empty choice saves nothing: the list cannot be emptied here.
      if (selected.length === 0) return;
      const diseaseIds = selected.map((badge) => badge.value);
      // This `saved` is the server's reply and hides the component state of the same name inside
      // the callback.
      const saved = await updateUserDiseases(userId, diseaseIds);
      if (!saved.ok) {
        refused(saved.message, '_userDiseases');
        return;
      }
      // Replaces the shown list as a whole, matching the full set of ids just sent, and keeps only
      // the text and value of each badge.
      show({ diseases: selected.map(({ text, value }) => ({ text, value })) });
    });
  };

  const editDiseaseDate = () => {
    // One instant serves as both the fallback date and the upper limit, so the preselected date
    // cannot lie beyond `max`. The range reaches back 60 years from it.
    const now = new Date();
    AppHelper.inputDateTime(
      '_userDiseaseDate',
      fields.diseaseDate ?? now,
      (date) => {
        const ms = date.getTime();
        void save('_userDiseaseDate', { diseaseDate: ms }, { diseaseDate: ms });
      },
      { type: 'date', min: dates(now).subtract(60, 'year').toDate(), max: now },
    );
  };

  const done = async () => {
    // Checks the shown fields, which hold only loaded or accepted values, so a refused edit cannot
    // satisfy it. Nothing is sent while a problem remains.
    const problem = firstLoginProblem(fields);
    if (problem) {
      AppHelper.toastError(problem);
      return;
    }
    // The profile counts as complete only once the server has taken it.
    const reply = await updateUser(userId, { type: UserType.normal });
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    AppHelper.navigateReset('UserNavigation');
  };

  // Shared by logout and account removal. If the server refuses, the method returns before any
  // local step: the user stays signed in and the trainers stay connected.
  const leave = async (how: Leaving) => {
    const reply = await leaveUser(how, userId, AppHelper.geo.location);
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    // The trainers go before the sign-in screen shows: none stays connected for the next user.
    await releaseTrainers();
    await AppHelper.setLoginUser(null);
    AppHelper.navigateReset('LoginMobile');
  };

  const logout = () => AppHelper.dialogQuestion('_logoutQuestion', '', () => void leave('logout'));

  // Asks twice: the second question opens only from the confirmation of the first, and the request
  // goes out only after both.
  const destroy = () =>
    AppHelper.dialogQuestion('_confirmQuestion', '_userDestroyQuestion', () =>
      AppHelper.dialogQuestion('_confirmQuestion', '', () => void leave('destroy')),
    );

  // Rebuilt on each render, so the press handlers work with the current `fields`. A row's title is
  // also its React key and must stay unique. Null is tested explicitly for sex and assistance, so
  // that false or 0 still shows its text.
  const rows = [
    { title: '_userAccount', value: fields.account, readonly: true },
    {
      title: '头像',
      value: fields.avatar ? (
        <View css={['box48', 'brFull']}>
          <Image file={fields.avatar} />
        </View>
      ) : null,
      onPress: () => void editAvatar(),
    },
    { title: '_userName', value: fields.name, required: true, onPress: editName },
    {
      title: '_userSex',
      value: fields.sex === null ? '' : (UserSex.text[fields.sex] ?? ''),
      required: true,
      onPress: () =>
        wheel('_userSex', sexChoices(fields.sex), (sex) => void save('_userSex', { sex }, { sex })),
    },
    {
      title: '_userBirthYear',
      desc: serviceDesc,
      value: fields.birthYear ?? '',
      required: true,
      // The wheel offers years but the server takes a date, so the year is converted for the
      // request alone.
      onPress: () =>
        wheel(
          '_userBirthYear',
          birthYearChoices(fields.birthYear),
          (year) =>
            void save('_userBirthYear', { birthDate: birthDateOf(year) }, { birthYear: year }),
        ),
    },
    {
      title: '_userHeight',
      value: fields.height ?? '',
      required: true,
      onPress: () =>
        wheel(
          '_userHeight',
          heightChoices(fields.height),
          (height) => void save('_userHeight', { height }, { height }),
        ),
    },
    {
      title: '_userWeight',
      value: fields.weight ?? '',
      required: true,
      onPress: () =>
        wheel(
          '_userWeight',
          weightChoices(fields.weight),
          (weight) => void save('_userWeight', { weight }, { weight }),
        ),
    },
    {
      title: '_userDiseases',
      value: fields.diseases.map((disease) => disease.text),
      required: true,
      onPress: () => void editDiseases(),
    },
    {
      title: '_userDiseaseDate',
      desc: serviceDesc,
      value: AppHelper.formatDate(fields.diseaseDate, '_formatDate'),
      onPress: editDiseaseDate,
    },
    {
      title: '_userIsAssisted',
      value: fields.isAssisted === null ? '' : Bool.text[String(fields.isAssisted)],
      onPress: () =>
        wheel(
          '_userIsAssisted',
          assistedChoices(fields.isAssisted),
          (isAssisted) => void save('_userIsAssisted', { isAssisted }, { isAssisted }),
        ),
    },
  ];

  return (
    <Screen>
      <Box>
        <ScreenHeader title={firstLogin ? '_settingsProfileFirstLogin' : '_settingsProfile'} />
        <Card css={['flex', 'mb16']}>
          {busy ? (
            <Loading size="full" />
          ) : (
            <View scroll="vertical">
              {rows.map((row, index) => (
                <Fragment key={row.title}>
                  {index > 0 ? <Line color="blackBase" /> : null}
                  <InputBox {...row} />
                </Fragment>
              ))}
            </View>
          )}
        </Card>
        {firstLogin ? (
          <Button size="lg" disabled={busy} onPress={() => void done()}>
            _done
          </Button>
        ) : (
          <>
            <Button size="lg" disabled={busy} onPress={logout}>
              _logout
            </Button>
            <Button
              size="lg"
              type="outline"
              color="error"
              css="mt12"
              disabled={busy}
              onPress={destroy}
            >
              _userDestroy
            </Button>
          </>
        )}
      </Box>
    </Screen>
  );
}

export default UserProfile;
