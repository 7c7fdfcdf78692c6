/*
 * Checks which addresses webAddressOf lets through, then draws WebFrame with the params a route
 * would carry and looks for the page under the header. The web-page test id comes from the mocked
 * web view, which carries the address it was given as its accessibility label, so no page is
 * loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { WebFrame, webAddressOf } from './WebFrame';

// Under Node the web view is the facade's plain stand-in, as for the other platform facades.
jest.mock('@/platform/webView.impl', () => jest.requireActual('@/platform/webView.impl.tsx'));

beforeAll(bindTranslation);
afterEach(() => jest.restoreAllMocks());

const open = (params?: Record<string, unknown>) => renderKit(<WebFrame route={{ params }} />);

describe('web addresses', () => {
  it.each([
    ['http://127.0.0.1:8790/pages/terms.html', true],
    ['https://example.com/a?b=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/pages/terms.html', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s is shown: %s', (url, shown) => {
    // An accepted address comes back exactly as it was given, not in the form URL would write it;
    // everything else becomes an empty string.
    expect(webAddressOf(url)).toBe(shown ? url : '');
  });
});

describe('WebFrame', () => {
  // The first title is a translation key and the second is plain text, which the translation
  // leaves as it is.
  it.each([
    ['_loginTermsTitle', '《岚岫科技用户许可及服务协议》'],
    ['岚岫科技服务点', '岚岫科技服务点'],
  ])('shows the title %s as %s, over the page of the address', (title, shown) => {
    open({ title, url: 'http://127.0.0.1:8790/pages/terms.html' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(
      'http://127.0.0.1:8790/pages/terms.html',
    );
  });

  // One case each for a missing address, an empty one, and one that parses as a URL but has
  // another protocol.
  it.each([[{ title: 'x' }], [{ title: 'x', url: '' }], [{ title: 'x', url: 'javascript:1' }]])(
    'leaves the area below the header empty for %j',
    (params) => {
      open(params);
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  it('reads its params once: a later change shows nothing new', () => {
    const view = open({ title: 'A', url: 'https://a.example/' });
    // A rerender keeps the mounted component and its state, so the useState initializer that read
    // the params does not run again.
    view.rerender(<WebFrame route={{ params: { title: 'B', url: 'https://b.example/' } }} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe('https://a.example/');
  });

  it('goes back with its back button', () => {
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    open({ title: 'A', url: 'https://a.example/' });
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalled();
  });
});
