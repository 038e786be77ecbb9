/*
 * Renders the camera route in a real stack navigator, with the camera and permission modules
 * mocked, and reads the outcome from the navigation state. Each test opens a caller that holds
 * parameters of its own and then the camera over it, so the caller's final parameters show whether
 * a photo came back. The mocks return to a granted permission before each test. A test that needs
 * another answer sets it before openCamera, because the hook asks for permission as soon as it
 * mounts.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRef';
import { rootNavigation } from '@/app/navigation';
import { cameraMock, describePhoto, takePhoto } from '@/platform/camera/mock';
import { permissions } from '@/platform/permissions';
import { permissionsMock } from '@/platform/permissions/mock';
import { store } from '@/store';

import CameraComponent from '@/screens/shared/CameraComponent';

const Stack = createStackNavigator<ParamListBase>();
/** The screens around the one under test; they show nothing. */
const Blank = () => null;
/**
 * SubmitClaim has no row in the return table, so it serves as the caller that cannot take a photo
 * back.
 */
const CALLERS = [
  'Document',
  'RaiseEnquiry',
  'DocumentUpload',
  'MedicationHomeDelivery',
  'SubmitClaim',
];

/**
 * SignIn is registered first and is therefore the initial route. With a caller and the camera
 * opened over it the stack is three deep, so a proper return leaves a depth of 2.
 */
function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SignIn" component={Blank} />
          {CALLERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
          <Stack.Screen name="Camera" component={CameraComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * An empty async act lets pending promises settle and applies the state updates they cause, such
 * as the permission answer.
 */
const flush = () => act(async () => {});

/** Opens the caller with parameters of its own, then the camera over it. */
async function openCamera(caller: string, request: object) {
  mount();
  // The kept marker tells an untouched caller from one that was handed a photo: going back leaves
  // it in place, a returned photo replaces it.
  await act(async () =>
    rootNavigation.navigate(caller as 'Document', { kept: 'earlier' } as object),
  );
  await act(async () => rootNavigation.navigate('Camera', request));
  await flush();
}

/**
 * Without a mounted navigator there is no root state, and the empty list then gives depth 0. The
 * depth also catches a caller pushed a second time instead of being returned to.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1];
  return { name: route?.name, params: route?.params, depth: routes.length };
};

const PHOTO = {
  uri: 'file:///data/cache/Camera/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpeg',
  size: 2048,
};

beforeEach(() => {
  cameraMock.reset();
  permissionsMock.reset();
  permissionsMock.state.camera = 'granted';
  // Clears the recorded calls but keeps the implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
});

describe('CameraComponent permission', () => {
  it('shows the preview at once when the camera is allowed, without asking', async () => {
    await openCamera('Document', { index: 0 });
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
    expect(permissions.requestCamera).not.toHaveBeenCalled();
  });

  it('asks when the camera is not allowed and shows the preview once the user grants it', async () => {
    permissionsMock.state.camera = 'undetermined';
    await openCamera('Document', { index: 0 });
    expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera.capture')).toBeTruthy();
  });

  it('says "No access to camera" and offers no capture when the user refuses', async () => {
    permissionsMock.state.camera = 'undetermined';
    permissionsMock.reply.camera = 'denied';
    await openCamera('Document', { index: 0 });
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('camera.capture')).toBeNull();
  });

  it('offers the capture control only once the camera is ready', async () => {
    // The preview mounts but never reports ready, which keeps the button out although access is
    // granted.
    cameraMock.readyOnMount = false;
    await openCamera('Document', { index: 0 });
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
    expect(screen.queryByTestId('camera.capture')).toBeNull();
  });
});

describe('CameraComponent capture', () => {
  // Columns are the case title, the camera's request, the caller and the parameters the caller
  // must end up with. The enquiry row passes its sub-category as the text '1', which the return
  // table converts to a number before matching.
  it.each<[string, object, string, object]>([
    ['the third claim documents slot', { index: 2 }, 'Document', { support: PHOTO }],
    [
      'the Emirates ID of enquiry 1',
      { index: 1, routeName: 'RaiseEnquiry', subcategoryId: '1' },
      'RaiseEnquiry',
      { emirateDoc: PHOTO },
    ],
    [
      'a document upload from the claims list',
      { index: 0, routeName: 'UploadClaimDocument', isClaim: true },
      'DocumentUpload',
      { document: PHOTO, screenName: 'MyClaim' },
    ],
    ['a prescription', { index: 0 }, 'MedicationHomeDelivery', { prescription: PHOTO }],
  ])(
    "takes a JPEG at 0.5 for %s and returns it in place of the caller's parameters",
    async (_, request, caller, params) => {
      await openCamera(caller, request);
      await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
      expect(takePhoto).toHaveBeenCalledWith(0.5);
      // Comparing the whole parameter object also proves that the kept marker is gone.
      expect(top()).toEqual({ name: caller, params, depth: 2 });
    },
  );

  it('goes back without a photo when its caller has no row', async () => {
    await openCamera('SubmitClaim', { index: 0 });
    // The photo is still taken here; only afterwards does the lookup find no row, and the hook
    // goes back.
    await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(top()).toEqual({ name: 'SubmitClaim', params: { kept: 'earlier' }, depth: 2 });
  });

  // The two cases fail at different awaits, the shot itself and the reading of the file, yet both
  // end in the same catch and so log the same message.
  it.each<[string, () => void]>([
    ['the capture fails', () => (cameraMock.capture = new Error('camera busy'))],
    ['the file information cannot be read', () => (cameraMock.files = {})],
  ])('goes back without a photo and logs the error when %s', async (_, breakIt) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    breakIt();
    await openCamera('Document', { index: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
    expect(error).toHaveBeenCalledWith('Error while getting file name:', expect.any(Error));
    expect(top()).toEqual({ name: 'Document', params: { kept: 'earlier' }, depth: 2 });
    error.mockRestore();
  });

  // 10 MiB is 10 * 1024 * 1024 = 10485760 bytes, so 10485761 is the smallest size over it. The
  // second file has just 3000 bytes, which leaves its extension as the only ground for refusal.
  it.each<[string, string, number, string]>([
    ['over 10 MiB', 'file:///c/IMG_2.jpg', 10485761, 'File size exceeds the limit'],
    ['of a type that is no photo', 'file:///c/IMG_2.heic', 3000, '(TIFF, PDF, JPEG, JPG, PNG)'],
  ])(
    'refuses a photo %s with a message and goes back without it',
    async (_, uri, size, message) => {
      cameraMock.capture = uri;
      cameraMock.files = { [uri]: size };
      await openCamera('Document', { index: 0 });
      await act(async () => fireEvent.press(screen.getByTestId('camera.capture')));
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(message);
      // The camera stays on top until the dialog is closed; closing it is what goes back.
      expect(top().name).toBe('Camera');
      await act(async () => fireEvent.press(screen.getByTestId('dialog.button')));
      expect(top()).toEqual({ name: 'Document', params: { kept: 'earlier' }, depth: 2 });
    },
  );

  it('takes one photo for two quick taps', async () => {
    let release: (uri: string) => void = () => {};
    // Keeps the promise's resolve function so that the shot stays pending while both taps arrive.
    takePhoto.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await openCamera('Document', { index: 0 });
    const shutter = screen.getByTestId('camera.capture');
    // Both presses share one act, so no render comes between them to disable the button. The
    // second is stopped by the hook's ref alone.
    await act(async () => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    await act(async () => release(PHOTO.uri));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(describePhoto).toHaveBeenCalledTimes(1);
    expect(top()).toEqual({ name: 'Document', params: { claim: PHOTO }, depth: 2 });
  });

  it("leaves the caller's parameters as they were when the member goes back", async () => {
    await openCamera('RaiseEnquiry', { index: 0, routeName: 'RaiseEnquiry', subcategoryId: 5 });
    await act(async () => navigationRef.goBack());
    expect(top()).toEqual({ name: 'RaiseEnquiry', params: { kept: 'earlier' }, depth: 2 });
  });
});
