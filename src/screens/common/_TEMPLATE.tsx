import { useEffect } from 'react';

import { Box, Button, Loading, Screen, ScreenSubtitle, ScreenTitle, View } from '@/components';

/** Runs when the screen is shown: load what the screen needs. */
async function initialize(): Promise<void> {}

/** Runs when the screen is closed: release what `initialize` took. */
async function destroy(): Promise<void> {}

/** The shape every screen follows: a header, a flexible body and the actions at the bottom. */
function ScreenTemplate() {
  useEffect(() => {
    void initialize();
    return () => {
      void destroy();
    };
  }, []);
  return (
    <Screen>
      <Box>
        <View css="mb16">
          <ScreenTitle>界面开发模板</ScreenTitle>
          <ScreenSubtitle>请使用此标准模板脚手架开发新界面！</ScreenSubtitle>
        </View>
        <View css="flex">
          <Loading size="full" />
        </View>
        <Button size="lg">_done</Button>
      </Box>
    </Screen>
  );
}

export const _TEMPLATE = ScreenTemplate;
export default ScreenTemplate;
