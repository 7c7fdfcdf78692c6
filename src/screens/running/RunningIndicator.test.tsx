/*
 * Checks the arch of lights at two levels: the pure colour rule with a table of inputs, then the
 * mounted component against fake charts. The component cases compare the colours last given to the
 * chart with what `indicatorColors` returns, so they rest on the table above them being right.
 */
import type { FakeChart } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { palette } from '@/theme/palette';

import { RunningIndicator } from './RunningIndicator';
import { indicatorColors } from './RunningIndicator.logic';
import { lastSeriesData, overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);

const grey = palette.grey3;

describe('the segment colours', () => {
  // Covers the limits as well as plain counts: 9 is cut to 5, while -1 and undefined light
  // nothing. The empty side takes the purple shades, because only "health" selects the blue ones.
  it.each([
    [0, 'health', [grey, grey, grey, grey, grey]],
    [undefined, 'affected', [grey, grey, grey, grey, grey]],
    [3, 'health', ['#93C2FA', '#76AEFA', '#488EFC', grey, grey]],
    [5, 'affected', ['#F1E5FF', '#DCC4FA', '#BF94F3', '#A266EC', '#8A3FE6']],
    [2, '', ['#F1E5FF', '#DCC4FA', grey, grey, grey]],
    [9, 'health', ['#93C2FA', '#76AEFA', '#488EFC', '#2173FD', '#1369FE']],
    [-1, 'health', [grey, grey, grey, grey, grey]],
  ])('%p lit on side %p', (value, side, colours) => {
    expect(indicatorColors(value, side, grey)).toEqual(colours);
  });
});

describe('RunningIndicator', () => {
  let charts: FakeChart[];
  beforeEach(() => {
    charts = overlaySetUp();
  });
  afterEach(overlayTearDown);

  // Reads the colours from the latest data the first chart received, not from the rendered view.
  const colours = () => lastSeriesData(charts[0]).map((d) => d.itemStyle.color);

  it('draws on one chart, again only when the lit count or the side changes', () => {
    const shown = renderKit(<RunningIndicator value={3} side="health" />);
    expect(colours()).toEqual(indicatorColors(3, 'health', grey));
    shown.rerender(<RunningIndicator value={3} side="health" />);
    // Still the one call from mounting, as the repeated props change neither count nor side.
    expect(charts[0].setOption).toHaveBeenCalledTimes(1);
    shown.rerender(<RunningIndicator value={5} side="health" />);
    expect(colours()).toEqual(indicatorColors(5, 'health', grey));
    shown.rerender(<RunningIndicator value={5} side="affected" />);
    expect(colours()).toEqual(indicatorColors(5, 'affected', grey));
    expect(charts).toHaveLength(1);
    // One drawing each for 3 health, 5 health and 5 affected.
    expect(charts[0].setOption).toHaveBeenCalledTimes(3);
    shown.unmount();
    expect(charts[0].dispose).toHaveBeenCalled();
  });
});
