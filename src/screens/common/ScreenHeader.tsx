import type { ReactNode } from 'react';

import { IconButton, ScreenTitle, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

/**
 * The header of a pushed screen: a back button and the centred title (a text or a translation key),
 * with `children` (a mark, say) right after the title, and optionally an action of the back
 * button's size at the right end. The back button goes back unless `onBack` is given.
 */
export function ScreenHeader({
  title,
  right,
  onBack,
  children,
}: {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  children?: ReactNode;
}) {
  const heading = (
    <ScreenTitle accessibilityRole="header" css="textCenter">
      {title}
    </ScreenTitle>
  );
  return (
    <View css={['rowMiddle', 'mb8']}>
      <IconButton
        name="ionicon/chevron-back"
        type="clear"
        size="xl2"
        color="black"
        accessibilityLabel="back"
        onPress={onBack ?? (() => AppHelper.navigateBack())}
      />
      <View css={right ? 'flex' : ['flex', 'mr32']}>
        {children ? (
          <View css={['rowCenter', 'rowMiddle']}>
            {heading}
            {children}
          </View>
        ) : (
          heading
        )}
      </View>
      {right}
    </View>
  );
}
