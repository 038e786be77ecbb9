/*
 * Drives the settlement-files hook with fake pickers, permissions and navigation, and checks which
 * slot a file lands in and which callbacks fire. Camera photos arrive as params, at the first
 * render or by rerender, while documents are queued in the picker fake before the pick. Picks and
 * permission requests are asynchronous, so those tests flush before asserting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CameraPhoto } from '@/app/routes';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';
import { makeStore } from '@/test-utils/kitTestUtils';

import { MAX_SETTLEMENT_FILES } from '@/screens/profile/bank/bankDetailsRules';
import { useSettlementFiles } from '@/screens/profile/bank/useSettlementFiles';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * the hook calls useAppNavigation, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const photo = (name: string, size = 1000): CameraPhoto =>
  ({ uri: `file:///${name}`, name, size, type: 'image/jpeg' }) as CameraPhoto;
const pdf = (name: string) => ({
  uri: `file:///${name}`,
  name,
  size: 100,
  mimeType: 'application/pdf',
});

function render(params: object = {}) {
  const kit = {
    showMessage: jest.fn(),
    // Runs the task at once and never blocks a second one, so these tests do not cover the
    // guarding of repeated picks.
    guard: async <R,>(_: string, task: () => Promise<R>) => task(),
  };
  const marks = { touched: jest.fn(), toCamera: jest.fn(), emptied: jest.fn() };
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ p }: { p: object }) => useSettlementFiles(p, kit, marks), {
    wrapper,
    initialProps: { p: params },
  });
  return { ...hook, kit, marks };
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// The fakes are shared by the tests of this module; without a reset, a queued document or a camera
// grant could carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  pickersMock.reset();
  permissionsMock.reset();
});

describe('useSettlementFiles', () => {
  it.each([
    ['bank', 'bankFiles', 'invoiceFiles'],
    ['invoice', 'invoiceFiles', 'bankFiles'],
  ] as const)('puts the camera photo under %s once', (param, slot, other) => {
    const shot = photo('shot.jpg');
    const { result, rerender, marks } = render({ [param]: shot });
    expect(result.current[slot].map((f) => f.name)).toEqual(['shot.jpg']);
    expect(result.current[other]).toEqual([]);
    // The params object is new but the photo in it is the same one. The hook remembers photos by
    // identity, so nothing is added twice.
    rerender({ p: { [param]: shot } });
    expect(result.current[slot]).toHaveLength(1);
    expect(marks.touched).toHaveBeenCalledTimes(1);
  });

  // The hook marks a photo as seen before it checks it, so the render that follows does not show
  // the refusal a second time.
  it('refuses an empty photo with its message', () => {
    const { result, kit } = render({ bank: photo('empty.jpg', 0) });
    expect(result.current.bankFiles).toEqual([]);
    expect(kit.showMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'bankFiles'],
    [1, 'invoiceFiles'],
  ] as const)(
    'adds a picked file to slot %i and hides the action when the last goes',
    async (index, slot) => {
      const { result, marks } = render();
      pickersMock.documents.push(pdf('letter.pdf'));
      act(() => result.current.pickDocuments(index));
      await flush();
      expect(result.current[slot].map((f) => f.name)).toEqual(['letter.pdf']);
      expect(marks.touched).toHaveBeenCalledTimes(1);
      // The other slot is empty too, so removing this one file leaves none at all, which is when
      // emptied fires.
      act(() => result.current.remove(index, 0));
      expect(result.current[slot]).toEqual([]);
      expect(marks.emptied).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['allowed when asked', 'granted', true],
    ['refused', 'denied', false],
  ] as const)('with the camera %s opens it or says why', async (_, answer, opens) => {
    // Sets the answer to the permission request, whereas the next test sets the state to granted
    // beforehand.
    permissionsMock.reply.camera = answer;
    const { result, kit, marks } = render();
    act(() => result.current.pickImage(0));
    await flush();
    if (opens) {
      expect(mockNavigate).toHaveBeenCalledWith('Camera', { index: 0, routeName: 'Bank_Details' });
      expect(kit.showMessage).not.toHaveBeenCalled();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(kit.showMessage).toHaveBeenCalledWith(
        expect.stringMatching(/Allow it in your phone's settings/),
      );
    }
    // toCamera belongs to a real departure only: a refusal keeps the member on the form, where
    // unsaved changes must stay marked.
    expect(marks.toCamera).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the camera for a slot, and refuses once the files are full', async () => {
    permissionsMock.state.camera = 'granted';
    const { result, rerender, kit, marks } = render();
    act(() => result.current.pickImage(1));
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('Camera', { index: 1, routeName: 'Bank_Details' });
    expect(marks.toCamera).toHaveBeenCalledTimes(1);

    // Each pass brings a different photo, so the hook appends one per rerender until the bank slot
    // alone holds the maximum.
    for (let i = 0; i < MAX_SETTLEMENT_FILES; i++) rerender({ p: { bank: photo(`p${i}.jpg`) } });
    expect(result.current.bankFiles).toHaveLength(MAX_SETTLEMENT_FILES);
    act(() => result.current.pickImage(0));
    await flush();
    expect(kit.showMessage).toHaveBeenCalledWith('Maximum 10 documents allowed');
    // The one call is the opening for slot 1 above; the refused attempt adds none.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
