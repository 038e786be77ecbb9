/*
 * Checks the web page screen without a real web view: webviewMock keeps the props last given to
 * the view, and the tests call those handlers as the view would. Page history is simulated,
 * because the header back depends on what the view last reported. The address comes from the
 * stored server configuration, which open() sets before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { webviewMock } from '@/platform/webview/mock';
import { setconfigdetails, type ServerConfig } from '@/store';

import {
  captureConsole,
  openOverDashboard,
  settle,
  stackNames,
} from '@/test-utils/dashboardTestStack';
import HealthWellnessScreen from '@/screens/health/HealthWellnessScreen';

const PAGE = 'https://wellness.example/assessment';

const open = (healthWellness: string = PAGE) =>
  openOverDashboard({ HealthWellness: HealthWellnessScreen }, 'HealthWellness', {
    actions: [setconfigdetails({ healthWellness } as ServerConfig)],
  });

/**
 * Plays a page history: each visit reports where the view stands, and a page back
 * steps back in it, as the view does.
 */
function simulateHistory(pages: string[]) {
  // Works on a copy, as going back removes entries. The copy is returned and stays live, so a test
  // can see how far back the page went.
  const history = [...pages];
  // Wrapped in act because the report changes the screen's state. The page can go back while more
  // than one entry is left.
  const report = () =>
    act(() =>
      webviewMock.last()?.onNavigationStateChange?.({
        url: history.at(-1)!,
        canGoBack: history.length > 1,
      }),
    );
  webviewMock.goBack.mockImplementation(() => {
    history.pop();
    report();
  });
  report();
  return history;
}

const back = async () => {
  fireEvent.press(screen.getByTestId('healthWellness.back'));
  await settle();
};

const output = captureConsole();

beforeEach(() => {
  webviewMock.reset();
  // Removes the implementation set by simulateHistory, which would otherwise go on changing the
  // history of an earlier test.
  webviewMock.goBack.mockReset();
});

describe('the header back', () => {
  it('goes back inside the page while it can, then to the Dashboard', async () => {
    await open();
    // The first and last addresses are equal on purpose: back must follow canGoBack, not the
    // address. Three entries allow two steps back; with one entry left canGoBack is false, and the
    // third press leaves the screen.
    const history = simulateHistory([PAGE, `${PAGE}/results`, PAGE]);
    await back();
    await back();
    expect(history).toEqual([PAGE]);
    expect(stackNames()).toEqual(['Dashboard', 'HealthWellness']);
    await back();
    expect(webviewMock.goBack).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['Dashboard']);
  });
});

it('leaves to the Dashboard on the hardware back, whatever the page history', async () => {
  await open();
  // The page could go back here, so the untouched goBack shows that the hardware key does not use
  // the page history.
  simulateHistory([PAGE, `${PAGE}/results`]);
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
  expect(webviewMock.goBack).not.toHaveBeenCalled();
  expect(stackNames()).toEqual(['Dashboard']);
});

it('loads the configured page with its settings and keeps other than web pages out', async () => {
  await open();
  const view = webviewMock.last()!;
  expect(view).toMatchObject({
    source: { uri: PAGE },
    allowFileAccess: false,
    mixedContentMode: 'never',
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  expect(view.userAgent).toContain('Windows NT 10.0');
  expect(view.onShouldStartLoadWithRequest?.({ url: `${PAGE}/results` })).toBe(true);
  // The handler's answer decides: true lets the view load the address, false stops it.
  expect(view.onShouldStartLoadWithRequest?.({ url: 'file:///data/secret' })).toBe(false);
  act(() => view.onError?.({ url: PAGE, description: 'offline' }));
  expect(output.logs).toEqual([['WebView Error: ', 'offline']]);
});

it('shows no page for an address that is not a web page', async () => {
  // The configured address is checked as well, not only later navigation, so the web view is not
  // even mounted.
  await open('javascript:alert(1)');
  expect(screen.queryByTestId('healthWellness.page')).toBeNull();
});

it('hides the bottom bar while the page is scrolled down', async () => {
  await open();
  const bar = () => screen.queryByTestId('bottomBar');
  expect(bar()).not.toBeNull();
  // The view's onScroll passes the offset itself as a number, not a scroll event.
  act(() => webviewMock.last()?.onScroll?.(120));
  expect(bar()).toBeNull();
  act(() => webviewMock.last()?.onScroll?.(0));
  expect(bar()).not.toBeNull();
});
