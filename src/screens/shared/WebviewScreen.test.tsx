/*
 * Opens the web document route through real navigation, over the Dashboard or over MyDocuments,
 * with the PDF module mocked. What the user sees is checked on the rendered screen, while the way
 * back and the side menu are read from the navigation state. Page events and document errors reach
 * only console.log, so that is spied on in each test. Language and the known document are set
 * again before each test, since the store and the i18n language outlive a single one.
 */
import {
  createNavigatorFactory,
  DrawerRouter,
  NavigationContainer,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerRouterOptions,
  type EventMapBase,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootNavigation } from '@/app/navigation';
import { changeLanguage } from '@/i18n';
import { navigationRef } from '@/app/navigationRef';
import { pdfMock } from '@/platform/pdf/mock';
import { setlanguage, store } from '@/store';

import WebviewScreen from '@/screens/shared/WebviewScreen';

// A drawer navigator without its animated view: the drawer router and the
// current screen, which is all the side-menu state needs.
function BareDrawer(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    any,
    object,
    EventMapBase,
    any
  > &
    DrawerRouterOptions,
) {
  // The router brings the drawer's state and its actions, such as OPEN_DRAWER. Only the focused
  // route is rendered, inside the wrapper the builder supplies for nested navigation.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, props);
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Drawer = createNavigatorFactory(BareDrawer)();
const Stack = createStackNavigator<ParamListBase>();
/** The screens around the one under test; they show nothing. */
const Blank = () => null;

/**
 * The drawer is nested, so its state hangs under the Dashboard route of the root state, which is
 * where drawerHistory looks for it.
 */
function Dashboard() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Blank} />
    </Drawer.Navigator>
  );
}

function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn" component={Blank} />
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="MyDocuments" component={Blank} />
          <Stack.Screen name="Webview" component={WebviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const DOC = 'https://gw.example.test/docs/guide.pdf';

/**
 * The opener must be on the stack first, because the screen reads the previous route's name once,
 * on its first render. The last empty act lets the mocked document load or fail before the test
 * goes on.
 */
async function open(below: 'Dashboard' | 'MyDocuments', params: object = { dataurl: DOC }) {
  mount();
  await act(async () => rootNavigation.navigate(below));
  await act(async () => rootNavigation.navigate('Webview', params));
  await act(async () => {});
}

const names = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The drawer router records an open menu as a history entry of type 'drawer'. The list is empty
 * when no Dashboard is on the stack or its nested state does not exist yet.
 */
const drawerHistory = () => {
  const dashboard = navigationRef.getRootState()?.routes.find((r) => r.name === 'Dashboard');
  return (dashboard?.state as { history?: { type: string }[] } | undefined)?.history ?? [];
};

let log: jest.SpyInstance;

beforeEach(() => {
  pdfMock.reset();
  // Registers the address with two pages; an address that is not registered fails to load.
  pdfMock.documents[DOC] = 2;
  changeLanguage('en');
  store.dispatch(setlanguage('en'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('WebviewScreen', () => {
  it.each<['Dashboard' | 'MyDocuments', string]>([
    ['Dashboard', 'User Guide'],
    ['MyDocuments', 'View Docs'],
  ])('opened from %s is titled "%s"', async (below, title) => {
    await open(below);
    expect(screen.getByTestId('webview.title')).toHaveTextContent(title);
  });

  it('shows the document and logs its page count and page', async () => {
    await open('MyDocuments');
    expect(screen.getByTestId('webview.pdf')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Number of pages: ', 2);
    expect(log).toHaveBeenCalledWith('Current page: ', 1);
  });

  // The address is a valid web address, so the viewer is mounted and the failure comes from
  // loading.
  it('leaves the page empty and only logs the error when the document fails', async () => {
    await open('MyDocuments', { dataurl: 'https://gw.example.test/missing.pdf' });
    expect(log).toHaveBeenCalledWith('error: ', expect.any(Error));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['no address', {}],
    ['an address that is not on the web', { dataurl: 'file:///data/user/0/app/files/tokens.json' }],
  ])('opens no document for %s', async (_, params) => {
    // With no viewer mounted to report a failure, the logged error comes from the hook's own check
    // on opening.
    await open('MyDocuments', params);
    expect(screen.queryByTestId('webview.pdf')).toBeNull();
    expect(log).toHaveBeenCalledWith('error: ', expect.any(Error));
  });

  // The system back arrives as a device event, so emitting it runs the handler the screen
  // registered. Both ways must end in the same stack.
  it.each<[string, () => void]>([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('webview.back'))],
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('returns to the screen that opened it with %s', async (_, goBack) => {
    await open('MyDocuments');
    await act(async () => goBack());
    expect(names()).toEqual(['SignIn', 'MyDocuments']);
  });

  // Only isHome set to exactly true hides the bar, so leaving it out shows it.
  it('shows the bottom bar unless isHome is set', async () => {
    await open('MyDocuments');
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
    await act(async () => rootNavigation.navigate('Webview', { dataurl: DOC, isHome: true }));
    expect(screen.queryByTestId('bottomBar')).toBeNull();
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'row', 'View Docs'],
    ['ar', 'row-reverse', 'عرض المستندات'],
  ])('in %s lays the header out as %s, titled "%s"', async (language, row, title) => {
    changeLanguage(language);
    store.dispatch(setlanguage(language));
    await open('MyDocuments');
    // A style prop may be a nested array, so it is flattened before the direction is read.
    const header = StyleSheet.flatten(screen.getByTestId('webview.header').props.style);
    expect(header.flexDirection).toBe(row);
    expect(screen.getByTestId('webview.title')).toHaveTextContent(title);
  });

  it('closes the side menu of the Dashboard below it', async () => {
    mount();
    await act(async () => rootNavigation.navigate('Dashboard'));
    await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    // Confirms that the menu really opened; otherwise the final check would also pass for a menu
    // that was never open.
    expect(drawerHistory()).toContainEqual(expect.objectContaining({ type: 'drawer' }));
    await act(async () => rootNavigation.navigate('Webview', { dataurl: DOC }));
    expect(drawerHistory()).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });

  // React Navigation reports an action that no navigator handles through console.error in
  // development, so a close request sent without a drawer would show up here.
  it('has no side menu to close when no Dashboard lies below, and says nothing about it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('MyDocuments');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
