/*
 * Replays a series of renders, each with data and an owner, and checks what `useLastData` returns
 * after the last one. `toBe` asks for the very same array, so a copy would fail.
 */
import { renderHook } from '@testing-library/react-native';

import { useLastData } from '@/screens/enquiry/useLastData';

const A = ['a'];
const B = ['b'];

describe('the data a screen keeps showing', () => {
  it.each<[string, [string[] | undefined, string][], string[] | undefined]>([
    ['none before the first reply', [[undefined, 'R1']], undefined],
    [
      'the last reply after a refused reload',
      [
        [A, 'R1'],
        [undefined, 'R1'],
      ],
      A,
    ],
    [
      'the newer reply',
      [
        [A, 'R1'],
        [B, 'R1'],
      ],
      B,
    ],
    [
      'nothing of another record',
      [
        [A, 'R1'],
        [undefined, 'R2'],
      ],
      undefined,
    ],
    [
      'nothing of another record after a return',
      [
        [A, 'R1'],
        [B, 'R2'],
        [undefined, 'R1'],
      ],
      undefined,
    ],
  ])('%s', (_, renders, shown) => {
    // The first pair mounts the hook and the others re-render it. In the last row B under R2
    // replaces A, so the return to R1 finds nothing kept.
    const [first, ...rest] = renders;
    const hook = renderHook(
      (props: { data?: string[]; owner: string }) => useLastData(props.data, props.owner),
      {
        initialProps: { data: first[0], owner: first[1] },
      },
    );
    for (const [data, owner] of rest) hook.rerender({ data, owner });
    expect(hook.result.current).toBe(shown);
  });
});
