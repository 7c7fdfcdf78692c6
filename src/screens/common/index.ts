import { config } from '@/app/config';

import { placeholderScreen, type Screen } from './Placeholder';

export { _example } from './_example';
export { _TEMPLATE } from './_TEMPLATE';

export const _devices: Screen = placeholderScreen('_devices');

export const WebFrame: Screen = placeholderScreen('WebFrame');

export const LoginMobile: Screen = placeholderScreen('LoginMobile', [
  { route: 'WebFrame', params: { title: '_loginTermsTitle', url: config.termsUrl } },
  { route: 'UserProfile', params: { userId: 1, firstLogin: true } },
  { route: 'UserNavigation', reset: true },
]);
