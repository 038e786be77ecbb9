// The cold loads of `npm run bench`, through a bare DevTools pipe.
//
// Playwright turns on the page's network instrumentation, which records a script stack
// with every request the page's code makes: the first such request of a page (here the
// app's first font face) then spends some 40 ms (160 ms with the CPU slowed 4×) while the
// engine works out where in a megabyte of script each frame stands. No phone pays that,
// and the bare stack makes no request at start, so it would not pay it either. The cold
// loads are therefore taken over Chromium's own DevTools pipe with nothing turned on but
// the CPU slowdown, the page's own events and one script that it runs before its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Starts a headless Chromium that takes DevTools commands over a pipe. `send(method,
 * params, sessionId)` resolves with a command's result; `close()` ends the browser.
 */
export function pipeBrowser(executablePath, args = []) {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-cold-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const exited = new Promise((done) => child.once('exit', done));
  const waiting = new Map();
  let lastId = 0;
  let pending = Buffer.alloc(0);
  fromBrowser.on('data', (chunk) => {
    pending = Buffer.concat([pending, chunk]);
    for (let end = pending.indexOf(0); end >= 0; end = pending.indexOf(0)) {
      const message = JSON.parse(pending.subarray(0, end).toString('utf8'));
      pending = pending.subarray(end + 1);
      const call = waiting.get(message.id);
      if (!call) continue;
      waiting.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(
        JSON.stringify({ id, method, params, ...(sessionId && { sessionId }) }) + '\0',
      );
    });
  const close = async () => {
    await send('Browser.close').catch(() => {});
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, close };
}

/**
 * Runs in the page before its own scripts: `window.__benchShown` settles with the time,
 * in ms from the navigation's start on the page's clock, of the first frame in which
 * an element of `selector` has a box and is not hidden (what Playwright calls visible).
 */
function firstDrawRecorder(selector) {
  window.__benchShown = new Promise((settle) => {
    const look = () => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      if (
        box &&
        box.width > 0 &&
        box.height > 0 &&
        getComputedStyle(element).visibility !== 'hidden'
      ) {
        settle(performance.now());
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One cold load of `url` in a fresh browser context, the CPU slowed `rate` times: the time
 * from the navigation's order to the answer that the first screen has shown, and the
 * first frame that showed it as the page's clock has it.
 */
export async function coldLoad(browser, url, selector, rate, timeoutMs = 60_000) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext');
  try {
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    if (rate !== 1) await send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
    // The page domain runs the script below in each new document; the network's stays off.
    await send('Page.enable', {}, sessionId);
    await send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: `(${firstDrawRecorder})(${JSON.stringify(selector)})` },
      sessionId,
    );
    const started = Date.now();
    await send('Page.navigate', { url }, sessionId);
    // Until the new document stands, the answer comes from the blank page (null), or the
    // page goes while it is asked (an error): ask again.
    for (;;) {
      if (Date.now() - started > timeoutMs) throw new Error(`${url}: no first screen`);
      const reply = await send(
        'Runtime.evaluate',
        { expression: 'window.__benchShown ?? null', awaitPromise: true, returnByValue: true },
        sessionId,
      ).catch(() => null);
      const drawn = reply?.result?.value;
      if (typeof drawn === 'number') return { elapsed: Date.now() - started, drawn };
      await pause(5);
    }
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
  }
}
