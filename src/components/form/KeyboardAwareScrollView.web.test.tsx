import { act, type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { ScreenScroll } from '@/components/layout/ScreenScroll';

// react-dom ships without types here; this is the little of it the test uses.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser scrolls a form by itself as a field takes the focus or the bar goes; a
// dismissal on every scroll would blur the field between two keys.
describe('a web form that scrolls', () => {
  it.each([
    [
      'the kit scroll',
      (field: ReactNode) => <KeyboardAwareScrollView>{field}</KeyboardAwareScrollView>,
    ],
    [
      'a screen scroll for forms',
      (field: ReactNode) => <ScreenScroll keyboardAware>{field}</ScreenScroll>,
    ],
  ])('keeps the focus in its field through %s', (_, wrap) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(wrap(<TextInput testID="remarks" />)));
    const field = host.querySelector('[data-testid="remarks"]') as HTMLInputElement;
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => {
      field.parentElement?.parentElement?.dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(field);
    act(() => root.unmount());
    host.remove();
  });
});
