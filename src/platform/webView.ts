import type { ComponentType } from 'react';

import { webViewImpl } from './webView.impl';

/** What the web page view takes: the address to show. The page fills the view. */
export interface WebPageProps {
  url: string;
}

/**
 * One web page in a view: the platform's web view on a phone, an inline frame in a browser.
 * The page is not scaled to fit, shows no scroll indicators, and lies on a transparent ground.
 */
export const WebPage: ComponentType<WebPageProps> = webViewImpl;
