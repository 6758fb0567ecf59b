import type { Browser, BrowserContextOptions, CDPSession, Page } from "@playwright/test";

export interface Phone {
  page: Page;
  cdp: CDPSession;
}

/** Runs a measurement in a phone-sized page with an empty cache. */
export async function withPhone<T>(
  browser: Browser,
  measure: (phone: Phone) => Promise<T>,
  options?: BrowserContextOptions,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  // tsx wraps named functions in a call of this, also those that are sent to the page.
  await page.addInitScript("window.__name = (value) => value");
  const result = await measure({ page, cdp: await context.newCDPSession(page) });
  await context.close();
  return result;
}

export async function slowDown({ cdp }: Phone): Promise<void> {
  const bytesPerSecond = 1_600_000 / 8;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}
