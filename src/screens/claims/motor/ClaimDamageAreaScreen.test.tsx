/*
 * Runs the damage step inside a navigation stack, with the document picker and the camera
 * permission answered by mocks. Photos come in by two paths, queued documents and a navigate back
 * from the camera, and the tests follow both through to the store. They also cover the limits on
 * photos and the question asked before leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';

import ClaimDamageAreaScreen from '@/screens/claims/motor/ClaimDamageAreaScreen';
import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';

const recorded = captureAnalytics();
/**
 * Bare screens for the two routes this step can open. The tests need only the name on top of the
 * stack, not what those screens do.
 */
const Step3 = () => <View testID="probe.MotorSupportingDocument" />;
const CameraProbe = () => <View testID="probe.Camera" />;
const id = (testID: string) => screen.getByTestId(testID);
const png = (name: string) => ({ uri: `file:///${name}`, name, size: 100, mimeType: 'image/png' });

/**
 * Waits until the step is drawn, so a test can press its buttons right after this returns.
 */
async function open() {
  const mounted = await openClaimRoute(
    { ClaimDamageArea: ClaimDamageAreaScreen, MotorSupportingDocument: Step3, Camera: CameraProbe },
    'ClaimDamageArea',
  );
  await screen.findByTestId('damage');
  return mounted;
}

/**
 * The document must be queued before the press, because the press is what makes the step ask the
 * picker for one.
 */
async function pick(name: string) {
  pickersMock.documents.push(png(name));
  fireEvent.press(id('upload.0.upload'));
  await settle();
}

/** The camera's return: a navigate back to the step with the photo. */
const cameraReturns = (name: string) =>
  act(async () =>
    (navigationRef.navigate as (n: string, p: object) => void)('ClaimDamageArea', {
      damagephoto: { uri: `file:///${name}`, name, type: 'image/jpeg', size: 50 },
    }),
  );

// Clears queued documents and the permission reply, so that a leftover from one test can't answer
// the next.
beforeEach(() => {
  pickersMock.reset();
  permissionsMock.reset();
});

describe('ClaimDamageAreaScreen', () => {
  // The marked front area must leave no trace among the stored photos. The camera's photo was
  // added first and stays first, and the space in "dent one.png" is stored as an underscore.
  it('stores the photos in order on Next, the markers staying out of it', async () => {
    const { store } = await open();
    fireEvent.press(id('damage.area.front'));
    await cameraReturns('IMG_1.jpg');
    await settle();
    await pick('dent one.png');
    fireEvent.press(id('damage.step.next'));
    await settle();
    expect(store.getState().getmotorClaimDetails.damage.map((p) => p.name)).toEqual([
      'IMG_1.jpg',
      'dent_one.png',
    ]);
    expect(recorded.views).toContain('Motor Supporting Document Screen');
    expect(stackNames().at(-1)).toBe('MotorSupportingDocument');
  });

  // "a b.png" is held as "a_b.png", so the second file clashes and the count stays at 1. Four more
  // make 5, and the camera button is then refused before the camera opens.
  it('refuses a sixth photo and a cleaned name already held', async () => {
    await open();
    await pick('a b.png');
    await pick('a_b.png');
    expect(id('dialog.message')).toHaveTextContent('File with the same name already exists');
    fireEvent.press(id('dialog.button'));
    for (const name of ['2.png', '3.png', '4.png', '5.png']) await pick(name);
    fireEvent.press(id('upload.0.camera'));
    await settle();
    expect(id('dialog.message')).toHaveTextContent('Maximum 5 documents allowed');
    expect(stackNames().at(-1)).toBe('ClaimDamageArea');
  });

  it.each([
    ['allowed when asked', 'granted', 'Camera'],
    ['refused', 'denied', 'ClaimDamageArea'],
  ] as const)('Camera with the camera %s opens it or says why', async (_what, reply, top) => {
    // Set after the reset above and before the camera is pressed, which is when the permission is
    // asked for.
    permissionsMock.reply.camera = reply;
    await open();
    fireEvent.press(id('upload.0.camera'));
    await settle();
    expect(stackNames().at(-1)).toBe(top);
    if (reply === 'denied')
      expect(id('dialog.message')).toHaveTextContent(/Allow it in your phone's settings/);
    else expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  it('asks before leaving with photos, and leaves at once once the last is removed', async () => {
    await open();
    await pick('a.png');
    expect(screen.getAllByTestId('damage.photos.file')).toHaveLength(1);
    fireEvent.press(id('damage.step.back'));
    await settle();
    expect(id('alert.message')).toHaveTextContent(/exit this page without submitting/);
    fireEvent.press(id('alert.close'));
    await settle();
    // Closing the question kept the step and its photo. With that photo removed nothing is left to
    // lose, so Back returns to the Dashboard without asking.
    fireEvent.press(id('damage.photos.remove.0'));
    fireEvent.press(id('damage.step.back'));
    await settle();
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
