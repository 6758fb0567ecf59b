import type { Browser } from "@playwright/test";
import { type PopupVisit, popups } from "../popups";
import { withPhone } from "./phone";

export const rounds = 200;

/** In the page: opens and closes each popup so many times. */
async function openAndClose({ popups, times }: { popups: PopupVisit[]; times: number }): Promise<void> {
  const findButton = (text: string) => {
    const scope = [...document.querySelectorAll("dialog[open]")].at(-1) ?? document;
    return [...scope.querySelectorAll("button")].find(
      (button) =>
        (button.labels[0] ?? button).textContent === text && !button.closest("[hidden], [inert], :disabled"),
    );
  };
  const until = async (condition: () => unknown) => {
    const deadline = performance.now() + 5000;
    while (!condition()) {
      if (performance.now() > deadline) throw new Error(`Gave up waiting for ${condition}`);
      await new Promise(requestAnimationFrame);
    }
  };

  for (let round = 0; round < times; round++) {
    for (const [card, open, close] of popups) {
      Toolkit.byType("indexPanel")?.showCard(card);
      for (const text of [...open, ...close]) {
        await until(() => findButton(text));
        findButton(text)?.click();
      }
      await until(() => !document.querySelector("dialog[open]"));
    }
  }
}

/** How many more nodes and listeners the page holds after all the rounds than after a first few. */
export function measureGrowth(browser: Browser, url: string) {
  return withPhone(
    browser,
    async ({ page, cdp }) => {
      async function countAfter(times: number) {
        await page.evaluate(openAndClose, { popups, times });
        // What the browser holds for a stream or a frame is let go a little later, so the lowest count is the true one.
        const counts = [];
        while (counts.length < 10) {
          await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
          await cdp.send("HeapProfiler.collectGarbage");
          counts.push(await cdp.send("Memory.getDOMCounters"));
        }
        return {
          nodes: Math.min(...counts.map((count) => count.nodes)),
          listeners: Math.min(...counts.map((count) => count.jsEventListeners)),
        };
      }

      await page.goto(url);
      await page.getByRole("tab", { name: "Learn" }).tap();
      const before = await countAfter(3);
      const after = await countAfter(rounds);
      return { nodes: after.nodes - before.nodes, listeners: after.listeners - before.listeners };
    },
    {
      reducedMotion: "reduce",
      permissions: ["camera", "microphone", "geolocation"],
      geolocation: { latitude: 51.5, longitude: 0 },
    },
  );
}
