// The start waits for the first screens' faces alone: each face that the intro and
// sign-in draw must be among them, or the first screen shows in a fallback face.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthContext } from '@/app/AuthContext';
import { setItem } from '@/services/SecureStorage';
import { mountStack, testAuth } from '@/test-utils/authTestStack';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { firstScreenFaces } from '@/theme/fonts';

import AppIntroSliderScreen from '@/screens/auth/AppIntroSliderScreen';
import SigninScreen from '@/screens/auth/SigninScreen';

jest.mock('@/services/api/config', () => ({ fetchConfig: jest.fn(async () => null) }));

/** Every face named by a style of the rendered tree. */
function drawnFaces(): string[] {
  const faces = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll(() => true, { deep: true })) {
    const style = node.props?.style ? StyleSheet.flatten(node.props.style) : null;
    if (style && 'fontFamily' in style && style.fontFamily) faces.add(style.fontFamily);
  }
  return [...faces];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the faces loaded before the first screen', () => {
  it.each([
    [
      'the intro',
      async () => {
        renderWithStore(
          <AuthContext.Provider value={testAuth()}>
            <AppIntroSliderScreen />
          </AuthContext.Provider>,
        );
        await act(async () => {});
      },
    ],
    [
      'sign-in',
      async () => {
        await setItem('config', JSON.stringify({ appMaintenanceFlag: 'N', forceUpdateFlag: 'N' }));
        mountStack({ SignIn: SigninScreen }, [{ name: 'SignIn' }]);
        await act(async () => {});
      },
    ],
  ])('hold every face %s draws', async (_, mount) => {
    await mount();
    const faces = drawnFaces();
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !(face in firstScreenFaces))).toEqual([]);
  });
});
