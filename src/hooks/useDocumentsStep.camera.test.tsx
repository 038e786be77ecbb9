/*
 * Runs the same camera checks on the medical and the motor documents step. Each case sets the
 * permission before the tap and the answer to a request, opens the step on a test stack and taps
 * one slot's camera button. The result is read from the top route and its parameters, or from the
 * message shown when the camera is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { permissionsMock } from '@/platform/permissions/mock';
import type { PermissionStatus } from '@/platform/permissions/types';
import { setMotorClaimDetails, setMotorDamgeDetails, setSubmitDoc, type AppAction } from '@/store';

import SupportingDocumentScreen from '@/screens/claims/medical/SupportingDocumentScreen';
import MotorSupportingDocumentScreen from '@/screens/claims/motor/MotorSupportingDocumentScreen';
import { captureAnalytics, openClaimRoute, settle, stackNames } from '@/test-utils/claimTestStack';
import { paramsOf } from '@/test-utils/routeProbes';

// Jest lifts these mocks above the imports, so the screens load with the fakes and no claim can be
// sent.
jest.mock('@/services/api/claims', () => ({ submitClaim: jest.fn(), resubmitClaim: jest.fn() }));
jest.mock('@/services/api/motorClaim', () => ({ motorSubmitClaim: jest.fn() }));

captureAnalytics();

interface Kind {
  route: string;
  screen: ComponentType<any>;
  testID: string;
  /**
   * Put into the store before the step opens, as the claim entered so far.
   */
  actions: AppAction[];
  /** The upload slot tapped, and what the camera is opened with for it. */
  slot: number;
  camera: object;
}

/**
 * The steps differ in the slot tapped and in the parameters: only the motor step adds motordoc.
 */
const KINDS: [string, Kind][] = [
  [
    'medical claim',
    {
      route: 'Document',
      screen: SupportingDocumentScreen,
      testID: 'document',
      actions: [setSubmitDoc({ memberId: 'VM1001-01', claimAmount: '350' })],
      slot: 2,
      camera: { index: 2 },
    },
  ],
  [
    'motor claim',
    {
      route: 'MotorSupportingDocument',
      screen: MotorSupportingDocumentScreen,
      testID: 'motorDocs',
      actions: [setMotorClaimDetails({ policyNo: 'P/OUT' }), setMotorDamgeDetails([])],
      slot: 4,
      camera: { index: 4, motordoc: true },
    },
  ],
];

const REFUSED =
  "The camera is not allowed for this app. Allow it in your phone's settings to take a photo.";

// The permission mock is shared between tests, so an earlier answer would otherwise carry over.
beforeEach(() => permissionsMock.reset());

describe.each(KINDS)('Camera on the %s documents step', (_name, kind) => {
  // Both permission values must be set before the press, which is when they are needed.
  async function tapCamera(before: PermissionStatus, answer: PermissionStatus) {
    permissionsMock.state.camera = before;
    permissionsMock.reply.camera = answer;
    await openClaimRoute({ [kind.route]: kind.screen }, kind.route, { actions: kind.actions });
    await screen.findByTestId(kind.testID);
    fireEvent.press(screen.getByTestId(`upload.${kind.slot}.camera`));
    await settle();
  }

  // In the first row a request would be denied, so reaching the camera proves that an earlier
  // grant is enough.
  it.each([
    ['allowed before', 'granted', 'denied'],
    ['allowed when asked', 'undetermined', 'granted'],
  ] as const)(
    'opens the camera for the tapped list on the same tap when %s',
    async (_w, before, answer) => {
      await tapCamera(before, answer);
      expect(stackNames().at(-1)).toBe('Camera');
      expect(paramsOf('Camera')).toEqual(kind.camera);
      expect(screen.queryByTestId('dialog.message')).toBeNull();
    },
  );

  it.each([
    ['refused when asked', 'undetermined', 'denied'],
    ['refused for good before', 'denied', 'denied'],
  ] as const)('stays and says where to allow it when %s', async (_w, before, answer) => {
    await tapCamera(before, answer);
    expect(stackNames().at(-1)).toBe(kind.route);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(REFUSED);
    // The message closes onto the step, its lists as they were.
    fireEvent.press(screen.getByTestId('dialog.button'));
    await settle();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(screen.getByTestId(kind.testID)).toBeTruthy();
  });
});
