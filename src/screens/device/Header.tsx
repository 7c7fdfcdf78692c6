import type { ReactNode } from 'react';

import { IconButton, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

/** A screen header: the back button and the centred title. */
export function Header({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <View css={['rowMiddle', 'mb8']} style={{ minHeight: 44 }}>
      <IconButton
        name="ionicon/chevron-back"
        type="clear"
        size="xl2"
        color="black"
        accessibilityLabel="back"
        onPress={onBack ?? (() => AppHelper.navigateBack())}
      />
      <View css={['flex', 'rowCenter', 'rowMiddle']} style={{ marginRight: 36 }}>
        <Text size="lg" bold accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}
