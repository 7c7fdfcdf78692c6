import { useRef } from 'react';

import { config } from '@/app/config';
import { Box, Image, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { ScreenHeader } from '@/screens/common/ScreenHeader';

/** "1.0.2.1" shows as "V1.0.2(1)"; a version without a dot as "V" and the version. */
export function versionText(version: string): string {
  const parts = String(version).split('.');
  if (parts.length > 1) return `V${parts.slice(0, -1).join('.')}(${parts[parts.length - 1]})`;
  return `V${version}`;
}

/** Taps on the logo before the one that opens the developer demo. */
const hiddenEntryTaps = 9;

/** The about screen: the app's name and version; ten taps on the logo open the developer demo. */
export function UserAbout() {
  const counter = useRef(hiddenEntryTaps);
  const onLogo = () => {
    if (counter.current > 0) counter.current -= 1;
    else AppHelper.navigate('_example');
  };
  return (
    <Screen>
      <Box>
        <ScreenHeader title="" />
        <View css={['columnCenter', 'mt48']}>
          <Pressable css="box96" accessibilityLabel="logo" onPress={onLogo}>
            <Image file="images/logo-icon.svg" cache />
          </Pressable>
          <Text bold size="lg" css="mt16">
            _appDesc
          </Text>
          <Text color="grey2" css="mt4">
            {versionText(config.version)}
          </Text>
        </View>
      </Box>
    </Screen>
  );
}

export default UserAbout;
