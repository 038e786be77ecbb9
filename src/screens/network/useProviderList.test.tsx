/*
 * Drives useProviderList through a small component with the provider request mocked, so paging,
 * merging of rows and the choice of replies run as in the app. The tests call show and loadMore on
 * the hook's latest result, then read the rendered rows, the requests sent and the first-page
 * outcomes. Replies are either queued in advance or held back and answered by hand, which lets an
 * older one arrive after a newer one.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useServiceCall } from '@/hooks/useServiceCall';
import { medicalProviderList } from '@/services/api/network';
import type {
  MedicalProviderListRequest,
  MedicalProviderRecord,
} from '@/services/api/contract/network';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { NO_FILTERS, defaultBody, filterBody } from '@/screens/network/networkRules';
import { useProviderList, type ListAsk } from '@/screens/network/useProviderList';

jest.mock('@/services/api/network', () => ({ medicalProviderList: jest.fn() }));

const list = medicalProviderList as jest.Mock;
const clinics = (prefix: string, count: number): MedicalProviderRecord[] =>
  Array.from({ length: count }, (_, i) => ({ providerName: `${prefix} ${i + 1}` }));
/**
 * A total above the number of records is what leaves pages for load more to ask.
 */
const reply = (records: MedicalProviderRecord[], total = records.length) => ({
  status: 1,
  message: 'Success',
  data: { medicalProviderList: records, medicalProviderListCount: total },
});

/** The requests in the order they went out, each answered when the test says. */
function scripted() {
  // Resolvers are kept in call order, so answer(0, ...) settles the first request even when later
  // ones are already settled.
  const waiting: ((r: ReturnType<typeof reply>) => void)[] = [];
  list.mockImplementation(
    () => new Promise((resolve) => waiting.push(resolve as (r: ReturnType<typeof reply>) => void)),
  );
  return {
    answer: (n: number, r: ReturnType<typeof reply>) =>
      act(async () => {
        waiting[n](r);
      }),
  };
}

const dubai: ListAsk = { kind: 'full', body: defaultBody('NW-STD', 'Dubai') };
const sharjah: ListAsk = { kind: 'filter', body: filterBody('NW-STD', 'Sharjah', NO_FILTERS) };
const sent = () =>
  list.mock.calls.map(([body, page]: [MedicalProviderListRequest, object]) => [body.city, page]);

const probe: { hook?: ReturnType<typeof useProviderList> } = {};
const firsts: string[] = [];

function Probe() {
  const service = useServiceCall({ overlay: 'none' });
  const hook = useProviderList({
    service,
    pagesOnEnd: true,
    fallback: 'Something went wrong',
    // The city comes from the ask handed over with the outcome, so an entry shows which ask a
    // first page was credited to.
    onFirst: (o) => firsts.push(`${o.ask.body.city}:${o.kind}`),
  });
  useEffect(() => {
    probe.hook = hook;
  });
  return <Text testID="rows">{hook.rows.map((r) => r.providerName).join(', ')}</Text>;
}

const rows = () => screen.getByTestId('rows').props.children as string;
const show = (ask: ListAsk) => act(async () => probe.hook!.show(ask));
const loadMore = () => act(async () => probe.hook!.loadMore());

// A reset also drops queued one-time replies, which would otherwise answer the next test's
// requests. The array is emptied in place because Probe pushes into that same one.
beforeEach(() => {
  list.mockReset();
  firsts.length = 0;
});

describe('a late reply of an earlier ask', () => {
  it.each([
    ['its first page', false],
    ['a page of its load more', true],
  ])('never reaches the list: %s', async (_what, paged) => {
    const replies = scripted();
    renderWithStore(<Probe />);
    await show(dubai);
    // Index of the request left unanswered: 0 for Dubai's first page, or 1 for its load more once
    // the first page is in. Sharjah's request is the next one, late + 1.
    let late = 0;
    if (paged) {
      await replies.answer(0, reply(clinics('Dubai', 10), 30));
      await loadMore();
      late = 1;
    }
    await show(sharjah);
    await replies.answer(late + 1, reply(clinics('Sharjah', 2)));
    await replies.answer(late, reply(clinics('Late', 3), 30));
    expect(rows()).toBe('Sharjah 1, Sharjah 2');
    // Only first pages of the ask then current were acted on.
    expect(firsts).toEqual(
      paged ? ['Dubai:providers', 'Sharjah:providers'] : ['Sharjah:providers'],
    );
  });
});

describe('paging', () => {
  it('counts its pages from the mount, also across a new ask', async () => {
    list.mockResolvedValueOnce(reply(clinics('Dubai', 10), 30));
    list.mockResolvedValueOnce(reply(clinics('Dubai page', 10), 30));
    list.mockResolvedValueOnce(reply(clinics('Sharjah', 10), 100));
    list.mockResolvedValueOnce(reply(clinics('Sharjah page', 20), 100));
    renderWithStore(<Probe />);
    await show(dubai);
    await loadMore();
    await show(sharjah);
    await loadMore();
    expect(sent()).toEqual([
      ['Dubai', { pageNo: 1, recordPerPage: 3000 }],
      ['Dubai', { pageNo: 1, recordPerPage: 10 }],
      ['Sharjah', { pageNo: 1, recordPerPage: 3000 }],
      // The second load more of the screen, though the first of this list.
      ['Sharjah', { pageNo: 2, recordPerPage: 20 }],
    ]);
    // The second page's last row is present, so its 20 rows were added under the new ask.
    expect(rows()).toContain('Sharjah page 20');
    expect(rows()).not.toContain('Dubai');
  });

  it.each([
    ['10 or fewer providers in all', 10, 0],
    ['25 providers in all', 25, 2],
  ])('asks no more pages than %s fill', async (_what, total, pages) => {
    // The full list and the first load more both carry pageNo 1; the call count, which already
    // includes the current call, tells them apart.
    list.mockImplementation(async (_body, page: { pageNo: number }) =>
      page.pageNo === 1 && list.mock.calls.length === 1
        ? reply(clinics('Dubai', Math.min(total, 10)), total)
        : reply(clinics(`Page ${page.pageNo}`, 10), total),
    );
    renderWithStore(<Probe />);
    await show(dubai);
    // Four tries exceed what either total allows: 25 providers give three requests, the full list
    // and two pages, and the other tries send nothing.
    for (let i = 0; i < 4; i++) await loadMore();
    expect(list).toHaveBeenCalledTimes(1 + pages);
  });

  // One loadMore leads to two requests: page 1 repeats rows 1 to 10, so the hook's effect asks for
  // page 2 itself. That page repeats rows 21 to 26, but no page is left to ask, so the chain ends.
  it('asks the next page at once when a page brought only rows already shown', async () => {
    const shown = clinics('Dubai', 26);
    list
      .mockResolvedValueOnce(reply(shown, 26))
      .mockResolvedValueOnce(reply(shown.slice(0, 10), 26))
      .mockResolvedValueOnce(reply(shown.slice(20), 26));
    renderWithStore(<Probe />);
    await show(dubai);
    await loadMore();
    expect(sent().slice(1)).toEqual([
      ['Dubai', { pageNo: 1, recordPerPage: 10 }],
      ['Dubai', { pageNo: 2, recordPerPage: 20 }],
    ]);
    expect(rows().split(', ')).toHaveLength(26);
  });
});

// The scripted reply is never given, so the first ask is still loading when show gets the same
// kind and body again and returns early.
it('does not send the same ask again while it is on its way', async () => {
  scripted();
  renderWithStore(<Probe />);
  await show(sharjah);
  await show(sharjah);
  expect(list).toHaveBeenCalledTimes(1);
});
