/*
 * Measures how long a new visitor waits before a password field is visible, on the client's start
 * page and on a control page holding nothing but that field. A visit gets its own browser context
 * and page, slows the CPU by a factor of 4, navigates, polls until the field has a box, then
 * disposes of the context. A configuration's name picks the polling method and the two tracing
 * switches. Pages and configurations take turns inside a run, so slow drift of the machine falls
 * on them alike, and medians with their ratio are printed last.
 */
import { performance } from 'node:perf_hooks';
import { buildApp } from '../../server/app';
import { CLIENT_DIR, TEST_SETTINGS } from '../harness';
import { launchDevToolsBrowser } from './chromium';
import type { CdpConnection } from './connection';

const CONTROL_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>One field</title></head>
<body><label>Password <input type="password" /></label></body></html>`;
/**
 * With `buffered`, the observer also receives long tasks recorded before it began observing.
 */
const INIT = `(() => { const tasks = []; window.__longTasks = tasks; new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push({ ms: Math.round(e.duration), at: Math.round(e.startTime) }); }).observe({ type: 'longtask', buffered: true }); })()`;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function visit(cdp: CdpConnection, url: string, poller: string, pageEnable: boolean, observe: boolean) {
  const { browserContextId } = await cdp.send<{ browserContextId: string }>('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId, width: 1280, height: 800 });
  const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
  let idle = false;
  if (pageEnable) {
    await cdp.send('Page.enable', {}, sessionId);
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true }, sessionId);
    cdp.on('Page.lifecycleEvent', sessionId, (p) => { if (p.name === 'networkIdle') idle = true; });
  }
  // Registered before the navigation, because such a script runs in documents created after it is
  // added.
  if (observe) await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: INIT }, sessionId);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }, sessionId);
  const started = performance.now();
  // Not awaited yet, so polling starts while the navigation is still under way.
  const nav = cdp.send('Page.navigate', { url }, sessionId);
  let polls = 0;
  for (;;) {
    const at = performance.now();
    polls++;
    let seen = false;
    try {
      if (poller === 'eval') {
        // A field inside a `display: none` parent has no client rects, so being in the document is
        // not enough to count as seen.
        const r = await cdp.send<{ result: { value?: boolean } }>('Runtime.evaluate', { expression: `(() => { const f = document.querySelector('input[type=password]'); return !!f && f.getClientRects().length > 0; })()`, returnByValue: true }, sessionId);
        seen = r.result.value === true;
      } else {
        // The root is fetched again on each poll because node ids from the previous document die
        // when the navigation commits. A `querySelector` without a match answers node id 0.
        const { root } = await cdp.send<{ root: { nodeId: number } }>('DOM.getDocument', { depth: 0 }, sessionId);
        const { nodeId } = await cdp.send<{ nodeId: number }>('DOM.querySelector', { nodeId: root.nodeId, selector: 'input[type=password]' }, sessionId);
        if (nodeId) {
          const { model } = await cdp.send<{ model: { width: number; height: number } }>('DOM.getBoxModel', { nodeId }, sessionId);
          seen = model.width > 0 && model.height > 0;
        }
      }
    } catch { /* not yet */ }
    if (seen) break;
    // Spaces the starts of polls about 20 ms apart: one that took 8 ms is followed by a 12 ms
    // sleep, one that took 30 ms by none.
    await sleep(Math.max(0, 20 - (performance.now() - at)));
  }
  const ms = Math.round(performance.now() - started);
  await nav;
  let tasks: unknown = null;
  if (observe) {
    while (!idle) await sleep(50);
    tasks = (await cdp.send<{ result: { value: unknown } }>('Runtime.evaluate', { expression: 'window.__longTasks', returnByValue: true }, sessionId)).result.value;
  }
  await cdp.send('Target.disposeBrowserContext', { browserContextId });
  return { ms, polls, tasks };
}

const { app } = await buildApp({ settings: TEST_SETTINGS, clientDir: CLIENT_DIR });
app.get('/one', (_q, r) => r.type('text/html').send(CONTROL_PAGE));
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchDevToolsBrowser();
const configs = (process.env.CONFIGS ?? 'dom01,eval01,dom11,eval11').split(',');
const runs = Number(process.env.RUNS ?? 7);
const res: Record<string, { g: number[]; c: number[]; gp: number[] }> = {};
/**
 * Sorts a copy, so the printed lists keep run order. Seven values give index 3, the middle; an
 * even count gives the upper of the two middle values.
 */
const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
for (let i = 0; i < runs; i++) {
  for (const conf of configs) {
    // The last two characters are switches and the rest is the poller: `eval11` polls by script
    // with both switches on.
    const poller = conf.slice(0, -2), pe = conf.at(-2) === '1', ob = conf.at(-1) === '1';
    const cv = await visit(browser.cdp, base + '/one', poller, pe, ob);
    const gv = await visit(browser.cdp, base + '/', poller, pe, ob);
    const r = (res[conf] ??= { g: [], c: [], gp: [] });
    r.c.push(cv.ms); r.g.push(gv.ms); r.gp.push(gv.polls);
  }
}
for (const [conf, r] of Object.entries(res)) console.log(conf, 'game', med(r.g), 'control', med(r.c), 'ratio', (med(r.g) / med(r.c)).toFixed(2), 'polls', med(r.gp), '| g', r.g.join(' '), '| c', r.c.join(' '));
await browser.close();
await app.close();
