export { _example } from './_example';
export { _TEMPLATE } from './_TEMPLATE';
export { LoginMobile } from './LoginMobile';
export { WebFrame } from './WebFrame';

export { _devices } from '@/screens/device';
