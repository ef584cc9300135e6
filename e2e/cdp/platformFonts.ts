import type { Locator, Page } from 'playwright-core';

/** A face Chromium drew some of an element's text with. */
export interface PlatformFont {
  familyName: string;
  /** A face the page brought (a web font), not one of the system's. */
  isCustomFont: boolean;
  glyphCount: number;
}

const PROBE = 'data-platform-font-probe';

/**
 * The faces Chromium drew the text directly inside the element with, as DevTools reports them
 * (`CSS.getPlatformFontsForNode`): what was drawn, not what the styles asked for.
 */
export async function platformFontsOf(page: Page, element: Locator): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await element.evaluate((node, probe) => node.setAttribute(probe, ''), PROBE);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${PROBE}]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({
      familyName,
      isCustomFont,
      glyphCount,
    }));
  } finally {
    await element.evaluate((node, probe) => node.removeAttribute(probe), PROBE).catch(() => undefined);
    await cdp.detach();
  }
}
