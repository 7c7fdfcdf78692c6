import type { ComponentType } from 'react';

import type { WebPageProps } from './webView';

type WebViewModule = typeof import('react-native-webview');

let webView: WebViewModule['WebView'] | undefined;

/** The platform's web view, loaded on first use (its native part is looked up at import). */
function nativeWebView(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as WebViewModule).WebView;
  return webView;
}

/** The platform's web view. */
export const webViewImpl: ComponentType<WebPageProps> = function NativeWebPage({ url }) {
  const WebView = nativeWebView();
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
};
