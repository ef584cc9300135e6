/*
 * Checks what a CPU throttling rate does to a page: it serves a tiny page locally, opens it in its
 * own context at 1280 by 800, and prints the rate, the viewport size and the milliseconds a loop
 * of 30 million steps took.
 */
import { launchDevToolsBrowser } from './chromium';
import http from 'node:http';
const srv = http.createServer((q, s) => s.end('<p>hi')).listen(0, '127.0.0.1');
// Port 0 lets the system pick a free port, which `address()` can tell once the server is
// listening.
await new Promise((r) => srv.once('listening', r));
const port = (srv.address() as { port: number }).port;
const browser = await launchDevToolsBrowser();
const cdp = browser.cdp;
for (const rate of [1]) {
  const { browserContextId } = await cdp.send<{ browserContextId: string }>('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId, width: 1280, height: 800 });
  const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
  await cdp.send('Page.navigate', { url: `http://127.0.0.1:${port}/` }, sessionId);
  // A fixed pause for the page to load, since `Page.navigate` answers before loading has finished.
  await new Promise((r) => setTimeout(r, 500));
  const r = await cdp.send<{ result: { value: number } }>('Runtime.evaluate', { expression: 'innerWidth + "x" + innerHeight + " " + (() => { const t = performance.now(); let x = 0; for (let i = 0; i < 3e7; i++) x += i % 7; return Math.round(performance.now() - t); })()', returnByValue: true }, sessionId);
  console.log(rate, r.result.value);
  await cdp.send('Target.disposeBrowserContext', { browserContextId });
}
await browser.close(); srv.close();
