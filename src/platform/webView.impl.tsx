import { View } from 'react-native';

import type { WebPageProps } from './webView';

/** Under Node (tests and tools): a plain view that names the page it would show. */
export function webViewImpl({ url }: WebPageProps) {
  return <View testID="web-page" accessibilityLabel={url} style={{ flex: 1 }} />;
}
