// Console output under test. The app's development log lines (console.log, info and
// debug) are kept, never printed; a test may read them with `consoleLines`. A warning or
// an error fails the test it happened in, unless the test expected it and caught it by
// spying on the console itself. The one notice the navigators print when they are first
// loaded (a deprecated React Native module they still use) is recognised and dropped.
import { format } from 'node:util';

type Kind = 'log' | 'info' | 'debug' | 'warn' | 'error';

const KINDS: readonly Kind[] = ['log', 'info', 'debug', 'warn', 'error'];
const NAVIGATOR_NOTICE = /^InteractionManager has been deprecated/;

const recorded: { kind: Kind; text: string }[] = [];

for (const kind of KINDS) {
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (kind === 'warn' && NAVIGATOR_NOTICE.test(text)) return;
    recorded.push({ kind, text });
  };
}

/** The console lines of the running test (and of loading its file), oldest first. */
export const consoleLines = (kind?: Kind): string[] =>
  recorded.filter((line) => kind === undefined || line.kind === kind).map((line) => line.text);

afterEach(() => {
  const loud = recorded.filter((line) => line.kind === 'warn' || line.kind === 'error');
  recorded.length = 0;
  if (loud.length > 0) {
    throw new Error(
      `Unexpected console output:\n${loud.map((l) => `console.${l.kind}: ${l.text}`).join('\n---\n')}`,
    );
  }
});
