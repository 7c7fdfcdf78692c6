import { useState } from 'react';

import { Box, Card, Screen } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { WebPage } from '@/platform/webView';

/** Only web addresses are shown: an absolute http or https address, nothing else. */
export function webAddressOf(url: unknown): string {
  if (typeof url !== 'string' || !url) return '';
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
}

interface WebFrameProps {
  route?: { params?: RouteParams };
}

/** One outside web page under a title (terms, service-point map, articles). */
export function WebFrame({ route }: WebFrameProps) {
  // The params are read once, when the screen is shown.
  const [{ title, url }] = useState(() => {
    const params = route?.params ?? {};
    return {
      title: typeof params.title === 'string' ? params.title : '',
      url: webAddressOf(params.url),
    };
  });

  return (
    <Screen>
      <Box>
        <ScreenHeader title={AppHelper.getTranslation(title)} />
        {url ? (
          <Card css={['flex', 'p0']}>
            <WebPage url={url} />
          </Card>
        ) : null}
      </Box>
    </Screen>
  );
}

export default WebFrame;
