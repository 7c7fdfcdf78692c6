import { screen, waitFor } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import { Line } from './layout';
import { Svg } from './vectorGraphics';

// As in the browser (svg.web.ts): the vector library is a chunk fetched when a widget first draws
// with it. Jest has no chunks, so the chunk's import is a module load a moment later.
jest.mock('./svg', () => {
  const { lazyModule } = jest.requireActual('./lazyModule');
  const svg = lazyModule(
    () => Promise.resolve().then(() => jest.requireActual('./vectorGraphics')),
    () => undefined,
  );
  return { useSvg: () => svg.use() };
});

describe('vector drawing in the browser', () => {
  it('a rule draws its box at once and its line once the library is in', async () => {
    renderKit(<Line mode="vertical" color="grey3" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1));
    // Once it is in, the next rule draws its line at its first draw.
    renderKit(<Line />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });
});
