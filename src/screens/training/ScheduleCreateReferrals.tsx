import { useRef, useState } from 'react';

import { Alerts, Box, Button, InputBox, Screen, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { linkDoctor } from '@/services/catalogue';

/** Links the user to a doctor by the doctor's number, then leads on to the plan templates. */
export function ScheduleCreateReferrals() {
  const [number, setNumber] = useState('');
  const [linking, setLinking] = useState(false);
  const user = useRef<User | undefined>(undefined);
  const { guard } = useScreenLoad(async () => {
    user.current = await AppHelper.getLoginUser();
    return true;
  });

  const link = async (typed: unknown) => {
    const text = String(typed ?? '').trim();
    if (text === '') {
      AppHelper.toastWarn('_userSecretError');
      return;
    }
    setLinking(true);
    // Read again when the first read found no user (the server could not be reached then).
    user.current ??= await guard(AppHelper.getLoginUser());
    const reply = await guard(linkDoctor(user.current?.id, text));
    setLinking(false);
    if (!reply.ok) {
      AppHelper.toastWarn(reply.message ?? '');
      return;
    }
    setNumber(text);
    // The signed-in user then carries the doctor, whose number the plan screens show.
    await AppHelper.refreshLoginUser();
  };

  return (
    <Screen>
      <Box>
        <ScreenHeader title="_scheduleCreate" />
        <View scroll="vertical">
          <View css={['rowRight', 'mb8']}>
            <Button
              type="clear"
              size="sm"
              onPress={() => AppHelper.navigate('ScheduleCreateSelection')}
            >
              跳过
            </Button>
          </View>
          <InputBox
            title="_userSecret"
            value={number}
            readonly={linking}
            onPress={() =>
              AppHelper.inputNumber('_userSecret', number, (typed) => void link(typed))
            }
          />
          <View css={['rowLeft', 'mt12']}>
            <Alerts color="warning">_scheduleCreateTips</Alerts>
          </View>
        </View>
        <Button
          size="lg"
          disabled={number === ''}
          onPress={() => AppHelper.navigate('ScheduleCreateSelection')}
        >
          _next
        </Button>
      </Box>
    </Screen>
  );
}

export default ScheduleCreateReferrals;
