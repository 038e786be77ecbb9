/*
 * Checks the tab rules as plain functions, then renders the navigator once in each language with
 * the third-party flag set in the store. The replaced route table draws each screen as a text with
 * its route's name, so the text found on screen tells which route the first tab led to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { setPolicyData } from '@/store';
import { renderWithStore } from '@/test-utils/kitTestUtils';

import BottomNavigation from '@/screens/home/BottomNavigation';
import { bottomTabs, tabBarSize } from '@/screens/home/bottomTabsRules';

// The tabs' screens stand in by name: the real ones would load most of the app and
// start their own requests, which is not what these tests are about.
jest.mock('@/app/routes', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const names = ['Dashboard', 'HealthWellness', 'Network', 'Emergency', 'MyClaim'];
  return {
    ROUTES: [...names, 'MyPolicyBenefits'].map((name) => ({
      name,
      screen: { getComponent: () => () => <Text>{`screen ${name}`}</Text> },
    })),
  };
});

describe('the bottom tab navigator', () => {
  // For the same flag, Arabic lists the English tabs in reverse. An undefined flag gives the same
  // tabs as 'N'.
  it.each([
    ['en', 'N', ['Home', 'Network', 'MyClaims', 'MyPolicy']],
    ['en', 'Y', ['Home', 'Health and Wellness', 'Emergency', 'MyPolicy']],
    ['ar', 'N', ['MyPolicy', 'MyClaims', 'Network', 'Home']],
    ['ar', undefined, ['MyPolicy', 'MyClaims', 'Network', 'Home']],
  ] as const)('declares the tabs of %s with the third-party flag %j', (language, tpa, names) => {
    expect(bottomTabs(language, tpa).map((tab) => tab.name)).toEqual(names);
  });

  it('keeps the tall bar to English and the English policy label to English', () => {
    const policy = (language: 'en' | 'ar') =>
      bottomTabs(language, 'N').find((tab) => tab.name === 'MyPolicy');
    expect([policy('en')?.bar, policy('en')?.label]).toEqual(['tall', 'Bottom.policy']);
    expect([policy('ar')?.bar, policy('ar')?.label]).toEqual(['standard', 'DrawerContent.policy']);
  });

  // The padding is added to a constant 50 of content: 70 less 20, 60 less 10, and 50 with none.
  it.each([
    ['tall', true, { height: 70, paddingBottom: 20 }],
    ['standard', true, { height: 60, paddingBottom: 10 }],
    ['tall', false, { height: 50, paddingBottom: 0 }],
  ] as const)('sizes a %s bar over a short system bar (%s)', (kind, short, size) => {
    expect(tabBarSize(kind, short)).toEqual(size);
  });

  it.each([
    ['en', 'Home', 'My Network', 'Dashboard'],
    ['ar', 'الرئيسية', 'الشبكة الطبية', 'MyPolicyBenefits'],
  ] as const)('renders its four labels in %s', async (language, home, network, first) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithStore(
      <NavigationContainer>
        <BottomNavigation />
      </NavigationContainer>,
      { language, actions: [setPolicyData({ tpaFlag: 'N' })] },
    );
    // The first tab's screen is up once the navigator has laid out.
    expect(await screen.findByText(`screen ${first}`)).toBeOnTheScreen();
    // English starts on Home, whose tab hides the bar.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText(home, hidden).length).toBeGreaterThan(0);
    expect(screen.getByText(network, hidden)).toBeTruthy();
    // Without the hidden option the query skips elements under `display: 'none'`, so the label is
    // missing in English and found in Arabic, where the first tab shows the bar.
    expect(screen.queryByText(network) === null).toBe(language === 'en');
    jest.restoreAllMocks();
  });
});
