/*
 * Opens two real screens in a test navigation stack and checks that their bottom bar leaves on
 * scrolling and returns at offset 0. Each test mounts the stack, navigates and lets fake time run
 * before it looks at the screen, so the fake timers must be in place first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';

import { mountStack } from '@/test-utils/authTestStack';
import EmployeeAssistanceProgramScreen from '@/screens/health/EmployeeAssistanceProgramScreen';
import AboutUsScreen from '@/screens/support/AboutUsScreen';

const settle = () =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so work that mixes both
    // gets finished within this second.
    await jest.advanceTimersByTimeAsync(1000);
  });
const scroller = (id: string) => (y: number) =>
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { y } } });

type Screens = Parameters<typeof mountStack>[0];

async function open(
  route: 'About' | 'EmployeeProgram',
  screenOf: Screens[string],
  isHome?: boolean,
) {
  mountStack({ [route]: screenOf }, [{ name: 'Dashboard' }]);
  // Each branch names its route literally, which lets the parameters be checked by type; `isHome`
  // reaches only the `EmployeeProgram` route.
  act(() =>
    route === 'About'
      ? navigationRef.navigate('About')
      : navigationRef.navigate('EmployeeProgram', { isHome }),
  );
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bottom bar of the scrolling pages', () => {
  it.each([
    ['About', AboutUsScreen, 'about.scroll'],
    ['EmployeeProgram', EmployeeAssistanceProgramScreen, 'eap.scroll'],
  ] as const)(
    'on %s hides once scrolled down and comes back at the very top',
    async (route, page, id) => {
      await open(route, page);
      const scrollTo = scroller(id);
      expect(screen.getByTestId('bottomBar')).toBeOnTheScreen();
      scrollTo(40);
      expect(screen.queryByTestId('bottomBar')).toBeNull();
      // One point below the top is still too far; only the 0 that follows brings the bar back.
      scrollTo(1);
      expect(screen.queryByTestId('bottomBar')).toBeNull();
      scrollTo(0);
      expect(screen.getByTestId('bottomBar')).toBeOnTheScreen();
    },
  );

  it('stays away on the programme page opened with isHome', async () => {
    await open('EmployeeProgram', EmployeeAssistanceProgramScreen, true);
    // Proves that the page did open. Otherwise the missing bar would also pass on a screen that
    // never appeared.
    expect(screen.getByTestId('eap.tile.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomBar')).toBeNull();
  });
});
