/*
 * Renders the dialog with the platform web view replaced by a stub that draws nothing and keeps
 * its latest props. A test then calls those props as a page would, reporting progress, an error or
 * a script call, and checks the spinner, the controller or onClosed. The dialog, its view and its
 * cubit are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { WebViewController, WebViewProps } from '@/platform/webView/types';
import { WebPageDialog } from './WebPageDialog';

// The platform web view, replaced at the adapter: the test plays the page's side of it.
let mockWebView: WebViewProps | null = null;
const mockController: WebViewController = { loadFile: jest.fn() };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it fetches React itself.
jest.mock('@/platform/webView', () => ({
  AppWebView: (props: WebViewProps) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    mockWebView = props;
    // A re-render brings a new props object, so onCreated runs again with the same controller. A
    // count of loadFile calls would therefore depend on the number of renders.
    useEffect(() => props.onCreated(mockController), [props]);
    return null;
  },
}));

const errorPage = require('../../../assets/error_page.html');
const webView = () => mockWebView!;
const spinner = () => screen.queryByLabelText('Loading page');

function renderDialog(url = 'https://example.org/offer') {
  const onClosed = jest.fn();
  render(
    <PaperProvider>
      <WebPageDialog url={url} onClosed={onClosed} />
    </PaperProvider>,
  );
  return { onClosed };
}

beforeEach(() => {
  mockWebView = null;
  // The controller is shared by the whole file; without this, a loadFile call from an earlier case
  // could satisfy a later one.
  jest.mocked(mockController.loadFile).mockClear();
});

describe('web page dialog', () => {
  it('shows the spinner through progress 99 and drops it at exactly 100', () => {
    renderDialog();
    expect(webView().url).toBe('https://example.org/offer');
    expect(spinner()).toBeOnTheScreen();
    act(() => webView().onProgress(99));
    expect(spinner()).toBeOnTheScreen();
    act(() => webView().onProgress(100));
    expect(spinner()).toBeNull();
  });

  it('a load error loads the packaged error page, and its load ends the spinner', () => {
    renderDialog();
    act(() => webView().onLoadError());
    expect(mockController.loadFile).toHaveBeenCalledWith(errorPage);
    // The error alone does not hide the spinner, because the view looks only at progress; the
    // error page's own 100 does.
    act(() => webView().onProgress(100));
    expect(spinner()).toBeNull();
  });

  it('the page calling "closeWebView" closes the dialog; the only handler it is offered', () => {
    const { onClosed } = renderDialog();
    expect(webView().handlerNames).toEqual(['closeWebView']);
    act(() => webView().onHandlerCalled('closeWebView'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes it', async () => {
    const { onClosed } = renderDialog();
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(onClosed).toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.html', 'intent://scan', 'not a url'])(
    '%s never reaches the web view; the error page shows instead',
    (url) => {
      renderDialog(url);
      // The view passes null as the address and loads the error page once the controller is handed
      // over, so no load error has to be reported first.
      expect(webView().url).toBeNull();
      expect(mockController.loadFile).toHaveBeenCalledWith(errorPage);
    },
  );
});
