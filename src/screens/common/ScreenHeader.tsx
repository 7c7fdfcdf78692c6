import { IconButton, ScreenTitle, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

/** The header of a pushed screen: a back button and the centred title (a text or a translation key). */
export function ScreenHeader({ title }: { title: string }) {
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
      <View css={['flex', 'mr32']}>
        <ScreenTitle accessibilityRole="header" css="textCenter">
          {title}
        </ScreenTitle>
      </View>
    </View>
  );
}
