import { createElement } from 'react';

import type { WebPageProps } from './webView';

/**
 * An inline frame. The page runs in a sandbox that may run its scripts and open new windows, but may
 * not navigate the app's own page.
 */
export function webViewImpl({ url }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: url,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: {
      flex: 1,
      width: '100%',
      height: '100%',
      border: 0,
      backgroundColor: 'transparent',
    },
  });
}
