/*
 * Checks that a screen shows only the reply for its current key, that a request sent ahead is
 * taken up rather than repeated, that a successful change reloads its readers and that paged lists
 * load in order. Small host components call the hooks and print what they get as text. In most
 * blocks the operations hand out promises from `deferredReplies`: rendering sends a request, which
 * adds its name to `asked`, and `answer` settles it at the moment the test picks. The mutation
 * block instead plays the server with two variables that its operations read and write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithStore } from '@/test-utils/kitTestUtils';

import type { apiResponse } from '@/services/api/contract/envelope';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  useServiceInfiniteQuery,
  useServiceMutation,
  useServiceQuery,
  type ServiceInfiniteQueryResult,
} from '@/hooks/useServiceQuery';
import { withTokenRefresh } from '@/services/RestApi';
import { AHEAD_WAIT_MS, queryClient, sendAhead } from '@/services/queryClient';
import { forgetSessionUser } from '@/services/sessionUser';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name. Being a `jest.fn`, the wrapper can also be replaced for a
// single call, as the token renewal test does.
jest.mock('@/services/RestApi', () => ({
  withTokenRefresh: jest.fn((call) =>
    jest.requireActual('@/test-utils/kitTestUtils').fakeWithTokenRefresh(call),
  ),
}));

const ok = <T,>(data: T): apiResponse<T> => ({ status: 1, message: 'ok', data });
/**
 * The `never` type lets one refusal stand in for a reply of any data type. With a status other
 * than 1 the hooks give `data` as undefined.
 */
const refused = (status: number, message: string): apiResponse<never> => ({
  status,
  message,
  data: null as never,
});

/** Replies the test hands out when it chooses, in any order. */
function deferredReplies<T>() {
  // Holds one resolver per name, so asking again under the same name replaces the earlier one,
  // which then stays pending for good.
  const waiting = new Map<string, (reply: apiResponse<T>) => void>();
  // Keeps repeats and order, so a test can prove both how often and in what sequence requests went
  // out.
  const asked: string[] = [];
  return {
    asked,
    // Building the operation during a render sends nothing; the name is recorded only when the
    // returned function runs.
    operation: (name: string) => () =>
      new Promise<apiResponse<T>>((resolve) => {
        asked.push(name);
        waiting.set(name, resolve);
      }),
    // The async `act` lets the promise chain and the renders it causes finish before the next
    // assertion. A name nobody asked for is ignored.
    async answer(name: string, reply: apiResponse<T>) {
      await act(async () => {
        waiting.get(name)?.(reply);
      });
    },
  };
}

describe('useServiceQuery', () => {
  const replies = deferredReplies<string>();

  // Tells three states apart: the data, `loading` while the first request runs, and `none` once a
  // reply without data has come. Status 2 is listed as handled, which the refusal test relies on.
  function Covers({ member }: { member: string }) {
    const service = useServiceCall({ overlay: 'none' });
    const covers = useServiceQuery({
      service,
      key: ['GET_COVERS', member],
      operation: replies.operation(member),
      options: { handles: [2] },
    });
    return (
      <>
        <Text testID="covers">{covers.data ?? (covers.loading ? 'loading' : 'none')}</Text>
        <Text testID="status">{String(covers.reply?.status ?? '-')}</Text>
        {service.overlay}
      </>
    );
  }

  it('never shows a late reply for the member picked before', async () => {
    const view = renderWithStore(<Covers member="Aisha" />);
    // The new prop changes the key while Aisha's request is still out, so two requests now wait
    // and can be answered in reverse order.
    view.rerender(<Covers member="Omar" />);
    await replies.answer('Omar', ok('Omar covers'));
    expect(screen.getByTestId('covers')).toHaveTextContent('Omar covers');
    await replies.answer('Aisha', ok('Aisha covers'));
    expect(screen.getByTestId('covers')).toHaveTextContent('Omar covers');
    // Picking the first member again never shows the second one's covers.
    view.rerender(<Covers member="Aisha" />);
    expect(screen.getByTestId('covers')).not.toHaveTextContent('Omar covers');
  });

  it.each([
    ['a status the screen handles', refused(2, 'No covers'), '2', false],
    ['a status it does not handle', refused(3, 'Service down'), '3', true],
  ])(
    'keeps the reply of %s and leaves the message box to the service call',
    async (_, reply, status, boxed) => {
      renderWithStore(<Covers member="Rashid" />);
      await replies.answer('Rashid', reply);
      expect(screen.getByTestId('covers')).toHaveTextContent('none');
      expect(screen.getByTestId('status')).toHaveTextContent(status);
      // Status 2 is in `handles`, so no box is expected; status 3 is not, so its message must
      // appear. Both replies are kept all the same, as the status text shows.
      expect(screen.queryByText(reply.message) !== null).toBe(boxed);
    },
  );

  it('keeps nothing past the end of a session', async () => {
    renderWithStore(<Covers member="Fatima" />);
    await replies.answer('Fatima', ok('Fatima covers'));
    // The cache keeps the whole reply, status and message included, and not just its data.
    expect(queryClient.getQueryData(['GET_COVERS', 'Fatima'])).toEqual(ok('Fatima covers'));
    act(() => forgetSessionUser());
    // Looks at the entire cache while the screen is still mounted, so an entry left under any key
    // would fail.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('requests sent as the route opens', () => {
  const replies = deferredReplies<string>();

  function Covers({ member }: { member: string }) {
    const service = useServiceCall({ overlay: 'spinner' });
    const covers = useServiceQuery({
      service,
      key: ['GET_COVERS', member],
      operation: replies.operation(member),
    });
    return (
      <>
        <Text testID="covers">{covers.data ?? (covers.loading ? 'loading' : 'none')}</Text>
        {service.overlay}
      </>
    );
  }

  beforeEach(() => {
    // Emptied in place because the operations push to this very array. Without it the second
    // `Layla` row would start with the first row's name already listed.
    replies.asked.length = 0;
  });

  it.each([
    ['its data', ok('Layla covers'), 'Layla covers', null],
    ['a refusal in the message box', refused(3, 'Service down'), 'none', 'Service down'],
  ])(
    'the screen takes up the request in flight, sends it once and shows %s',
    async (_, reply, shown, message) => {
      sendAhead(['GET_COVERS', 'Layla'], replies.operation('Layla'));
      // Sending the same key ahead twice must not ask twice. With the screen taking up that
      // request too, three possible sendings leave one name in `asked`.
      sendAhead(['GET_COVERS', 'Layla'], replies.operation('Layla'));
      renderWithStore(<Covers member="Layla" />);
      // The screen's own busy overlay covers the wait, as for a request of its own.
      expect(screen.getByTestId('busy')).toBeOnTheScreen();
      await replies.answer('Layla', reply);
      expect(replies.asked).toEqual(['Layla']);
      expect(screen.getByTestId('covers')).toHaveTextContent(shown);
      expect(screen.queryByText('Service down') !== null).toBe(message !== null);
    },
  );

  it('sends afresh after a refused token is renewed', async () => {
    // Stands in for the renewal for one call: a 401 makes it run the same sending function again.
    // The first run takes the reply sent ahead, the second finds none left and calls the
    // operation, hence two `Saeed` entries.
    jest.mocked(withTokenRefresh).mockImplementationOnce(async (call) => {
      const first = await call();
      return first.status === 401 ? call() : first;
    });
    sendAhead(['GET_COVERS', 'Saeed'], replies.operation('Saeed'));
    renderWithStore(<Covers member="Saeed" />);
    // This must settle before the next answer: the repeat is sent during it and stores its own
    // resolver under the same name.
    await replies.answer('Saeed', refused(401, 'Token expired'));
    await replies.answer('Saeed', ok('Saeed covers'));
    expect(replies.asked).toEqual(['Saeed', 'Saeed']);
    expect(screen.getByTestId('covers')).toHaveTextContent('Saeed covers');
  });

  it.each([
    ['no screen took it up in time', () => jest.advanceTimersByTime(AHEAD_WAIT_MS)],
    ['the session ended', () => forgetSessionUser()],
  ])('a screen sends its own request once %s', async (_, forget) => {
    // Fake timers go in before the request is sent ahead, so that the wait it starts can be run
    // out by advancing the clock.
    jest.useFakeTimers();
    sendAhead(['GET_COVERS', 'Noura'], replies.operation('Noura'));
    act(forget);
    jest.useRealTimers();
    renderWithStore(<Covers member="Noura" />);
    // Reaches the screen's own request, since its resolver replaced the one of the request sent
    // ahead.
    await replies.answer('Noura', ok('Noura covers'));
    expect(replies.asked).toEqual(['Noura', 'Noura']);
    expect(screen.getByTestId('covers')).toHaveTextContent('Noura covers');
  });
});

describe('useServiceMutation', () => {
  let reads = 0;
  let saved = 'old name';

  function Profile() {
    const service = useServiceCall({ overlay: 'none' });
    const profile = useServiceQuery({
      service,
      key: ['GET_PROFILE', 'M1'],
      // Returns the name as it stands at the time of the read, so a new name on screen proves a
      // second read.
      operation: async () => {
        reads += 1;
        return ok(saved);
      },
    });
    const save = useServiceMutation({
      service,
      operation: async (name: string) => {
        if (name === '') return refused(2, 'Enter a name');
        saved = name;
        return ok(null);
      },
      options: { control: 'save', handles: [2] },
      // A key prefix is enough: `['GET_PROFILE']` also matches `['GET_PROFILE', 'M1']`.
      invalidates: () => [['GET_PROFILE']],
    });
    return (
      <>
        <Text testID="name">{profile.data ?? ''}</Text>
        <Pressable testID="rename" onPress={() => void save.mutate('new name')} />
        <Pressable testID="clear" onPress={() => void save.mutate('')} />
      </>
    );
  }

  beforeEach(() => {
    reads = 0;
    saved = 'old name';
  });

  // A successful change gives two reads, the opening one and the reload. The refusal has status 2,
  // so `onSuccess` returns before invalidating and the count stays at 1.
  it.each([
    ['a change the gateway took reloads what shows it', 'rename', 'new name', 2],
    ['a refused change reloads nothing', 'clear', 'old name', 1],
  ])('%s', async (_, button, shown, readsAfter) => {
    renderWithStore(<Profile />);
    // Lets the opening read settle, since its operation resolves by itself.
    await act(async () => {});
    expect(screen.getByTestId('name')).toHaveTextContent('old name');
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(screen.getByTestId('name')).toHaveTextContent(shown);
    expect(reads).toBe(readsAfter);
  });
});

describe('useServiceInfiniteQuery', () => {
  const pages = deferredReplies<readonly string[]>();
  let list: ServiceInfiniteQueryResult<readonly string[]>;

  function Providers({ city }: { city: string }) {
    const service = useServiceCall({ overlay: 'none' });
    const current = useServiceInfiniteQuery({
      service,
      key: ['GET_PROVIDERS', city],
      firstPage: 1,
      // The page is known only when the hook asks, so the operation is built and run at once,
      // under a name such as `Dubai:2`.
      operation: (page) => pages.operation(`${city}:${page}`)(),
      // Two pages of rows, then an empty one ends the list.
      nextPage: (last, all) =>
        last.status === 1 && (last.data?.length ?? 0) > 0 ? all.length + 1 : undefined,
    });
    // Runs after every render, so the tests call the newest `loadMore`; an older one would still
    // hold the paging state of its own render.
    useEffect(() => {
      list = current;
    });
    const rows = current.replies.flatMap((reply) => (reply.status === 1 ? reply.data : []));
    return <Text testID="rows">{rows.join(',')}</Text>;
  }

  beforeEach(() => {
    pages.asked.length = 0;
  });

  it('asks for each page once, in order, and stops at the empty one', async () => {
    renderWithStore(<Providers city="Dubai" />);
    await pages.answer('Dubai:1', ok(['a', 'b']));
    // Both calls come before a new render, so both see no page on its way. `cancelRefetch: false`
    // makes the second join the running fetch, and `Dubai:2` is asked for once. Neither is
    // awaited, as they settle only after the answer below.
    await act(async () => {
      void list.loadMore();
      void list.loadMore();
    });
    await pages.answer('Dubai:2', ok(['c']));
    await act(async () => {
      void list.loadMore();
    });
    await pages.answer('Dubai:3', ok([]));
    expect(list.hasMore).toBe(false);
    // Can be awaited: with no next page `loadMore` returns without sending.
    await act(() => list.loadMore());
    expect(pages.asked).toEqual(['Dubai:1', 'Dubai:2', 'Dubai:3']);
    expect(screen.getByTestId('rows')).toHaveTextContent('a,b,c');
  });

  it('starts again at the first page for another city and drops the late page of the first', async () => {
    const view = renderWithStore(<Providers city="Dubai" />);
    await pages.answer('Dubai:1', ok(['a']));
    await act(async () => {
      void list.loadMore();
    });
    view.rerender(<Providers city="Sharjah" />);
    await pages.answer('Sharjah:1', ok(['s']));
    await pages.answer('Dubai:2', ok(['late']));
    expect(pages.asked).toEqual(['Dubai:1', 'Dubai:2', 'Sharjah:1']);
    // The anchors demand exactly `s`, so a leftover `a` or the late row would fail.
    expect(screen.getByTestId('rows')).toHaveTextContent(/^s$/);
  });
});
