/*
 * Renders the browser map and checks what a browser test relies on: pins that answer a click,
 * Enter or Space, pins drawn only inside the region shown, and the region and move time readable
 * from the panel. Moves go through the ref's `animateToRegion`, which sets state, so the pins and
 * the data attributes both follow from the redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapHandle } from '@/platform/maps/types';

// The set-up installs the Jest stand-in for this port; this test is about the browser's.
const { DeviceMap } = jest.requireActual<typeof import('@/platform/maps/index.web')>('./index.web');

const markers = [
  { id: '0', latitude: 24.46, longitude: 54.37, label: 'Corniche Family Clinic' },
  { id: '1', latitude: 25.2, longitude: 55.27, label: 'Deira Car Clinic' },
];
/** Around both markers. */
const EMIRATES = { latitude: 24.8, longitude: 54.8, latitudeDelta: 2, longitudeDelta: 2 };
/** Around Abu Dhabi only. */
const ABU_DHABI = { latitude: 24.45, longitude: 54.4, latitudeDelta: 0.3, longitudeDelta: 0.3 };

describe('the browser map stand-in', () => {
  // Each row gives the title's words, the event to fire and its payload. The key rows carry a
  // `preventDefault` because the pin calls it before it reports the press.
  it.each([
    ['a click', 'click', {}],
    ['Enter', 'keyDown', { key: 'Enter', preventDefault: () => {} }],
    ['Space', 'keyDown', { key: ' ', preventDefault: () => {} }],
  ])(
    'draws each marker as a button named after its record that %s presses',
    (_how, event, init) => {
      const pressed = jest.fn();
      const ready = jest.fn();
      render(
        <DeviceMap
          markers={markers}
          onMarkerPress={pressed}
          onReady={ready}
          region={EMIRATES}
          label="Map"
          testID="map"
        />,
      );
      // `onReady` runs in a mount effect, which `render` has flushed by the time it returns.
      expect(ready).toHaveBeenCalledTimes(1);
      // The pin exists because the point is in view: from the left 0.5 + (55.27 - 54.8) / 2 =
      // 0.735, from the top 1 - (0.5 + (25.2 - 24.8) / 2) = 0.3, both within 0 to 1.
      fireEvent(screen.getByLabelText('Deira Car Clinic'), event, init);
      expect(pressed).toHaveBeenCalledWith('1');
    },
  );

  it('leaves a marker alone on other keys', () => {
    const pressed = jest.fn();
    render(
      <DeviceMap
        markers={markers}
        onMarkerPress={pressed}
        region={EMIRATES}
        label="Map"
        testID="map"
      />,
    );
    fireEvent(screen.getByTestId('map.marker.0'), 'keyDown', {
      key: 'Tab',
      preventDefault: () => {},
    });
    expect(pressed).not.toHaveBeenCalled();
  });

  it('draws only the markers inside the region shown, and the others once it moves to them', () => {
    const ref = createRef<MapHandle>();
    render(<DeviceMap ref={ref} markers={markers} region={ABU_DHABI} label="Map" testID="map" />);
    expect(screen.getByTestId('map.marker.0')).toBeOnTheScreen();
    // Its longitude falls at 0.5 + (55.27 - 54.4) / 0.3 = 3.4 panel widths, past 1, so no pin is
    // drawn; marker 0 falls at 0.4 and is.
    expect(screen.queryByTestId('map.marker.1')).toBeNull();
    // The `region` prop keeps the same object, so the effect that follows it does not run again
    // and undo this move.
    act(() => ref.current?.animateToRegion(EMIRATES, 1000));
    expect(screen.getByTestId('map.marker.1')).toBeOnTheScreen();
  });

  it('carries the region it moved to and the animation time', () => {
    const ref = createRef<MapHandle>();
    // With no `region` the panel starts on its default one, so the values read below can only come
    // from the move.
    render(<DeviceMap ref={ref} markers={markers} label="Map" testID="map" />);
    act(() =>
      ref.current?.animateToRegion(
        { latitude: 24.5, longitude: 54.5, latitudeDelta: 2.6, longitudeDelta: 2.6 },
        1000,
      ),
    );
    expect(screen.getByTestId('map').props.dataSet).toEqual({
      latitude: '24.5',
      longitude: '54.5',
      latitudeDelta: '2.6',
      longitudeDelta: '2.6',
      animationMs: '1000',
    });
  });
});
