/*
 * Renders the file hook on its own, with a stubbed form page and a mocked navigation, and follows
 * documents and photos into its four lists. Picked files are queued in the pickers mock and the
 * camera's answers come from the permissions mock; both are shared by the tests, so the setup
 * resets the pickers and grants the camera before each one. The cases cover which list a slot
 * feeds, when the camera opens or stays closed, photos handed back repeatedly, and removal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { permissionsMock } from '@/platform/permissions/mock';
import { pickersMock } from '@/platform/pickers/mock';

import { useEnquiryFiles } from '@/screens/enquiry/useEnquiryFiles';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The inner arrow reads mockNavigate when the hook
// renders, and by then the constant has its value.
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const picked = (name: string) => ({
  uri: `file:///${name}`,
  name,
  size: 10,
  mimeType: 'application/pdf',
});
const photo = (name: string) => ({ uri: `blob:${name}`, name, type: 'image/jpeg', size: 1 });

/**
 * The stubbed guard runs its task at once, so these tests do not depend on double-tap handling.
 * The default sub-category 1 sends slot 0 to cancellation and slot 1 to emirates.
 */
function mount(subCategoryId: number | string | null = 1) {
  const page = {
    guard: jest.fn((_: string, task: () => Promise<unknown>) => task()),
    showMessage: jest.fn(),
  };
  const beforeCamera = jest.fn();
  const hook = renderHook(() =>
    useEnquiryFiles({ page: page as never, subCategoryId, beforeCamera }),
  );
  return { ...hook, page, beforeCamera };
}

const upload = async (hook: ReturnType<typeof mount>, name: string, position: number) => {
  pickersMock.documents.push(picked(name));
  // The hook's upload returns before the pick has finished; the async act lets the promise chain
  // end and the new list render before anything is asserted.
  await act(async () => hook.result.current.upload(position));
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The pick procedure logs the names it reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  pickersMock.reset();
  permissionsMock.state.camera = 'granted';
});
afterEach(() => log.mockRestore());

describe('the list a slot’s file joins', () => {
  it.each([
    [1, 0, 'cancellation'],
    [1, 1, 'emirates'],
    ['2', 0, 'mulkiya'],
    [3, 1, 'emirates'],
    [4, 0, 'mulkiya'],
    [5, 0, 'bank'],
    [null, 1, 'bank'],
  ])('sub-category %p, slot %p: %s', async (sub, position, list) => {
    const hook = mount(sub);
    await upload(hook, 'a.pdf', position);
    expect(hook.result.current.files[list as 'bank']).toHaveLength(1);
    // One file over all lists together proves that no second list received it too.
    expect(Object.values(hook.result.current.files).flat()).toHaveLength(1);
  });
});

describe('the camera', () => {
  it.each([
    ['is held', 'granted'],
    ['is allowed when asked', 'undetermined'],
  ] as const)(
    'opens for the slot and the sub-category when the permission %s',
    async (_, state) => {
      permissionsMock.state.camera = state;
      const hook = mount(3);
      await act(async () => hook.result.current.openCamera(1));
      expect(hook.beforeCamera).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('Camera', {
        index: 1,
        subcategoryId: 3,
        routeName: 'RaiseEnquiry',
      });
    },
  );

  it.each([
    ['the permission was refused before', 'denied', 0, /Allow it in your phone's settings/],
    [
      'the permission is refused when asked',
      'undetermined',
      0,
      /Allow it in your phone's settings/,
    ],
    ['ten files are attached', 'granted', 10, /^Maximum 10 documents allowed$/],
  ] as const)('stays closed and says why when %s', async (_, permission, attached, says) => {
    const hook = mount(1);
    // Alternating slots puts five files in each of two lists, so the refusal shows that the limit
    // of ten counts across lists.
    for (let i = 0; i < attached; i++) await upload(hook, `f${i}.pdf`, i % 2);
    permissionsMock.state.camera = permission;
    permissionsMock.reply.camera = 'denied';
    await act(async () => hook.result.current.openCamera(0));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(hook.beforeCamera).not.toHaveBeenCalled();
    expect(hook.page.showMessage).toHaveBeenCalledTimes(1);
    expect(hook.page.showMessage).toHaveBeenCalledWith(expect.stringMatching(says));
    // The setup before each test restores the permission state but not this reply, which the
    // 'undetermined' case above needs as a grant.
    permissionsMock.reply.camera = 'granted';
  });

  it('takes each handed-back photo once, however often the same parameters come', async () => {
    const hook = mount(1);
    const params = { emirateDoc: photo('e.jpg'), cancellationDoc: photo('c.jpg') };
    await act(async () => hook.result.current.takePhotos(params));
    await act(async () => hook.result.current.takePhotos(params));
    // A new object passes the identity check but carries no photo, so the lists stay as they are.
    await act(async () => hook.result.current.takePhotos({ selectedIndex: 1 }));
    expect(hook.result.current.files.emirates).toEqual([params.emirateDoc]);
    expect(hook.result.current.files.cancellation).toEqual([params.cancellationDoc]);
  });
});

it('removes the n-th file of a list and empties all lists on clear', async () => {
  const hook = mount(1);
  await upload(hook, 'a.pdf', 0);
  await upload(hook, 'b.pdf', 0);
  await upload(hook, 'c.pdf', 1);
  act(() => hook.result.current.removeFile('cancellation', 0));
  expect(hook.result.current.files.cancellation.map((f) => f.name)).toEqual(['b.pdf']);
  expect(hook.result.current.files.emirates).toHaveLength(1);
  act(() => hook.result.current.clear());
  expect(Object.values(hook.result.current.files).flat()).toEqual([]);
});
