/*
 * Opens the client's start page as a first visit several times and prints what happens along the
 * way: lifecycle events with their loader ids, the time until the password field shows, and the
 * long tasks. Event times count from one start shared by the runs.
 */
import { buildApp } from '../../server/app';
import { CLIENT_DIR, TEST_SETTINGS } from '../harness';
import { launchDevToolsBrowser } from './chromium';
import { FirstVisitPage } from '../pages/FirstVisitPage';
const { app } = await buildApp({ settings: TEST_SETTINGS, clientDir: CLIENT_DIR });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchDevToolsBrowser();
const t0 = performance.now();
browser.cdp.on('Page.lifecycleEvent', process.env.SID, () => {});
const orig = browser.cdp.send.bind(browser.cdp);
(browser.cdp as unknown as { receive: unknown });
for (let i = 0; i < Number(process.env.RUNS ?? 2); i++) {
  for (const path of ['/one', '/']) {
    if (path === '/one') continue;
    const page = await FirstVisitPage.open(browser.cdp, 4);
    const sid = (page as unknown as { sessionId: string }).sessionId;
    // Subscribed before the navigation, so its earliest events are printed too.
    const off = browser.cdp.on('Page.lifecycleEvent', sid, (p) => console.log(Math.round(performance.now() - t0), p.name, p.loaderId));
    const ms = await page.timeUntilPasswordFieldShows(base + path);
    console.log('ms', ms, 'loader', (page as unknown as { loaderId: string }).loaderId);
    // An error is printed and not thrown, so the listener is still removed and the page closed.
    try { console.log(JSON.stringify(await page.longTasksOnceNetworkQuiet())); } catch (e) { console.log(String(e)); }
    off();
    await page.close();
  }
}
void orig;
await browser.close(); await app.close();
