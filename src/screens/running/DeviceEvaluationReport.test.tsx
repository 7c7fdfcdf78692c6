/*
 * Checks the evaluation report through its rendered output, with the server replaced by a canned
 * reply. The show helper installs the reply, renders the screen and waits for the load to settle,
 * then hands back the spies for the assertions. The cases cover full scores, partly absent scores,
 * no scores, and a failed load followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { DeviceEvaluationReport } from './DeviceEvaluationReport';

beforeAll(bindTranslation);
beforeEach(() => {
  // Pictures stay unloaded: no store is running here.
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  // Promises that do not settle keep picture loading from updating state after a test has
  // finished.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply must be mocked before rendering, because the screen starts loading as it mounts.
 * navigateReset is stubbed so that leaving can be counted without a navigator.
 */
async function show(reply: unknown) {
  const post = jest.spyOn(AppHelper, 'apiPost').mockResolvedValue(reply as never);
  const reset = jest.spyOn(AppHelper, 'navigateReset').mockImplementation(() => undefined);
  renderKit(<DeviceEvaluationReport route={{ params: { exerciseId: 'e1' } }} />);
  // An empty async act lets the resolved reply and the state updates it causes run before the
  // caller asserts.
  await act(async () => undefined);
  return { post, reset };
}

/**
 * Joins the text below a node by walking the children props, since a verdict may hold a nested
 * coloured Text. Numbers become strings, and null or an element without children adds nothing.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const collect = (n: unknown): string =>
    typeof n === 'string' || typeof n === 'number'
      ? String(n)
      : Array.isArray(n)
        ? n.map(collect).join('')
        : n && typeof n === 'object' && 'props' in n
          ? collect((n as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

describe('the evaluation report', () => {
  it('shows the total, its rise, the verdict and four measures', async () => {
    const { post, reset } = await show({
      ok: true,
      data: { evaluationScores: [60, 80, 100, 125], lastEvaluationScores: [50, 80, 100, 125] },
    });
    expect(post).toHaveBeenCalledWith('exercise/find-evaluation-exercise', { exerciseId: 'e1' });
    // 125 counts as 100 / 125 = 80 percent, so the total is (60 + 80 + 100 + 80) / 4 = 80.
    expect(text('total-score')).toBe('80');
    expect(screen.getByTestId('total-rise')).toBeTruthy();
    expect(text('verdict')).toContain('很不错');
    expect(screen.getAllByTestId(/^measure-card:/)).toHaveLength(4);
    // 125: the healthy side in percent of the stronger affected side.
    expect(screen.getAllByText('80%').length).toBeGreaterThan(0);
    expect(screen.getAllByText('100%').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByLabelText('back'));
    // One entry per press: the button and the header's back both reset to the same screen.
    expect(reset.mock.calls).toEqual([['UserNavigation'], ['UserNavigation']]);
  });

  it('shows an absent measure as absent and totals the others', async () => {
    await show({ ok: true, data: { evaluationScores: [70, null, 90, null] } });
    // The mean of the two present scores, (70 + 90) / 2 = 80; counting the nulls as zero would
    // give 40.
    expect(text('total-score')).toBe('80');
    expect(text('measure:平均激活')).toContain('--');
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    // This reply has no previous scores, so there is nothing to compare with.
    expect(screen.queryByTestId('total-rise')).toBeNull();
  });

  it('says "暂无报告" without scores', async () => {
    await show({ ok: true, data: {} });
    expect(text('verdict')).toBe('暂无报告');
    expect(screen.queryAllByTestId(/^measure-card:/)).toHaveLength(0);
  });

  it('gives a failed load an error, a retry and a way out', async () => {
    const toast = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    const { post, reset } = await show({ ok: false, message: '_timeoutError' });
    expect(toast).toHaveBeenCalledWith('_timeoutError');
    // The new reply has to be in place before the press, since the retry posts at once.
    post.mockResolvedValue({ ok: true, data: { evaluationScores: [90, 90, 90, 90] } } as never);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(text('verdict')).toContain('非常好');
    expect(reset).not.toHaveBeenCalled();
  });
});
