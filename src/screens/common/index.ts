import { placeholderScreen, type Screen } from './Placeholder';

export { _example } from './_example';
export { _TEMPLATE } from './_TEMPLATE';
export { LoginMobile } from './LoginMobile';
export { WebFrame } from './WebFrame';

export const _devices: Screen = placeholderScreen('_devices');
