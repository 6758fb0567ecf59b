/*
 * Checks how the deck moves between its cards: which control opens which card, where Back leads,
 * and what a switch looks like on the way. The routes table yields one test per parent card, and
 * recordSwitches notes the transitions that the taps cause. The remaining tests often call
 * showCard on the deck directly, to reach cards without a control or to start switches faster than
 * a user could.
 */
import { type App, Card, expect, test } from "./driver";

type Route = [control: string, cardIndex: number, title: string, transition?: string];

/** From each card that has a way forward, by its index: what each control opens, and how if not by a slide left. */
const routes: Record<number, Route[]> = {
  0: [
    ["Sencha", 2, "Sencha"],
    ["PhoneGap", 15, "PhoneGap"],
  ],
  2: [
    ["User Interface", 3, "User Interface"],
    ["Animations", 27, "Animation"],
    ["Plugins", 32, "Plugins"],
  ],
  3: [
    ["Button", 4, "Button"],
    ["Carousel", 9, "Carousel"],
    ["Forms", 5, "Form"],
    ["Icons", 7, "Icon"],
    ["List", 6, "List"],
    ["Overlayes", 11, "Overlayes"],
    ["Tabs", 10, "Tab"],
    ["Toolbars", 8, "Toolbar"],
  ],
  12: [
    ["Video", 13, "Video"],
    ["Audio", 14, "Audio"],
  ],
  15: [
    ["Accelerometer", 17, "Accelerometer"],
    ["Camera", 23, "Camera"],
    ["Capture", 18, "Capture"],
    ["Compass", 24, "Compass"],
    ["Connection", 25, "Connection"],
    ["Contacts", 26, "Contacts"],
    ["Device", 19, "Device"],
    ["Geolocation", 20, "Geolocation"],
    ["Media", 21, "Media"],
    ["Notification", 16, "Notification"],
  ],
  27: [
    ["Cover", 34, "Cover", "cover left"],
    ["Fade", 35, "Fade", "fade left"],
    ["Flip", 36, "Flip", "flip left"],
    ["Pop", 37, "Pop", "pop right"],
    ["Reveal", 38, "Reveal", "reveal left"],
    ["Slide Left", 28, "Left"],
    ["Slide Right", 29, "Right", "slide right"],
    ["Slide Down", 31, "Bottom", "slide down"],
    ["Slide Up", 30, "Top", "slide up"],
  ],
};

/** Answers, at each call, with the switches that the deck has made since the last. */
async function recordSwitches({ page }: App): Promise<() => Promise<string[]>> {
  // The deck's own showCard is wrapped, so each switch is noted and then still carried out. A call
  // without a transition is not noted, which keeps the tests' own jumps out of the record.
  await page.evaluate(`{
    const deck = Toolkit.byType("indexPanel");
    const { showCard } = deck;
    window.switches = [];
    deck.showCard = (index, transition) => {
      if (transition) switches.push([index, transition.type, transition.direction].join(" "));
      showCard(index, transition);
    };
  }`);
  // Splicing empties the list as it is read, so one call's switches never turn up in the next.
  return () => page.evaluate("switches.splice(0)");
}

for (const [parent, children] of Object.entries(routes)) {
  test(`card ${parent} leads to its cards, and their Back returns`, async ({ app }) => {
    await app.open(Number(parent));
    const switches = await recordSwitches(app);
    // The buttons must match the table in number, text and order, so a control added to a card
    // needs its row in routes.
    await expect(app.card.getByRole("button").filter({ hasNotText: "Back" })).toHaveText(
      children.map(([name]) => name),
    );
    for (const [control, cardIndex, title, transition = "slide left"] of children) {
      await app.tap(control);
      await expect(app.title).toHaveText(title);
      await app.tap("Back");
      // Back slides right whatever transition opened the card: Cover gives "34 cover left" and
      // then "27 slide right".
      expect(await switches()).toEqual([`${cardIndex} ${transition}`, `${parent} slide right`]);
    }
  });
}

test("the cards that no control reaches have their place and their Back", async ({ app, page }) => {
  await app.open(0);
  // Indexes run from 0 to 38, and tests refer to cards by index, so a card inserted midway would
  // shift those after it.
  expect(await page.evaluate(() => Toolkit.byType("indexPanel")?.items.length)).toBe(39);
  const switches = await recordSwitches(app);
  // The last item lists the switches expected from Back. It is empty for card 1, whose Back makes
  // none.
  const unlinked = [
    [1, "Css_Themes", []],
    [12, "Media", [2]],
    [22, "Storage", [15]],
    [33, "Map", [2]],
  ] as const;
  for (const [cardIndex, title, backTo] of unlinked) {
    await app.showCard(cardIndex);
    await expect(app.title).toHaveText(title);
    await app.tap("Back");
    expect(await switches()).toEqual(backTo.map((parent) => `${parent} slide right`));
  }
});

test("a row answers a second tap, and a row without a card does nothing", async ({ app, page }) => {
  await app.open(Card.deviceList);
  // The same row is tapped twice with a Back between, so a row that is still marked as chosen must
  // answer again.
  await app.tap("Compass", "Back", "Compass");
  // The list has ten rows, 0 to 9, so 10 lies just past the last. The handler must neither throw
  // nor switch cards.
  await page.evaluate("QVN.controller.IndexPage.ShowPhoneGapNotification(null, 10)");
  await expect(app.title).toHaveText("Compass");
});

test("every type of transition looks different in every direction, and a slide goes its way", async ({
  app,
  page,
}) => {
  await app.open(0);
  // The whole loop runs in the page without a pause, so no animation advances by itself between
  // being set and being measured.
  const halfway = await page.evaluate(() => {
    const deck = Toolkit.byType("indexPanel");
    const looks: Record<string, { x: number; y: number; look: string }> = {};
    for (const type of ["slide", "cover", "fade", "flip", "pop", "reveal"] as const) {
      for (const direction of ["left", "right", "up", "down"] as const) {
        // Without a transition this puts card 0 back, giving all 24 combinations the same start.
        deck?.showCard(0);
        deck?.showCard(28, { type, direction });
        // Every animation is moved to the same moment, 80 ms in, so that the looks can be
        // compared.
        for (const animation of document.getAnimations()) animation.currentTime = 80;
        // The arriving card comes first and the leaving one second; x and y below belong to the
        // arriving card.
        const styles = [28, 0].map((index) => getComputedStyle(deck?.items[index]?.element as Element));
        const { e: x, f: y } = new DOMMatrix(styles[0]?.transform);
        looks[`${type} ${direction}`] = {
          x,
          y,
          look: styles.map((style) => style.transform + style.opacity).join(),
        };
      }
    }
    return looks;
  });
  // Six types times four directions make 24 looks, and a Set would shrink if two were alike.
  expect(new Set(Object.values(halfway).map(({ look }) => look)).size).toBe(24);
  const comesFrom = (name: string) =>
    [halfway[name]?.x, halfway[name]?.y].map((offset) => Math.sign(Number(offset)));
  // A slide is named for the way it moves, so the new card is still on the opposite side: for
  // "slide left" it is to the right, with x above 0, and for "slide up" it is below, with y above
  // 0.
  expect(["slide left", "slide right", "slide up", "slide down"].map(comesFrom)).toEqual([
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]);
});

test("a switch during a switch replaces it", async ({ app, page }) => {
  await app.open(0);
  await page.evaluate(() => {
    // All six calls run before the page can draw a frame, so each interrupts the one before. The
    // run also returns to a card just left and asks for 27 twice.
    for (const index of [2, 0, 27, 36, 27, 27]) {
      Toolkit.byType("indexPanel")?.showCard(index, { type: "flip", direction: "left" });
    }
  });
  await app.atRest();
  // Any heading that is still visible counts here, so a card left behind by an interrupted switch
  // would show up.
  await expect(page.locator("h1:visible")).toHaveText(["Animation"]);
  await app.tap("Fade");
  await expect(app.card).toContainText("Fade Animation Effect");
});

test("a hidden card keeps its scroll position", async ({ app }) => {
  await app.open(Card.deviceList);
  await app.tap("Device");
  // Halfway down: at either end, a position that drifts would be stopped by that end.
  const button = app.card.getByRole("button", { name: "UUID" });
  await button.evaluate((element) => element.scrollIntoView({ block: "center" }));
  const before = await app.box(button);
  // The card is hidden in two ways, first behind another card and then with its whole tab.
  await app.tap("Back");
  await app.tab("About");
  await app.tab("Learn");
  await app.tap("Device");
  expect(await app.box(button)).toEqual(before);
});

test("the focus follows the keyboard from card to card, and back to the row it left", async ({
  app,
  page,
}) => {
  await app.open(Card.userInterfaceList);
  await app.card.getByRole("button", { name: "Button" }).focus();
  // Two steps down from Button pass Carousel and reach Forms, which opens the card titled Form.
  for (const key of ["ArrowDown", "ArrowDown", "Enter"]) await page.keyboard.press(key);
  await expect(app.title).toHaveText("Form");
  // A single Tab must reach Back on the new card.
  for (const key of ["Tab", "Enter"]) await page.keyboard.press(key);
  await expect(app.card.getByRole("button", { name: "Forms" })).toBeFocused();
});
