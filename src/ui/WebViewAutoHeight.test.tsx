import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { WebView } from 'react-native-webview';

import { setCurrentColorCombination } from '@/store/slices/grammarSlice';
import { renderWithStore } from '@/testing/renderApp';

import { WebViewAutoHeight } from './WebViewAutoHeight';

function webViewHtml(): string {
  const source = screen.UNSAFE_getByType(WebView).props.source as { html: string };
  return source.html;
}

describe('WebViewAutoHeight', () => {
  test.each([[undefined], [null], ['']])('shows nothing for %p', (html) => {
    const { toJSON } = renderWithStore(<WebViewAutoHeight html={html} />);
    expect(toJSON()).toBeNull();
  });

  it('draws ordinary markup natively in the reader colours, capitals untouched', () => {
    renderWithStore(
      <WebViewAutoHeight html='<div><font color="#f626d7">Ohm</font> <font color="#F626D7">law</font></div>' />,
    );
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('Ohm')).toHaveStyle({ color: '#0d89c5' });
    expect(screen.getByText('law')).toHaveStyle({ color: '#F626D7' });
  });

  it('gives a font its size from the table', () => {
    renderWithStore(
      <WebViewAutoHeight html='<div><font size="7">big</font><font size="9">nine</font></div>' />,
    );
    expect(screen.getByText('big')).toHaveStyle({ fontSize: 48 });
    expect(screen.getByText('nine')).toHaveStyle({ fontSize: 17 });
  });

  it('draws body text justified in Arial 17 and header cells white on the brand colour', () => {
    renderWithStore(
      <WebViewAutoHeight html="<div>Body text</div><table><tr><th>Head</th></tr><tr><td>Cell</td></tr></table>" />,
    );
    expect(screen.getByText('Body text')).toHaveStyle({
      textAlign: 'justify',
      fontFamily: 'Arial',
      fontSize: 17,
      color: 'black',
    });
    expect(screen.getByText('Head')).toHaveStyle({ color: '#ffffff' });
  });

  it('shows superscripts in a web view that runs no script and follows the combination', () => {
    const { store } = renderWithStore(
      <WebViewAutoHeight html='<p style="color:#3c92e5">x<sup>2</sup></p><script>alert(1)</script>' />,
    );
    expect(webViewHtml()).toContain('color:#333333">x<sup>2</sup></p>');
    expect(webViewHtml()).not.toContain('alert');
    act(() => {
      store.dispatch(
        setCurrentColorCombination({
          colorInfo: { primary: '0d89c5', secondary: '002147', other: 'd667cd' },
        }),
      );
    });
    expect(webViewHtml()).toContain('color:#002147');
  });

  it('shows "No Internet" where a picture cannot be loaded, and the rest normally', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('offline')));
    renderWithStore(
      <WebViewAutoHeight html='<div>Before</div><img src="https://example.org/a.png" alt="a cell"/>' />,
    );
    expect(await screen.findByText('No Internet')).toBeTruthy();
    expect(screen.queryByText('a cell')).toBeNull();
    expect(screen.getByText('Before')).toBeTruthy();
  });
});
