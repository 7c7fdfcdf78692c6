import type { ReactNode } from 'react';

import { IconButton, ScreenTitle, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

/**
 * The header of a pushed screen: a back button and the centred title (a text or a translation key),
 * and optionally an action of the back button's size at the right end.
 */
export function ScreenHeader({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View css={['rowMiddle', 'mb8']}>
      <IconButton
        name="ionicon/chevron-back"
        type="clear"
        size="xl2"
        color="black"
        accessibilityLabel="back"
        onPress={() => AppHelper.navigateBack()}
      />
      <View css={right ? 'flex' : ['flex', 'mr32']}>
        <ScreenTitle accessibilityRole="header" css="textCenter">
          {title}
        </ScreenTitle>
      </View>
      {right}
    </View>
  );
}
