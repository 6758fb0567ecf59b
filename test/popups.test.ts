/*
 * Drives popups, overlays and message boxes by touch and keyboard, and checks geometry, motion,
 * focus, stacking and answers. The tests read the state mostly through the driver's locators;
 * moveOnTap goes further and seeks the running animations to measure a direction. Several tests do
 * two things inside one evaluate call, so that the second happens before the first can finish.
 */
import { type App, Card, expect, test } from "./driver";

/** Taps a button, and answers with the signs of x and y of where the popup then moves. */
async function moveOnTap(app: App, name: string): Promise<number[]> {
  // With a popup open its buttons are meant, otherwise those of the card, since a card and a popup
  // can carry a button of the same name.
  const button = (await app.popups.count()) ? app.popup : app.card;
  const move = await button.getByRole("button", { name, exact: true }).evaluate((element: HTMLElement) => {
    // The click and the measuring share one synchronous run in the page, so no frame passes
    // between them and the animations are still there to be moved by hand.
    element.click();
    const dialog = document.querySelector("dialog[open]") as HTMLElement;
    // Places the animations at 0 ms and then at 200 ms and compares the two boxes. A popup that
    // goes from x 390 to x 45 with y unchanged gives [-1, 0], which is a move to the left.
    const [from, to] = [0, 200].map((time) => {
      for (const animation of dialog.getAnimations()) animation.currentTime = time;
      return dialog.getBoundingClientRect();
    }) as [DOMRect, DOMRect];
    return [Math.sign(to.x - from.x), Math.sign(to.y - from.y)];
  });
  await app.atRest();
  return move;
}

test("each popup has its size, stands in the middle and has its closing button lowest", async ({ app }) => {
  // The buttons are listed in their order on the popup, and the last one must be the one that
  // closes it, since the loop taps it to get ready for the next row.
  const popups: [card: number, opener: string, height: number, ...buttons: string[]][] = [
    [Card.form, "See Code", 300, "close"],
    [Card.toolbar, "See Code", 250, "close"],
    [Card.carousel, "See Code", 290, "close"],
    [Card.overlays, "Overlays", 300, "close"],
    [Card.plugins, "ListPaging", 300, "See Code", "close"],
    [Card.accelerometer, "Clear Watch", 300, "Get Current Acceleration", "Watch Acceleration", "Clear Watch"],
    [Card.geolocation, "Watch Position", 320, "Get Current Position", "Watch Position", "Clear Watch"],
    [Card.deviceMedia, "Pause", 138, "Play", "Pause Audio", "Stop Audio"],
    [Card.camera, "Get Picture", 300, "Capture Photo", "Cleanup"],
  ];
  await app.open(0);
  for (const [card, opener, height, ...buttons] of popups) {
    await app.showCard(card);
    await app.tap(opener);
    // The expected place follows from a screen of 390 by 844: x is (390 - 300) / 2 = 45, and a
    // height of 300 gives y = (844 - 300) / 2 = 272.
    expect(await app.box(app.popup)).toEqual({ x: 45, y: (844 - height) / 2, width: 300, height });
    // Takes direct children alone, so a button nested deeper in the popup's content does not
    // count.
    const docked = app.popup.locator("> button");
    await expect(docked).toHaveText(buttons);
    const lowest = await app.box(docked.last());
    // The popup's lower edge lies at (844 + height) / 2, which is 572 for a height of 300; the
    // last button must end above it.
    expect(lowest.y + lowest.height).toBeLessThan((844 + height) / 2);
    await app.tap(...buttons.slice(-1));
    await expect(app.popups).toHaveCount(0);
  }
});

test("a popup holds the focus, ignores its mask, Escape and a forced close, and gives the focus back", async ({
  app,
  page,
}) => {
  await app.open(Card.form);
  const opener = app.card.getByRole("button", { name: "See Code" });
  await opener.press("Enter");
  await app.atRest();
  // The popup covers x 45 to 345 and y 272 to 572, so both points hit the mask.
  for (const [x, y] of [
    [30, 26],
    [330, 820],
  ] as const)
    await page.touchscreen.tap(x, y);
  // Two Escapes in a row matter because a browser may let a page refuse the first but close the
  // dialog at the second. The Tabs then try to walk the focus out past the last button.
  for (const key of ["Escape", "Escape", "Tab", "Tab", "Tab", "Tab"]) {
    await page.keyboard.press(key);
    await expect(page.locator(":focus:not(dialog, dialog *)")).toHaveCount(0);
  }
  // What a back gesture does in a browser that cannot be told to leave the dialog open.
  await app.popup.evaluate((dialog: HTMLDialogElement) => dialog.close());
  // Being open is not enough: the dialog has to be modal again, or the page behind it could be
  // reached.
  await expect(page.locator("dialog:modal")).toHaveCount(1);
  await app.tap("close");
  await expect(app.title).toHaveText("Form");
  await expect(opener).toBeFocused();
});

test("the focus finds its way back when a message box opens over a popup that is leaving", async ({
  app,
  page,
}) => {
  const popups = [
    [Card.geolocation, "Watch Position", "Clear Watch"],
    [Card.contacts, "Find", "Close"],
  ] as const;
  for (const [card, opener, closer] of popups) {
    await app.open(card);
    await app.tap(opener);
    // The message box opens in the same task as the click, while the popup is still on its way out
    // and its focus has not been settled.
    await app.popup.getByText(closer).evaluate((button: HTMLElement) => {
      button.click();
      Toolkit.AlertBox("Error", "A late answer");
    });
    await expect(app.popups).toHaveCount(1);
    await app.expectAlert("Error", "A late answer");
    await expect(page.getByRole("button", { name: opener })).toBeFocused();
  }
});

test("overlays come and go their own ways, and leave nothing behind", async ({ app, page }) => {
  // Screen coordinates grow downwards, so up is a negative y.
  const [left, right, up, down] = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ];
  // Rows hold the opener, the direction of arrival, the closer and the direction of departure. The
  // action sheet leaves differently with each of its three buttons.
  const ways = [
    ["See Code", left, "close", left],
    ["Action sheet", up, "Delete draft", right],
    ["Action sheet", up, "Save draft", down],
    ["Action sheet", up, "Cancel", left],
    ["Overlays", up, "close", down],
    ["Picker", up, "Done", down],
  ] as const;
  await app.open(Card.overlays);
  // Counted before the first overlay opens and compared after the last has closed, so a single
  // leftover element fails the test.
  const elements = await page.locator("*").count();
  for (const [opener, comes, closer, goes] of ways) {
    expect(await moveOnTap(app, opener), opener).toEqual(comes);
    expect(await moveOnTap(app, closer), closer).toEqual(goes);
  }

  const boxes = [
    ["Alert", "This is sencha Alert Msg", ["OK"]],
    ["Confirm", "Do you want to exit", ["No", "Yes"]],
    ["Prompt", "Enter your Name", ["Cancel", "OK"]],
  ] as const;
  for (const [title, text, buttons] of boxes) {
    await app.tap(title);
    await expect(app.popup.locator("h2, p, button")).toHaveText([title, text, ...buttons]);
    await app.tap(buttons[0]);
  }
  await expect(page.locator("*")).toHaveCount(elements);
  expect(
    await page.evaluate(() => Toolkit.byType("picker") ?? Toolkit.byType("actionSheet")),
  ).toBeUndefined();
});

test("message boxes show over a popup, one at a time, as plain text with its line feeds", async ({
  app,
  page,
}) => {
  await app.open(Card.form);
  await app.tap("See Code");
  await page.evaluate(() => {
    Toolkit.ConfirmBox("First", "Gone at once");
    Toolkit.AlertBox("<i>Second</i>", "<b>one</b>\ntwo");
  });
  // innerText follows the layout, so the line feed comes through only if the styling keeps it;
  // with normal white space it would turn into a blank.
  expect(await page.getByRole("alertdialog").locator("p").innerText()).toBe("<b>one</b>\ntwo");
  await app.expectAlert("<i>Second</i>", /two/);
  await expect(app.popups).toHaveText([/fieldSet/]);
});

test("the confirm and prompt boxes tell their answer to whoever asks", async ({ app, page }) => {
  await app.open();
  // Passed as a string, so that var makes page globals which the later calls can still reach.
  await page.evaluate(
    `var answers = []; var note = (answer) => answers.push(answer); Toolkit.ConfirmBox("A", "B", note)`,
  );
  await app.tap("Yes");
  await page.evaluate(`Toolkit.PromptBox("A", "B", note)`);
  await app.tap("Cancel");
  await page.evaluate(`Toolkit.PromptBox("A", "B", note)`);
  // No field is tapped first: typing works only if the box has put the focus into its input. The
  // line feed is typed as Enter, which has to confirm.
  await page.keyboard.type("Ada\n");
  expect(await page.evaluate("answers")).toEqual([true, null, "Ada"]);
  await expect(app.popups).toHaveCount(0);
});
