/*
 * Draws the sign-in form and drives it from the first load to the move into the app. The load asks
 * for the Bluetooth permission, then either leaves for the signed-in area, stops for a refused
 * token, or fills in the last number used. Edits pass through the cap rules into `mobile` and
 * `code`, and the two actions, asking for a code and signing in, check that state before they send
 * anything. Their replies end in a toast, a dialog, the cooldown or a navigation. Changes to the
 * form that may come late, after a reply or a dialog, go through `bound`.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, type TextInput as RNTextInput } from 'react-native';

import { config } from '@/app/config';
// The kit's modules one by one rather than its entry: the first screen loads only what it draws with.
import { Button, Icon, Text, View } from '@/components/base';
import { CheckBox, Pressable, TextInput } from '@/components/interactive';
import { Box, Line, Screen } from '@/components/layout';
import { Image } from '@/components/media';
import { AppHelper } from '@/core/AppHelper';
import { PermissionCategory, UserStatus } from '@/core/constants';
import { loginSms, loginUser } from '@/services/user';

import {
  cappedText,
  digitsOf,
  isMobile,
  mobileLength,
  signInProblem,
  smsCodeLength,
  useCooldown,
} from './LoginMobile.logic';
import { useScreenLoad } from './useScreenLoad';

/** A field that can be shaken and focused from the screen. */
export interface FieldHandle {
  shake(): void;
  focus(): void;
}

type SignInField = {
  value: string;
  placeholder: string;
  label: string;
  onChangeText(text: string): void;
  left?: React.ReactNode;
  right?: React.ReactNode;
};

/**
 * Animations on the web have no native driver, so there they run in JavaScript; elsewhere the
 * native side moves the row.
 */
const nativeDriver = Platform.OS !== 'web';

/** One row of the form: side adornments around a numeric text field that selects all on focus. */
const SignInInput = forwardRef<FieldHandle, SignInField>(function SignInInput(
  { value, placeholder, label, onChangeText, left, right },
  ref,
) {
  const input = useRef<RNTextInput | null>(null);
  // Created once through the initialiser and kept for the life of the row, so a re-render during a
  // shake, such as a key press, does not put the row back.
  const [offset] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        // One move of 50 ms to an absolute offset. The six moves below take 300 ms with shrinking
        // swings, and the last must be 0 or the row would stay displaced.
        const step = (toValue: number) =>
          Animated.timing(offset, { toValue, duration: 50, useNativeDriver: nativeDriver });
        Animated.sequence([step(10), step(-10), step(8), step(-8), step(4), step(0)]).start();
      },
      focus() {
        input.current?.focus();
      },
    }),
    [offset],
  );
  // The ref is handed over by spreading a value typed as plain `object`, so the type checker does
  // not compare it with the props of `TextInput`.
  const field = { ref: input } as object;
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <View css={['rowMiddle', 'mt16']}>
        {left}
        <View css="flex">
          <TextInput
            {...field}
            value={value}
            placeholder={placeholder}
            accessibilityLabel={label}
            keyboardType="numeric"
            selectTextOnFocus
            size="lg"
            css="py12"
            onChangeText={onChangeText}
          />
        </View>
        {right}
      </View>
    </Animated.View>
  );
});

/** A thin vertical rule between a field and its adornment. */
function Rule() {
  return (
    <View css="mx8" style={{ height: 20 }}>
      <Line mode="vertical" color="grey3" />
    </View>
  );
}

/** Sign-in with a mobile number and an SMS code; a number not yet known is registered. */
export function LoginMobile() {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [terms, setTerms] = useState(false);
  const cooldown = useCooldown();
  const mobileField = useRef<FieldHandle>(null);
  const codeField = useRef<FieldHandle>(null);
  const { bound } = useScreenLoad(async (guard) => {
    // The answer is not looked at: the user is asked once, before anything else.
    await AppHelper.permissionRequest(PermissionCategory.bluetooth);
    // The token is read twice on purpose. `getLoginUser` may drop it, so a missing user with the
    // token gone means it was refused, while a missing user with the token still there means the
    // form has to be usable.
    if (await AppHelper.getAccessToken()) {
      const user = await AppHelper.getLoginUser();
      if (user) {
        AppHelper.toastInfo(`${typeof user.name === 'string' ? user.name : ''}已登录`);
        AppHelper.navigateReset('UserNavigation');
        return true;
      }
      // A refused token has already brought a fresh sign-in screen. A token kept because the
      // server could not be reached leaves this form to sign in with.
      if (!(await AppHelper.getAccessToken())) return true;
    }
    const last = await guard(AppHelper.getLastMobile());
    // Set directly, without the digit filter or the cap, so a stored `1380000` or `1380000000x`
    // appears unchanged; `isMobile` turns it down when a button is pressed. With nothing stored
    // the field stays empty.
    if (last) setMobile(last);
    return true;
  });

  /** A number that is not 11 digits: one message, and the field shakes. */
  const wrongMobile = () => {
    AppHelper.toastWarn('_loginMobileError');
    mobileField.current?.shake();
  };

  const onMobile = (text: string) => {
    // The filter must run before the cap: a pasted `138 0000-0000` has 13 characters but 11
    // digits, and capping first would refuse it.
    const next = cappedText(mobile, digitsOf(text), mobileLength);
    setMobile(next);
    // Only a change that completes the number hides the keyboard. A twelfth digit gives back the
    // old text, so `next` equals `mobile` and the keyboard stays for further editing.
    if (next !== mobile && next.length === mobileLength) AppHelper.hideKeyboard();
  };

  const onCode = (text: string) => {
    // Unlike the number, the code is not filtered: `12345x` is accepted here and fails later in
    // `signInProblem`.
    const next = cappedText(code, text, smsCodeLength);
    setCode(next);
    if (next !== code && next.length === smsCodeLength) AppHelper.hideKeyboard();
  };

  const askCode = async () => {
    if (!isMobile(mobile)) {
      wrongMobile();
      return;
    }
    const reply = await loginSms(mobile, AppHelper.geo.location);
    if (!reply.ok) {
      // `||` rather than `??`, so that an empty message also falls back to the general one.
      AppHelper.toastError(reply.message || '_loginSmsError');
      return;
    }
    AppHelper.toastInfo(`验证码已发送至：${reply.data?.userMobile ?? mobile}`);
    // The code field and the wait before the next code are this screen's: none once it has gone.
    bound(() => {
      // Both are started only after an accepted request. Once the cooldown is above 0 the button
      // is replaced by the seconds left, so no further code can be asked for until it reaches 0.
      codeField.current?.focus();
      cooldown.start(config.smsCooldown);
    })();
  };

  const signIn = async () => {
    // Gives only the first failing check, so one press brings one message and shakes at most one
    // field. The number comes first and the terms last: the question about them appears only when
    // both fields are in order.
    const problem = signInProblem(mobile, code, terms);
    if (problem === 'mobile') {
      wrongMobile();
      return;
    }
    if (problem === 'noCode' || problem === 'code') {
      AppHelper.toastWarn(problem === 'noCode' ? '_loginSmsCodeEmpty' : '_loginSmsCodeError');
      codeField.current?.shake();
      return;
    }
    if (problem === 'terms') {
      // OK only ticks the box: signing in waits for the next tap.
      AppHelper.dialogQuestion(
        '_confirmQuestion',
        '_loginTermsQuestion',
        bound(() => setTerms(true)),
      );
      return;
    }
    const reply = await loginUser(mobile, code, AppHelper.geo.location);
    if (reply.ok && reply.data) {
      const user = reply.data;
      // Both writes are awaited before the navigation, so the next screen does not open ahead of
      // them. The number remembered is the one in the reply, not the text typed.
      await AppHelper.setLoginUser(user);
      await AppHelper.setLastMobile(user.mobileId);
      // A new user gets the profile on top of this screen; for others the stack is reset, so going
      // back does not return to the form.
      if (user.status === UserStatus.new) {
        AppHelper.navigate('UserProfile', { userId: user.id, firstLogin: true });
      } else {
        AppHelper.navigateReset('UserNavigation');
      }
      return;
    }
    const message = reply.message ?? '';
    // The refusal can arrive as the key or already translated, so both are compared; a match must
    // be exact, and other texts end in the warning below.
    if (
      message === '_appVersionError' ||
      message === AppHelper.getTranslation('_appVersionError')
    ) {
      // Needs no `bound`: opening the release page touches none of this screen's state.
      AppHelper.dialogQuestion('_confirmQuestion', '_appVersionError', () =>
        AppHelper.navigateUrl(config.releaseUrl),
      );
      return;
    }
    AppHelper.toastWarn(message);
  };

  const openTerms = () =>
    AppHelper.navigate('WebFrame', { title: '_loginTermsTitle', url: config.termsUrl });

  return (
    <Screen>
      <View css="positionAbsolute" style={{ right: 0, top: 240 }} pointerEvents="none">
        <View css="box256">
          <Image file="images/login-logo.svg" mode="contain" cache />
        </View>
      </View>
      <Box scroll="vertical">
        <View css="mt48">
          <Text bold size="xl2" accessibilityRole="header">
            _loginRegister
          </Text>
          <Text size="sm" color="grey2" css="mt4">
            _loginQuickRegister
          </Text>
        </View>
        <View css="mt24">
          <SignInInput
            ref={mobileField}
            label="mobile"
            value={mobile}
            placeholder="_loginUserMobile"
            onChangeText={onMobile}
            left={
              <View css="rowMiddle">
                <Text size="lg">+86</Text>
                <Icon name="ionicon/chevron-down" size="sm" color="black" css="ml2" />
                <Rule />
              </View>
            }
          />
          <SignInInput
            ref={codeField}
            label="smsCode"
            value={code}
            placeholder="_loginSmsCode"
            onChangeText={onCode}
            right={
              <View css="rowMiddle">
                <Rule />
                {cooldown.seconds > 0 ? (
                  <Text color="primary">{`${cooldown.seconds}${AppHelper.getTranslation('_loginSmsCodeCooldown')}`}</Text>
                ) : (
                  <Pressable accessibilityRole="button" onPress={() => void askCode()}>
                    <Text color="primary">_loginSmsCodeButton</Text>
                  </Pressable>
                )}
              </View>
            }
          />
        </View>
        <Button size="lg" css="mt32" onPress={() => void signIn()}>
          _login
        </Button>
        <View css={['rowMiddle', 'flexWrap', 'mt16']}>
          <CheckBox checked={terms} onPress={() => setTerms((was) => !was)}>
            _loginTermsAgreed
          </CheckBox>
          <Pressable accessibilityRole="link" onPress={openTerms}>
            <Text color="primary">_loginTermsTitle</Text>
          </Pressable>
        </View>
        <View css={['flex', 'columnBottom', 'mt48']}>
          <Text color="grey2" css="textCenter">
            _appSlogan
          </Text>
        </View>
      </Box>
    </Screen>
  );
}

export default LoginMobile;
