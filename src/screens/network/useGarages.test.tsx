/*
 * Mounts useGarages in a small Probe component with both network calls mocked, and checks which
 * garages are asked for, shown and handed on. Probe prints the hook's garages and failure as text
 * and leaves the hook's latest result in the shared `probe`, through which the tests call `pick`
 * and `retry`. Each reply passed to `onGarages` adds one list of names to `fitted`. The setup
 * before each test empties `fitted` and gives only the city list a default reply, so a test sets
 * the garage replies it needs.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useServiceCall } from '@/hooks/useServiceCall';
import { garageCity, garageDetails } from '@/services/api/network';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { useGarages } from '@/screens/network/useGarages';

jest.mock('@/services/api/network', () => ({ garageCity: jest.fn(), garageDetails: jest.fn() }));

const ok = <T,>(data: T) => ({ status: 1, message: 'Success', data });
const refused = { status: 3, message: 'Not available now', data: null };
const SORRY = 'Sorry, something went wrong. Please try again.';
const CITIES = ok([
  { id: 'GC01', name: 'Abu Dhabi' },
  { id: 'GC02', name: 'Dubai' },
]);
const probe: { hook?: ReturnType<typeof useGarages> } = {};
const fitted: string[][] = [];

function Probe({ motor }: { motor: boolean }) {
  const service = useServiceCall({ overlay: 'none' });
  const hook = useGarages({
    service,
    motor,
    onGarages: (g) => fitted.push(g.map((x) => x.garageName ?? '')),
  });
  // Without a dependency list this runs after every render. `retry` closes over the current
  // failure, so one kept from an earlier render could ask for the garages when it was the cities
  // that failed.
  useEffect(() => {
    probe.hook = hook;
  });
  return (
    <>
      <Text testID="garages">{hook.garages.map((g) => g.garageName).join(', ')}</Text>
      <Text testID="failure">
        {hook.failure ? `${hook.failure.again}: ${hook.failure.message}` : ''}
      </Text>
      {service.overlay}
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * An empty async act lets the resolved mock replies and the state updates they cause finish before
 * the assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // mockReset also drops queued one-time replies, which mockClear would leave for the next test.
  (garageCity as jest.Mock).mockReset();
  (garageDetails as jest.Mock).mockReset();
  fitted.length = 0;
  (garageCity as jest.Mock).mockResolvedValue(CITIES);
});

it('asks for no garages in medical mode, and those of the first city in motor mode', async () => {
  (garageDetails as jest.Mock).mockResolvedValue(ok([{ garageName: 'Capital Auto' }]));
  const view = renderWithStore(<Probe motor={false} />);
  await settle();
  expect(garageDetails).not.toHaveBeenCalled();
  view.rerender(<Probe motor />);
  await settle();
  expect(garageDetails).toHaveBeenCalledWith({ garageId: 'GC01' });
  expect(text('garages')).toBe('Capital Auto');
  // A single entry shows that the callback ran once for the reply, not once per render.
  expect(fitted).toEqual([['Capital Auto']]);
});

it('never shows the late garages of the city picked before', async () => {
  let late!: (reply: unknown) => void;
  // Served in call order: the load on mount, the repeated pick of GC01, which stays open, and the
  // pick of GC02.
  (garageDetails as jest.Mock)
    .mockResolvedValueOnce(ok([{ garageName: 'Capital Auto' }]))
    .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    .mockResolvedValueOnce(ok([{ garageName: 'Deira Car' }]));
  renderWithStore(<Probe motor />);
  await settle();
  // The city already in use is asked again; then another city.
  await act(async () => probe.hook!.pick({ id: 'GC01', name: 'Abu Dhabi' }));
  await act(async () => probe.hook!.pick({ id: 'GC02', name: 'Dubai' }));
  // By now GC02 has answered, so this reply belongs to an earlier run. It must reach neither the
  // screen nor `onGarages`.
  await act(async () => late(ok([{ garageName: 'Late Garage' }])));
  expect(text('garages')).toBe('Deira Car');
  expect(probe.hook!.inUse).toEqual({ id: 'GC02', name: 'Dubai' });
  expect(fitted).not.toContainEqual(['Late Garage']);
});

it.each([
  ['a refused city list', refused, null, 'cities: Not available now', false],
  ['a city list without a city', ok([]), null, `cities: ${SORRY}`, true],
  ['refused garages', CITIES, refused, 'garages: Not available now', false],
])('tells of %s and asks it again', async (_what, cities, garages, failure, ownMessage) => {
  // The one-time reply goes out before the default from the setup, so the first ask gets this
  // row's cities and a retry gets CITIES.
  (garageCity as jest.Mock).mockResolvedValueOnce(cities);
  // The rows with null need no garage reply: without a city the id in use is empty and the garages
  // are not asked for.
  if (garages) (garageDetails as jest.Mock).mockResolvedValueOnce(garages);
  renderWithStore(<Probe motor />);
  await settle();
  expect(text('failure')).toBe(failure);
  // The box tells of it: the server's message, or the app's own when the list is empty.
  expect(screen.getByTestId('dialog.message')).toHaveTextContent(
    ownMessage ? SORRY : 'Not available now',
  );
  (garageDetails as jest.Mock).mockResolvedValue(ok([{ garageName: 'Capital Auto' }]));
  // After a city failure this refetches the cities, and GC01 coming into use then loads its
  // garages. After a garage failure it asks again for GC01 alone.
  await act(async () => probe.hook!.retry());
  await settle();
  expect(text('failure')).toBe('');
  expect(text('garages')).toBe('Capital Auto');
});
