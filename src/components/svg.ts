import * as svgModule from './vectorGraphics';

/** The vector graphics library. */
export type SvgModule = typeof svgModule;

/** The vector graphics library in a component: on a phone it is part of the start scripts, there at
 *  the first draw (see svg.web.ts for the browser's). */
export const useSvg = (): SvgModule | null => svgModule;
