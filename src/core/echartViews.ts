import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import type { ComponentType } from 'react';

/** Chart views by renderer. The GPU view needs a native graphics engine; until one is linked the
 *  vector view serves for both. */
export const chartViews = {
  svg: SvgChart as unknown as ComponentType<Record<string, unknown>>,
  skia: SvgChart as unknown as ComponentType<Record<string, unknown>>,
  renderer: SVGRenderer,
};
