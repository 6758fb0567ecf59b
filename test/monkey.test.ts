import { expect, test } from "./driver";
import { addAccelerometer, allPermissions, trackRunning } from "./hardware";

test.use({ permissions: allPermissions, geolocation: { latitude: 51.5, longitude: 0 } });
test.slow();

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48_271) % 2_147_483_647;
    return state / 2_147_483_647;
  };
}

/** In the page: scrolls to one of the buttons on top, picked by a number from 0 to 1, and tells where it is. */
function aim(pick: number): [number, number] {
  const scope =
    [...document.querySelectorAll("dialog[open]")].at(-1) ?? document.querySelector("[data-type=indexPanel]");
  const buttons = [...(scope?.querySelectorAll("button") ?? [])].filter((button) => button.checkVisibility());
  const target = buttons[Math.floor(pick * buttons.length)] ?? document.body;
  target.scrollIntoView({ block: "nearest" });
  const { x, y, width, height } = target.getBoundingClientRect();
  return [
    Math.min(Math.max(x + width / 2, 1), innerWidth - 1),
    Math.min(Math.max(y + height / 2, 1), innerHeight - 1),
  ];
}

/** In the page: one step toward having no popup, by the way out of the topmost. */
function closeTopmost(): boolean {
  const dialog = [...document.querySelectorAll("dialog[open]")].at(-1);
  const ways = /^(close|Close|Cancel|OK|No|Exit|Clear Watch|Stop Audio|Cleanup)$/;
  if (!dialog?.matches("[inert]")) {
    [...(dialog?.querySelectorAll("button") ?? [])].find((button) => ways.test(button.textContent))?.click();
  }
  return !dialog;
}

for (const seed of [20_260_101, 77_777]) {
  test(`a monkey with the seed ${seed} breaks nothing and leaves nothing running`, async ({ app, page }) => {
    const random = seededRandom(seed);
    const running = await trackRunning(app);
    const accelerate = await addAccelerometer(app);
    await accelerate(1, 2, 3);
    await app.open(0);

    for (let card = 0; card < 39; card++) {
      await page.evaluate(
        (index) => Toolkit.byType("indexPanel")?.showCard(index, { type: "slide", direction: "left" }),
        card,
      );
      // Only the first tap waits, so that it falls on this card; none of the others waits for anything.
      await app.atRest();
      for (let action = 0; action < 14; action++) {
        if (random() < 0.12) await page.keyboard.press("Escape");
        else await page.touchscreen.tap(...(await page.evaluate(aim, random())));
      }
      await app.atRest();
      await page.waitForFunction(closeTopmost);
      await expect.poll(running, `after card ${card}`).toEqual([]);
      // A stray tap may have changed the tab, and a late answer may have put a message box over the tab bar.
      await page.getByRole("tab", { name: "Learn" }).dispatchEvent("click");
      await expect(page.locator("h1:visible")).toHaveCount(1);
      await expect(app.card).toHaveCount(1);
    }
  });
}
