import type { Browser } from "@playwright/test";
import { slowDown, withPhone } from "./phone";

/** In the page: marks the end of the first frame that has the element. */
function markFirstFrameWith(selector: string): void {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => performance.mark("painted")));
  }).observe(document, { childList: true, subtree: true });
}

/** One cold start: the time until the element is painted, and the bytes of the answers as they were sent. */
export function measureStart(browser: Browser, url: string, selector: string) {
  return withPhone(browser, async (phone) => {
    const { page } = phone;
    await slowDown(phone);
    await page.addInitScript(markFirstFrameWith, selector);
    await page.goto(url, { waitUntil: "networkidle" });

    return page.evaluate(() => {
      const fetched = [
        ...performance.getEntriesByType("navigation"),
        ...performance.getEntriesByType("resource"),
      ];
      const bytes = (entries: PerformanceEntry[]) =>
        entries.reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
      return {
        painted: performance.getEntriesByName("painted")[0]?.startTime ?? Number.NaN,
        codeBytes: bytes(fetched.filter(({ name }) => /(\/|\.js|\.json|\.css)$/.test(name))),
        allBytes: bytes(fetched),
      };
    });
  });
}
