import { AppHelper } from '@/core/AppHelper';

import { lazyModule } from './lazyModule';
import type { SvgModule } from './svg';

/**
 * The vector graphics library in the browser: a chunk of its own, fetched when a widget first draws
 * with it, so that the sign-in screen's text does not wait for it. Until it is in, a rule draws its
 * box without the line and a vector picture nothing (as before its address is known).
 */
const svg = lazyModule<SvgModule>(
  () => import('./vectorGraphics'),
  (error) => AppHelper.error('svg.load', error),
);

export const useSvg = (): SvgModule | null => svg.use();
