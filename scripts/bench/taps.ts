import type { Browser, Locator } from "@playwright/test";
import { slowDown, withPhone } from "./phone";

/** In the page: the time from the moment that the finger next lifts to the end of the first frame after the tap. */
function timeNextTap() {
  const time = new Promise<number>((resolve) => {
    const measure = ({ timeStamp }: Event) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - timeStamp)));
    document.addEventListener("click", measure, { capture: true, once: true });
  });
  return { time };
}

/** Taps through to every card that a control leads to. Answers with the time of each, by the card's name. */
export function measureTaps(browser: Browser, url: string): Promise<Record<string, number>> {
  return withPhone(browser, async (phone) => {
    const { page } = phone;
    const times: Record<string, number> = {};
    const button = (name: string) => page.getByRole("button", { name, exact: true });

    async function open(control: Locator): Promise<void> {
      // A bare touch, and no query until the frame is out: the driver's own checks would run on the slowed CPU.
      const { x = 0, y = 0 } = (await control.boundingBox()) ?? {};
      const tap = await page.evaluateHandle(timeNextTap);
      const [time] = await Promise.all([
        tap.evaluate(({ time }) => time),
        page.touchscreen.tap(x + 20, y + 20),
      ]);
      await page.locator("[data-leaving]").waitFor({ state: "detached" });
      const card = await page.locator("h1:visible").innerText();
      times[card] = Math.max(times[card] ?? 0, time);
    }

    async function visit(control: Locator, inside?: () => Promise<void>): Promise<void> {
      await open(control);
      await inside?.();
      await open(button("Back"));
    }

    async function everyRow(): Promise<void> {
      for (const row of await page.locator(".tk-row:visible").all()) await visit(row);
    }

    await page.goto(url);
    await page.getByRole("tab", { name: "Learn" }).tap();
    await slowDown(phone);

    await visit(button("Sencha"), async () => {
      await visit(button("User Interface"), everyRow);
      await visit(button("Animations"), everyRow);
      await visit(button("Plugins"));
    });
    await visit(button("PhoneGap"), everyRow);
    return times;
  });
}
