/*
 * Opens the claims list over a chosen set of routes, triggers back, and compares the route names
 * left in the stack. `List` is a bare button wired to the hook, and the other screens render
 * nothing, so the outcome depends on the hook and the navigator alone. One table runs for both the
 * arrow and the hardware event, which ties the two ways back to the same result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { DeviceEventEmitter, Pressable } from 'react-native';

import { navigationRef } from '@/app/navigationRef';

import { useClaimsBack } from '@/screens/claims/list/useClaimsBack';

import { mountStack, stackNames } from '@/test-utils/quietStack';

function List({ route }: { route: { params?: { isHome?: boolean } } }) {
  const back = useClaimsBack(route.params?.isHome);
  return <Pressable testID="list.back" onPress={back} />;
}

const Other = () => null;
const SCREENS = { List, RaiseEnquiry: Other, Network: Other, Enquiry: Other };

const pressHardwareBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
const pressArrow = () => act(async () => void fireEvent.press(screen.getByTestId('list.back')));

/** The list opened over `below` once the stack stands, as the app opens it. */
async function openList(below: string[], isHome?: boolean) {
  mountStack(
    SCREENS,
    below.map((name) => ({ name })),
  );
  // Pushed last, so every route in `below` precedes the list in the state the hook reads when back
  // is pressed.
  await act(async () => navigationRef.dispatch(StackActions.push('List', { isHome })));
}

describe.each([
  ['the header arrow', pressArrow],
  ['the hardware back', pressHardwareBack],
])('where %s of the claims list leads', (_, press) => {
  // Each row gives its title, the routes below from oldest to newest, `isHome`, and the names
  // expected afterwards. With the form three below, the nearest two are Enquiry and Network, so
  // the stack is reset to Dashboard.
  it.each<[string, string[], boolean | undefined, string[]]>([
    [
      'the enquiry form directly below',
      ['Dashboard', 'RaiseEnquiry'],
      undefined,
      ['Dashboard', 'RaiseEnquiry'],
    ],
    [
      'the enquiry form two below',
      ['Dashboard', 'RaiseEnquiry', 'ReimbursementClaims'],
      undefined,
      ['Dashboard', 'RaiseEnquiry'],
    ],
    [
      'the enquiry form three below: Home',
      ['RaiseEnquiry', 'Dashboard', 'Network', 'Enquiry'],
      undefined,
      ['Dashboard'],
    ],
    [
      "the bottom bar's claims slot, even over the enquiry form",
      ['Dashboard', 'RaiseEnquiry'],
      true,
      ['Dashboard'],
    ],
    ['no enquiry form: Home', ['Dashboard', 'Network'], undefined, ['Dashboard']],
  ])('%s', async (_, below, isHome, after) => {
    await openList(below, isHome);
    await press();
    expect(stackNames()).toEqual(after);
  });
});

describe('the hardware back', () => {
  it('is left to a screen opened over the list', async () => {
    await openList(['Dashboard']);
    // The list stays in the stack under Network without focus, so its own handler must not answer
    // here.
    await act(async () => navigationRef.dispatch(StackActions.push('Network')));
    await pressHardwareBack();
    // The stack's own back removes the screen on top; the list's would have gone Home.
    expect(stackNames()).toEqual(['Dashboard', 'List']);
  });
});
