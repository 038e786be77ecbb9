/*
 * Mounts the claim step page on a real two-screen stack, with a leave guard from `useLeaveGuard`,
 * and drives it by test id. The stack matters for the back tests, which read the route names left
 * after leaving. The other tests check that a file row reports its slot and position, that
 * previews and the formats notice appear only on request, and that the bottom bar follows the
 * scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClaimStepFrame, type ClaimStepFrameProps } from '@/components/layout/ClaimStepFrame';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { Images } from '@/theme/Images';
import { mountStack, stackNames } from '@/test-utils/quietStack';

/**
 * The page chooses the preview by the extension in `name`, so the name matters more here than
 * `type`.
 */
const file = (name: string, type = 'application/pdf') => ({
  name,
  uri: `file:///${name}`,
  type,
  size: 10,
});
/**
 * Two sections of different lengths, so that a mix-up of slot and position would show.
 */
const SECTIONS = [
  { title: 'Forms', files: [file('form.pdf')], testID: 'step.forms' },
  {
    title: 'Photos',
    files: [file('dent.jpg', 'image/jpeg'), file('door.png')],
    testID: 'step.photos',
  },
];
const onRemove = jest.fn();

/**
 * `changed` feeds both the guard and the page, so the two agree. The props are spread last and
 * replace any default above them.
 */
function Step(props: Partial<ClaimStepFrameProps> & { changed?: boolean }) {
  const guard = useLeaveGuard(props.changed ?? false);
  return (
    <ClaimStepFrame
      testID="step"
      title="A step"
      guard={guard}
      changed={props.changed ?? false}
      sections={SECTIONS}
      onPickImage={() => {}}
      onPickDocuments={() => {}}
      onRemove={onRemove}
      {...props}
    >
      <Text>controls</Text>
    </ClaimStepFrame>
  );
}

/**
 * Dashboard lies beneath the step, which gives the back arrow a screen to return to.
 */
async function open(props: Partial<ClaimStepFrameProps> & { changed?: boolean } = {}) {
  mountStack({ Document: () => <Step {...props} /> }, [
    { name: 'Dashboard' },
    { name: 'Document' },
  ]);
  await act(async () => {});
}

/**
 * The content is taller than the viewport (2000 against 640), so an offset of 240 is a position a
 * real scroll could reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('step.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });

// `onRemove` is shared by the whole file; without clearing, a call from an earlier row could
// satisfy a later check.
beforeEach(() => jest.clearAllMocks());

describe('ClaimStepFrame', () => {
  // Both numbers count from zero: `step.photos.remove.1` is the second file of slot 1, hence `[1,
  // 1]`.
  it.each([
    ['the first file of the first section', 'step.forms.remove.0', [0, 0]],
    ['the second file of the second section', 'step.photos.remove.1', [1, 1]],
  ])('removes %s by its slot and position', async (_, button, call) => {
    await open();
    fireEvent.press(screen.getByTestId(button));
    expect(onRemove).toHaveBeenCalledWith(...call);
  });

  it.each([
    ['a PDF', 'step.forms.view.0', 'viewDocument.pdf'],
    ['a photo', 'step.photos.view.0', 'viewDocument.picture'],
  ])('previews %s where the step offers it', async (_, button, shown) => {
    await open({ viewable: true });
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewDocument.close'));
  });

  it('offers no preview unless asked', async () => {
    await open();
    expect(screen.queryByTestId('step.forms.view.0')).toBeNull();
    expect(screen.getByTestId('step.forms.remove.0')).toBeTruthy();
  });

  it.each([
    ['without a notice', {}, false],
    ['with a notice', { notice: { icon: Images.PDF, limit: 'Max 15 docs' } }, true],
  ])('shows the formats %s as asked', async (_, props, shown) => {
    await open(props);
    expect(screen.queryByTestId('step.formats') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('step.formats')).toHaveTextContent(/Max 15 docs/);
  });

  // Scrolling back to 0 must bring the bar back, so hiding it is not a one-way change.
  it('shows the bottom bar only while the page is at its top', async () => {
    await open();
    expect(screen.getByText('My Network')).toBeTruthy();
    scrollTo(240);
    expect(screen.queryByText('My Network')).toBeNull();
    scrollTo(0);
    expect(screen.getByText('My Network')).toBeTruthy();
  });

  // With nothing held, the press alone leaves the page; otherwise the exit button of the question
  // has to be pressed first.
  it.each([
    ['with nothing held, at once', false, false],
    ['with something held, after the question', true, true],
  ])('goes back %s', async (_, changed, asks) => {
    await open({ changed });
    fireEvent.press(screen.getByTestId('step.back'));
    if (asks) {
      expect(await screen.findByTestId('alert.message')).toHaveTextContent(
        /exit this page without submitting/,
      );
      fireEvent.press(screen.getByTestId('alert.exit'));
    }
    await act(async () => {});
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
