import type { Browser, Locator } from "@playwright/test";
import { slowDown, withPhone } from "./phone";

/** In the page: measures from the moment that the finger lifts to the end of the next frame after the tap. */
function measureEveryTap(): void {
  const measure = ({ timeStamp }: Event) =>
    requestAnimationFrame(() => setTimeout(() => performance.measure("tap", { start: timeStamp })));
  document.addEventListener("click", measure, true);
}

/** Taps through to every card that a control leads to. Answers with the time of each, by the card's name. */
export function measureTaps(browser: Browser, url: string): Promise<Record<string, number>> {
  return withPhone(browser, async (phone) => {
    const { page } = phone;
    const times: Record<string, number> = {};
    const button = (name: string) => page.getByRole("button", { name, exact: true });

    async function open(control: Locator): Promise<void> {
      await control.tap();
      await page.locator("[data-leaving]").waitFor({ state: "detached" });
      const card = await page.getByRole("heading", { level: 1 }).innerText();
      const time = await page.evaluate(() => performance.getEntriesByName("tap").at(-1)?.duration);
      times[card] = Math.max(times[card] ?? 0, time ?? Number.NaN);
    }

    async function visit(control: Locator, inside?: () => Promise<void>): Promise<void> {
      await open(control);
      await inside?.();
      await open(button("Back"));
    }

    async function everyRow(): Promise<void> {
      for (const row of await page.locator(".tk-row:visible").all()) await visit(row);
    }

    await page.addInitScript(measureEveryTap);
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
