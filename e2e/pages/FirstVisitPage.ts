import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { ProtocolError, type CdpConnection } from '../cdp/connection';

export interface LongTask {
  ms: number;
  /** When it began, in ms from the navigation. */
  at: number;
}

/** What the page's own watch saw from the start of its document. */
export interface Seen {
  longTasks: LongTask[];
  /** What the content security policy blocked, in the words of the browser's report. */
  policyViolations: string[];
}

interface Evaluated<T> {
  result: { value?: T };
  exceptionDetails?: { text: string; exception?: { description?: string } };
}

const VIEWPORT = { width: 1280, height: 800 };
const LOOK_EVERY_MS = 20;
const TIMEOUT_MS = 30_000;
const SEEN = '__firstVisitSeen';

// Runs before any script of every document the tab opens, so no long task or blocked resource escapes it.
const WATCH = `(() => {
  const seen = { longTasks: [], policyViolations: [] };
  window.${SEEN} = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ ms: Math.round(entry.duration), at: Math.round(entry.startTime) });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.policyViolations.push(\`\${event.violatedDirective} blocked \${event.blockedURI || 'an inline part'}\`);
  });
})()`;

// The field labelled exactly "Password", as a player reads it, and whether it has a box on the screen.
const PASSWORD_FIELD_SHOWN = `(() => {
  const field = [...document.querySelectorAll('input')].find((input) =>
    [...(input.labels ?? [])].some((label) => label.textContent.trim() === 'Password'));
  if (!field || !field.checkVisibility({ visibilityProperty: true })) return false;
  const box = field.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
})()`;

/**
 * A first visit, driven over a bare DevTools session: a browser context of its own (nothing cached), the CPU slowed
 * from before the navigation. Only the page domain is on, for the page's watch; the network and runtime domains
 * stay off, so the page runs as it would for a player, and the test looks for the field with one
 * small evaluation at a time, which costs the page less than walking it through the DOM domain.
 */
export class FirstVisitPage {
  private lastRefusal: string | undefined;

  private constructor(
    private readonly cdp: CdpConnection,
    private readonly browserContextId: string,
    private readonly sessionId: string,
  ) {}

  static async open(cdp: CdpConnection, cpuSlowdown: number): Promise<FirstVisitPage> {
    const { browserContextId } = await cdp.send<{ browserContextId: string }>('Target.createBrowserContext', {
      disposeOnDetach: true,
    });
    const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const visit = new FirstVisitPage(cdp, browserContextId, sessionId);
    await visit.send('Page.enable');
    await visit.send('Page.addScriptToEvaluateOnNewDocument', { source: WATCH });
    await visit.send('Emulation.setDeviceMetricsOverride', {
      ...VIEWPORT,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await visit.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return visit;
  }

  /** Goes to the address and gives the ms, by the test's clock, until the test sees the password field. */
  async timeUntilPasswordFieldShows(url: string): Promise<number> {
    let loadFailure: string | undefined;
    const started = performance.now();
    const navigation = this.send<{ errorText?: string }>('Page.navigate', { url });
    navigation.then(
      ({ errorText }) => (loadFailure = errorText),
      () => undefined,
    );
    await this.lookUntilPasswordFieldShows(() => loadFailure && `${url} did not load: ${loadFailure}`);
    const ms = performance.now() - started;
    await navigation;
    return Math.round(ms);
  }

  /** The long tasks and policy violations of the visit so far. */
  async seen(): Promise<Seen> {
    const seen = await this.evaluate<Seen>(`window.${SEEN}`);
    if (!seen) throw new Error('The watch did not run in the page');
    return seen;
  }

  async close(): Promise<void> {
    await this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.browserContextId });
  }

  private async lookUntilPasswordFieldShows(failure: () => string | undefined): Promise<void> {
    const deadline = performance.now() + TIMEOUT_MS;
    for (;;) {
      const lookedAt = performance.now();
      if (await this.passwordFieldShown()) return;
      const reason = failure();
      if (reason) throw new Error(reason);
      if (lookedAt > deadline) {
        const refusal = this.lastRefusal ? ` (the browser last said: ${this.lastRefusal})` : '';
        throw new Error(`The password field did not show within ${TIMEOUT_MS} ms${refusal}`);
      }
      await sleep(Math.max(0, LOOK_EVERY_MS - (performance.now() - lookedAt)));
    }
  }

  private async passwordFieldShown(): Promise<boolean> {
    try {
      return (await this.evaluate<boolean>(PASSWORD_FIELD_SHOWN)) === true;
    } catch (failure) {
      // While the navigation swaps documents there is for a moment none to look into.
      if (!(failure instanceof ProtocolError)) throw failure;
      this.lastRefusal = failure.message;
      return false;
    }
  }

  private async evaluate<T>(expression: string): Promise<T | undefined> {
    const { result, exceptionDetails } = await this.send<Evaluated<T>>('Runtime.evaluate', {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  }

  private send<Result = Record<string, unknown>>(method: string, params: Record<string, unknown> = {}) {
    return this.cdp.send<Result>(method, params, this.sessionId);
  }
}
