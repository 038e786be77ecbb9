/*
 * Exercises how a frame's bottom bar answers to the position of the page and to the keyboard.
 * Small helpers send synthetic scroll, keyboard and layout events into the rendered tree, and the
 * outcome is read by looking for the bar's text. The first group goes through `ScreenScroll`
 * inside a `ScreenFrame`; the second reaches the frame through `useFrameScroll`, from a list and
 * from bare offsets, and ends with a scroll view that has no frame around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Text } from 'react-native';

import { ScreenFrame, type BarMode } from '@/components/layout/ScreenFrame';
import { ScreenScroll, useFrameScroll } from '@/components/layout/ScreenScroll';
import { renderWithStore } from '@/test-utils/kitTestUtils';

/**
 * Only `y` matters to `barShownAt`; the sizes are those of a 2000-high page in a 640-high window,
 * so that the event has the shape of a real one.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
/**
 * `queryByText` gives null for a missing bar where `getByText` would throw, so absence can be
 * asserted as false.
 */
const barShown = () => screen.queryByText('bar') !== null;
/**
 * `act` flushes the state updates the listeners make, so the next assertion sees the new tree. The
 * payload is empty: only the showing or hiding itself is exercised, not a keyboard height.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, {}));
/** The bar's wrapper takes its drawn height from a layout event of the bar. */
const drawBar = (height: number) =>
  fireEvent(screen.getByText('bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

function Page({ mode = 'atTop', keyboardAware }: { mode?: BarMode; keyboardAware?: boolean }) {
  return (
    <ScreenFrame testID="page" barMode={mode} bottomBar={<Text>bar</Text>}>
      <ScreenScroll testID="page.scroll" keyboardAware={keyboardAware}>
        <Text>body</Text>
      </ScreenScroll>
    </ScreenFrame>
  );
}

describe('the bottom bar at the top of the scroll', () => {
  // The limit is `offsetY <= 0`: 0 and the bounce offset -30 keep the bar, while a single point
  // (1) already removes it.
  it.each([
    ['at the very top', 0, true],
    ['pulled past the top', -30, true],
    ['one point down', 1, false],
    ['far down', 800, false],
  ])('%s (offset %d) shows the bar: %s', (_, y, shown) => {
    renderWithStore(<Page />);
    scrollTo('page.scroll', y);
    expect(barShown()).toBe(shown);
  });

  it.each([
    ['a plain', false],
    ['a keyboard-aware', true],
  ])('goes as %s scroll leaves the top and comes back with it', (_, keyboardAware) => {
    renderWithStore(<Page keyboardAware={keyboardAware} />);
    // Checked before any scroll event, so a page that has reported nothing yet counts as at its
    // top.
    expect(barShown()).toBe(true);
    scrollTo('page.scroll', 120);
    expect(barShown()).toBe(false);
    scrollTo('page.scroll', 0);
    expect(barShown()).toBe(true);
  });

  it('hides while the keyboard is up, and stays away after it if the page is scrolled down', () => {
    renderWithStore(<Page />);
    keyboard('keyboardDidShow');
    expect(barShown()).toBe(false);
    keyboard('keyboardDidHide');
    expect(barShown()).toBe(true);
    // Scroll and keyboard are separate reasons to hide. At offset 0 the bar returned with the
    // keyboard gone; at 50 the keyboard's leaving lifts only one of the two reasons.
    scrollTo('page.scroll', 50);
    keyboard('keyboardDidShow');
    keyboard('keyboardDidHide');
    expect(barShown()).toBe(false);
  });

  it('keeps the bar whatever the scroll and the keyboard when the bar shows always', () => {
    renderWithStore(<Page mode="always" />);
    scrollTo('page.scroll', 300);
    keyboard('keyboardDidShow');
    expect(barShown()).toBe(true);
    expect(screen.queryByTestId('page.barSlot')).toBeNull();
    // Balances the show event above: the emitter is shared by all tests here, so state held
    // outside the tree would otherwise still count the keyboard as up.
    keyboard('keyboardDidHide');
  });

  it('keeps the room of the bar while it is away', () => {
    renderWithStore(<Page />);
    // Has to come before the scroll, as `drawBar` finds the bar by its text and would throw once
    // the bar is gone. The 64 measured here must stay as the slot's `minHeight`.
    drawBar(64);
    scrollTo('page.scroll', 200);
    expect(barShown()).toBe(false);
    expect(screen.getByTestId('page.barSlot')).toHaveStyle({ minHeight: 64 });
  });

  // The second page never receives a layout event, so its 58 can only come from a height that
  // outlived the first page's unmount. It differs from the 64 of the test above, so a value left
  // over from there would fail.
  it('gives a page that opens under the keyboard the room the bar took before', () => {
    const first = renderWithStore(<Page />);
    drawBar(58);
    first.unmount();
    renderWithStore(<Page />);
    keyboard('keyboardDidShow');
    expect(barShown()).toBe(false);
    expect(screen.getByTestId('page.barSlot')).toHaveStyle({ minHeight: 58 });
    keyboard('keyboardDidHide');
  });
});

describe('the scroll report', () => {
  const rows = [{ key: 'a' }, { key: 'b' }];

  /** A list scrolls through the frame's report and starts again at its top on a new filter. */
  function ListPage() {
    // The hook reads a context, so it must run in a component rendered below `ScreenFrame`; called
    // beside the frame it would get the callbacks that do nothing.
    const frame = useFrameScroll();
    return (
      <>
        <FlatList
          testID="page.list"
          data={rows}
          renderItem={({ item }) => <Text>{item.key}</Text>}
          onScroll={frame.onScroll}
        />
        <Text onPress={frame.toTop}>new filter</Text>
      </>
    );
  }

  it('takes a list scroll through useFrameScroll, and the top again without one', () => {
    renderWithStore(
      <ScreenFrame testID="page" barMode="atTop" bottomBar={<Text>bar</Text>}>
        <ListPage />
      </ScreenFrame>,
    );
    scrollTo('page.list', 90);
    expect(barShown()).toBe(false);
    // No scroll event is fired here: `toTop` alone has to bring the bar back after the offset of
    // 90.
    fireEvent.press(screen.getByText('new filter'));
    expect(barShown()).toBe(true);
  });

  /** A view that knows only its offset, as a web page does. */
  function OffsetPage() {
    const { reportOffset } = useFrameScroll();
    return (
      <>
        <Text onPress={() => reportOffset(240)}>page down</Text>
        <Text onPress={() => reportOffset(-12)}>bounce at the top</Text>
        <Text onPress={() => reportOffset(0)}>page top</Text>
      </>
    );
  }

  it('takes a plain offset as it takes a scroll event', () => {
    renderWithStore(
      <ScreenFrame testID="page" barMode="atTop" bottomBar={<Text>bar</Text>}>
        <OffsetPage />
      </ScreenFrame>,
    );
    fireEvent.press(screen.getByText('page down'));
    expect(barShown()).toBe(false);
    fireEvent.press(screen.getByText('bounce at the top'));
    expect(barShown()).toBe(true);
    // Hides the bar again first; without this press the last assertion would pass on the bar that
    // the -12 had already brought back.
    fireEvent.press(screen.getByText('page down'));
    fireEvent.press(screen.getByText('page top'));
    expect(barShown()).toBe(true);
  });

  // With no frame around it the context falls back to empty callbacks, and `report` still goes on
  // to call the screen's own `onScroll`.
  it('hands every scroll on to the screen as well, with or without a frame', () => {
    const onScroll = jest.fn();
    renderWithStore(
      <ScreenScroll testID="alone" onScroll={onScroll}>
        <Text>body</Text>
      </ScreenScroll>,
    );
    scrollTo('alone', 40);
    // The nested matchers ignore the event's other fields, but `contentOffset` is compared whole,
    // so `x` counts too.
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 40 } }),
      }),
    );
  });
});
