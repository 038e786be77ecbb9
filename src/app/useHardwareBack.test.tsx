import { render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useHardwareBack } from '@/app/useHardwareBack';

function Screen({ name, takes, log }: { name: string; takes: boolean; log: string[] }) {
  useHardwareBack(() => {
    log.push(name);
    return takes;
  });
  return null;
}

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('useHardwareBack', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const log: string[] = [];
    render(
      <>
        <Screen name="below" takes log={log} />
        <Screen name="above" takes={false} log={log} />
      </>,
    );
    pressBack();
    expect(log).toEqual(['above', 'below']);
  });

  it('keeps the handler of a covered screen and drops it when the screen goes', () => {
    const log: string[] = [];
    const stack = (names: string[]) =>
      names.map((name) => <Screen key={name} name={name} takes={name === 'covered'} log={log} />);
    const { rerender } = render(<>{stack(['covered', 'top'])}</>);
    rerender(<>{stack(['covered'])}</>);
    pressBack();
    expect(log).toEqual(['covered']);
  });

  it('uses the latest handler the screen rendered with', () => {
    const log: string[] = [];
    const { rerender } = render(<Screen name="first" takes log={log} />);
    rerender(<Screen name="second" takes log={log} />);
    pressBack();
    expect(log).toEqual(['second']);
  });
});
