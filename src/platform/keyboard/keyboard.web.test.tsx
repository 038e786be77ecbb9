import { act, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { KeyboardDoneBar } from '@/platform/keyboard';

// react-dom ships without types here; this is the little of it the test uses.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pointer = (type: 'pointerdown' | 'pointerup', target: EventTarget) =>
  act(() => {
    target.dispatchEvent(new Event(type, { bubbles: true }));
  });
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** The form's long field, with the bar that its first focus turns on. */
function Form({ enabled }: { enabled: boolean }) {
  return (
    <View>
      <TextInput testID="remarks" />
      <KeyboardDoneBar enabled={enabled} doneLabel="Done" mayClose={() => true} testID="bar" />
    </View>
  );
}

describe("the web keyboard's Done bar", () => {
  let host: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  const bar = () => host.querySelector('[data-testid="bar"]');
  const field = () => host.querySelector('[data-testid="remarks"]') as HTMLInputElement;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    act(() => root.render(<Form enabled={false} />));
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  // A bar drawn under the pointer takes the release, and the tap no longer lands on
  // the field: the page takes it as a tap beside the field and closes the keyboard.
  it('waits for the press that first focused the field to end before it shows', async () => {
    pointer('pointerdown', field());
    act(() => field().focus());
    act(() => root.render(<Form enabled />));
    await settle();
    expect(bar()).toBeNull();
    pointer('pointerup', field());
    await settle();
    expect(bar()).not.toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('shows at once for a field focused without a press, and goes with the focus', async () => {
    act(() => field().focus());
    act(() => root.render(<Form enabled />));
    await settle();
    expect(bar()).not.toBeNull();
    act(() => field().blur());
    await settle();
    expect(bar()).toBeNull();
  });
});
