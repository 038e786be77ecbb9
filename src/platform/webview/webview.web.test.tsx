import { act, type ReactNode } from 'react';

import type { AppWebViewProps } from '@/platform/webview/types';

// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { AppWebView } =
  jest.requireActual<typeof import('@/platform/webview/index.web')>('./index.web');

// react-dom ships without types here; this is the little of it the test uses.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function frameFor(props: AppWebViewProps): HTMLIFrameElement {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<AppWebView {...props} />));
  const frame = host.querySelector('iframe')!;
  act(() => root.unmount());
  return frame;
}

describe('the web view stand-in', () => {
  it('lets only the given origins use the camera and the microphone', () => {
    const frame = frameFor({
      source: { uri: 'https://room.example/room/1' },
      mediaCaptureOrigins: ['https://room.example'],
    });
    expect(frame.getAttribute('allow')).toBe(
      'camera https://room.example; microphone https://room.example',
    );
  });

  it('gives no page the camera or the microphone by default', () => {
    expect(frameFor({ source: { uri: 'https://health.example/' } }).hasAttribute('allow')).toBe(
      false,
    );
  });
});
