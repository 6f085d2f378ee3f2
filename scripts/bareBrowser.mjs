// A headless Chromium driven over its DevTools pipe with no test driver in the page: the start-up
// rounds' pages run as a user's would. A test driver enables the page's script runtime and network
// domains and puts its own script into every page; with the runtime domain on, each error the page
// makes (one is made and caught at react-native-web's start) is given a stack trace with source
// positions, for which V8 parses the whole script again. Here only the page domain is on (for the
// scripts run before the page's own) and the rounds read the page with single evaluations.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BROWSER_ARGS, CPU_THROTTLING, RETURNING_USER, TOKYO, marksScript, storedScript } from './benchSupport.mjs';

/** A client of the browser's DevTools pipe: messages as JSON, each ended by a NUL byte. */
class Pipe {
  constructor(input, output) {
    this.input = input;
    this.next = 0;
    this.waiting = new Map();
    let buffered = '';
    output.on('data', (chunk) => {
      buffered += chunk.toString('utf8');
      let end;
      while ((end = buffered.indexOf('\0')) >= 0) {
        const message = JSON.parse(buffered.slice(0, end));
        buffered = buffered.slice(end + 1);
        const wait = message.id !== undefined && this.waiting.get(message.id);
        if (!wait) continue;
        this.waiting.delete(message.id);
        if (message.error) wait.reject(new Error(`${wait.method}: ${message.error.message}`));
        else wait.resolve(message.result);
      }
    });
  }

  send(method, params = {}, sessionId) {
    const id = ++this.next;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, method });
      this.input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  }

  fail(error) {
    for (const wait of this.waiting.values()) wait.reject(error);
    this.waiting.clear();
  }
}

/** Chromium with the bench's arguments, driven over its pipe; `close()` ends it. */
export async function launchBareBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'zelk-bare-'));
  const child = spawn(executablePath, [...BROWSER_ARGS, '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const pipe = new Pipe(child.stdio[3], child.stdio[4]);
  child.once('exit', () => pipe.fail(new Error('the browser has ended')));
  const { userAgent } = await pipe.send('Browser.getVersion');
  return {
    userAgent,
    send: (method, params, sessionId) => pipe.send(method, params, sessionId),
    async close() {
      await pipe.send('Browser.close').catch(() => {});
      await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** A function and its argument as a script's source. */
const sourceOf = (script) => (Array.isArray(script) ? `(${script[0]})(${JSON.stringify(script[1])});` : `(${script})();`);

/**
 * One round's page as `openRound` opens it (a fresh phone-sized context, Japanese, Tokyo's time
 * and position, the stored records, the CPU throttled before the page runs a line), with nothing
 * of a test driver in it. Gives `evaluate(fn, arg)` (one evaluation, awaiting a promise) and
 * `marks(names)`.
 */
export async function openBareRound(browser, url, { native = RETURNING_USER, storage = {}, geolocation = TOKYO, init = [] } = {}) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  if (geolocation) await browser.send('Browser.grantPermissions', { permissions: ['geolocation'], origin: new URL(url).origin, browserContextId });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', { width: 375, height: 812, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setUserAgentOverride', { userAgent: browser.userAgent, acceptLanguage: 'ja-JP' });
  await send('Emulation.setLocaleOverride', { locale: 'ja-JP' });
  await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
  if (geolocation) await send('Emulation.setGeolocationOverride', { ...geolocation, accuracy: 10 });
  await send('Page.enable');
  const stored = storedScript(native, storage);
  for (const script of [stored, ...init]) await send('Page.addScriptToEvaluateOnNewDocument', { source: sourceOf(script) });
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await send('Page.navigate', { url });
  // Evaluations go to the page once its document has replaced the blank one.
  for (let tries = 0; ; tries++) {
    const at = await send('Runtime.evaluate', { expression: 'location.href', returnByValue: true }).catch(() => null);
    if (at?.result?.value === url) break;
    if (tries > 1500) throw new Error(`${url} did not open`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  return {
    evaluate,
    // A time the page could not give (NaN) comes over the pipe as null.
    marks: async (names) => Object.fromEntries(Object.entries(await evaluate(marksScript, names)).map(([k, v]) => [k, v ?? NaN])),
    async close() {
      await browser.send('Target.closeTarget', { targetId }).catch(() => {});
      await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    },
  };
}
