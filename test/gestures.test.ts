/*
 * Moves the app's scrollers by finger, mouse and keyboard and checks where they come to rest. A
 * drag leaves the finger or the mouse button down, so a test can look at the state in mid-gesture,
 * and the test itself must then let go. The small helpers return locators, which look their
 * element up anew at each use and so still work after a card or popup has been closed and
 * reopened.
 */
import { type App, Card, expect, test } from "./driver";

const twelveItems = Array.from({ length: 12 }, (_, index) => `Item ${index + 1}`);

test.describe("the carousel", () => {
  const pages = (app: App) => app.card.getByRole("group", { name: "Pages" });

  async function expectPage(app: App, number: number): Promise<void> {
    // The offset is divided by the width, so the page number holds at any screen size: 400
    // scrolled in a width of 400 is 1, the second page. Polling waits for the snap, and the exact
    // comparison fails if the carousel rests between two pages.
    await expect
      .poll(() => pages(app).evaluate((element) => element.scrollLeft / element.clientWidth))
      .toBe(number - 1);
    await expect(app.card.getByText(`Screen ${number}`)).toBeInViewport();
    await expect(app.card.locator("[aria-current=true]")).toHaveAccessibleName(`Page ${number}`);
  }

  test("follows a finger, snaps, stops at its first page and keeps its place", async ({ app, page }) => {
    await app.open(Card.carousel);
    await app.swipe(pages(app), 180, 0);
    await expectPage(app, 1);

    const lift = await app.drag(pages(app), -250, 0);
    // The finger is still down here, so this shows that the pages move with it and do not just
    // jump on release.
    expect(await pages(app).evaluate((element) => element.scrollLeft)).toBeGreaterThan(150);
    await lift();
    await expectPage(app, 2);

    await app.tap("Back");
    // The width changes while the card is away, so the place must be kept as a page and not as
    // pixels: an offset of 390 would be only 0.46 of a page 844 wide.
    await page.setViewportSize({ width: 844, height: 390 });
    await app.tap("Carousel");
    await expectPage(app, 2);
  });

  test("answers the mouse, the keyboard and its indicator", async ({ app, page }) => {
    await app.open(Card.carousel);
    await app.mouseDrag(pages(app), -100, 0);
    await page.mouse.up();
    await expectPage(app, 2);
    await pages(app).press("ArrowRight");
    await expectPage(app, 3);
    await app.tap("Page 1");
    await expectPage(app, 1);
  });
});

/** One place for each kind of scroller: its card, and the taps that open it. */
const scrollers: [kind: string, card: number, ...taps: string[]][] = [
  ["a card", Card.device],
  ["a list", Card.deviceList],
  ["the carousel's first page", Card.carousel],
  ["a listing", Card.form, "See Code"],
  ["a picker's wheel", Card.overlays, "Picker"],
];
for (const [kind, card, ...taps] of scrollers) {
  test(`a long swipe to the right on ${kind} does not leave the app`, async ({ app, page }) => {
    await app.open(card);
    await app.tap(...taps);
    // Only the height comes from the target. The swipe itself always runs from 55 to 335 across,
    // whichever scroller lies under it.
    const [, y] = await app.middleOf(taps.length ? app.popup : app.card);
    await app.swipe([55, y], 280, 0);
    // The browser goes back as the finger lifts, so the next swipe would find the app gone.
    await app.swipe([55, y], 280, 0);
    expect(page.url()).toBe(app.url);
  });
}

test("the tab sample switches, and keeps its tab", async ({ app }) => {
  await app.open(Card.tabs);
  await expect(app.card.getByRole("tabpanel")).toHaveText("Home Screen");
  await app.tab("Contact");
  await app.tap("Back", "Tabs");
  await expect(app.card.getByRole("tabpanel")).toHaveText("Contact Screen");
});

test("the picker's wheel snaps a row into its middle", async ({ app, page }) => {
  await app.open(Card.overlays);
  await app.tap("Picker");
  const wheel = page.getByRole("listbox", { name: "Speed" });
  // Both offsets expected below are multiples of 40, the distance between rows. The exact
  // comparison is retried until the wheel has finished snapping.
  const expectRow = async (text: string, scrollTop: number) => {
    await expect(wheel).toHaveJSProperty("scrollTop", scrollTop);
    await expect(wheel.getByRole("option", { selected: true })).toHaveText(text);
  };
  await app.swipe(wheel, 0, -140);
  await expectRow("300 KB/s", 120);
  // This starts from the 120 reached before: 70 back would be 50, and the nearest row is at 40.
  await app.mouseDrag(wheel, 0, 70);
  await page.mouse.up();
  await expectRow("100 KB/s", 40);
});

test.describe("the list add-ons", () => {
  const list = (app: App) => app.popup.locator("[data-type=list]");
  const rows = (app: App) => list(app).getByRole("button", { name: "Item" });

  test("a pull shows its message, refreshes on release and settles back", async ({ app, page }) => {
    await app.open(Card.plugins);
    await app.tap("PullRefresh");
    // The hint is also read after the release, when the message is hidden, and getByRole leaves
    // out hidden elements unless told otherwise.
    const [message, hint] = [
      list(app).getByText("PullRefresh"),
      list(app).getByRole("status", { includeHidden: true }),
    ];
    const atRest = await app.box(rows(app).first());
    // Gives the mouse the same shape as a finger's drag, a promise of the function that lets go,
    // so that one loop can handle both.
    const mouse = (dy: number) => app.mouseDrag(list(app), 0, dy).then(() => () => page.mouse.up());

    // A pull of 150 refreshes and one of 50 does not. The short one comes last, so the hint must
    // also drop the "Up to date" of the pull before.
    const pulls = [
      [() => app.drag(list(app), 0, 150), "Release to refresh", "Up to date"],
      [() => mouse(150), "Release to refresh", "Up to date"],
      [() => app.drag(list(app), 0, 50), "Pull down to refresh", "Pull down to refresh"],
    ] as const;
    for (const [pull, during, after] of pulls) {
      const letGo = await pull();
      await expect(message).toBeInViewport();
      await expect(hint).toHaveText(during);
      await letGo();
      await expect(hint).toHaveText(after);
      await expect(message).toBeHidden();
      expect(await app.box(rows(app).first())).toEqual(atRest);
    }
    // The short pull left "Pull down to refresh" behind, so "Up to date" below shows that this key
    // refreshed the list. The twelve rows must not be doubled by it.
    await rows(app).first().press("ArrowUp");
    await expect(rows(app).first()).toBeFocused();
    await expect(hint).toHaveText("Up to date");
    await app.atRest();
    await expect(rows(app)).toHaveText(twelveItems);

    await app.swipe(list(app), 0, -90);
    await expect(rows(app).first()).not.toBeInViewport({ ratio: 0.9 });
    await expect(message).toBeHidden();
  });

  test("paging ends after the twelve rows, in this popup and the next", async ({ app }) => {
    await app.open(Card.plugins);
    for (let opening = 0; opening < 2; opening++) {
      await app.tap("ListPaging");
      const foot = list(app).getByText("No more rows");
      await foot.scrollIntoViewIfNeeded();
      // Opening and closing the listing over the list must leave the list scrolled to its foot.
      await app.tap("See Code", "close");
      await expect(foot).toBeInViewport();
      await expect(rows(app)).toHaveText(twelveItems);
      await app.tap("close");
    }
  });

  test("paging loads a longer store 25 rows at a time", async ({ app, page }) => {
    await app.open(Card.plugins);
    // Copies the longer store's properties, accessors included, onto the existing object instead
    // of replacing it, so code that already holds that object sees the 60 rows too. This has to
    // happen before the popup opens.
    await page.evaluate(() => {
      const rows = Array.from({ length: 60 }, (_, index) => ({ title: `Item ${index + 1}` }));
      const longer = Toolkit.defineStore({ model: QVN.model.List, rows });
      Object.defineProperties(QVN.store.List, Object.getOwnPropertyDescriptors(longer));
    });
    await app.tap("ListPaging");
    // Each scroll to the end asks for the next 25 rows; the third load has only 10 left, which
    // makes 60.
    for (const count of [25, 50, 60]) {
      await expect(rows(app)).toHaveCount(count);
      await expect(rows(app).last()).toHaveText(`Item ${count}`);
      await list(app).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    }
    await expect(list(app).getByRole("status")).toHaveText("No more rows");
  });
});
