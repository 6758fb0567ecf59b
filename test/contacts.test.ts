import { readFileSync } from "node:fs";
import type { Contact } from "../platform/bridge/DeviceBridge";
import { type App, Card, expect, test } from "./driver";
import { forbidStorage } from "./hardware";

/** Saves a contact through the bridge, and answers with the vCard that the phone gets. */
async function save({ page }: App, contact: Contact): Promise<string> {
  // The wait for the download starts together with the save. Begun afterwards, it could miss a
  // download that had already fired. A save that fails rejects the whole call.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.evaluate(
      (fields) => new Promise((done, fail) => DeviceBridge.contacts.create(fields).save(done, fail)),
      contact,
    ),
  ]);
  return readFileSync(await download.path(), "utf8");
}

test("a created contact is found after a reload, and Find then stays disabled", async ({ app, page }) => {
  await app.open(Card.contacts);
  await app.tap("Find", "Find");
  // Nothing is stored yet, and a search that finds nobody leaves the button enabled.
  await expect(app.byId("btnContactFind")).toBeEnabled();
  await app.tap("Close");

  const [download] = await Promise.all([page.waitForEvent("download"), app.tap("Create")]);
  await app.expectAlert("Success", "Saved successfully");
  expect(readFileSync(await download.path(), "utf8")).toBe(
    "BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Teacher\r\nN:Application;QVN;;;\r\nNICKNAME:Teacher\r\nEND:VCARD\r\n",
  );

  // Opening loads the page anew, so the contact found next comes from storage and not from the
  // page's memory.
  await app.open(Card.contacts);
  await app.tap("Find", "Find");
  // The N line of the card holds the family name first, "Application;QVN", while the list shows
  // the given name first.
  await expect(page.locator(".ContactList")).toHaveText(["QVN Application"]);
  // This Find only opens the panel again: its list is empty by then, but its button is still
  // disabled.
  await app.tap("Close", "Find");
  await expect(app.byId("findlist")).toHaveText("");
  await expect(app.byId("btnContactFind")).toBeDisabled();
});

test("the find panel masks its card alone, 595 px down, and comes into view on a small screen", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open(Card.contacts);
  await app.tap("Find");
  const panel = app.byId("pnlContactList");
  await expect(panel).toBeInViewport({ ratio: 1 });
  // The box is measured from the top of the screen, so the parent's scroll offset is added back.
  // The panel ends at 595 + 300 = 895, so on a screen 568 px high the parent must have scrolled by
  // at least 327.
  const { y, width, height } = await app.box(panel);
  const scrolled = await panel.evaluate((element) => element.parentElement?.scrollTop ?? 0);
  expect([y + scrolled, width, height]).toEqual([595, 280, 300]);

  // Neither a tap near the corner nor Escape may close the panel, since Close is still tapped in
  // it below. The tabs, outside the masked card, must keep working meanwhile.
  await page.touchscreen.tap(30, 26);
  await page.keyboard.press("Escape");
  await app.tab("About");
  await app.tab("Learn");
  await app.tap("Close", "Back");
  await expect(app.title).toHaveText("PhoneGap");
});

test("the find panel stays in sight through drags and turns", async ({ app, page }) => {
  await app.open(Card.contacts);
  await app.tap("Find");
  const panel = app.byId("pnlContactList");
  const turn = (width: number, height: number) => page.setViewportSize({ width, height });
  // Each upset starts from where the last one left the app, so their order matters.
  const upsets = [
    () => app.swipe(app.byId("btnContactFind"), 0, 130),
    () => turn(844, 390),
    () => app.swipe(app.byId("btnContactFind"), 0, -130),
    async () => {
      await app.tab("About");
      // The screen changes while the card is hidden behind the other tab. At 320 px high, a panel
      // of 300 px has only 20 px to spare.
      await turn(568, 320);
      await app.tab("Learn");
    },
    () => turn(390, 844),
  ];
  for (const upset of upsets) {
    await upset();
    await expect(panel).toBeInViewport({ ratio: 1 });
  }
  // A tap by coordinates scrolls nothing into view, so it lands on Close only if the panel really
  // is where it is drawn.
  await page.touchscreen.tap(...(await app.middleOf(panel.getByText("Close"))));
  await expect(panel).toBeHidden();
  await app.swipe([200, 300], 0, 300);
  await expect(app.card.getByText("Contacts.create")).toBeInViewport();
});

test("stored and picked contacts are listed as text, whatever they lack", async ({ app, page }) => {
  await page.addInitScript(
    `navigator.contacts = { select: async () => [{ name: ["<img src=x>"], tel: ["1", "<b>2"] }] }`,
  );
  await app.open(Card.contacts);
  // A missing name and a missing number each leave an empty line: "<br>555<br><br>".
  await save(app, { name: null, phoneNumbers: [{ value: "555" }, { value: null }] });
  await save(app, { name: { givenName: "Ada" } });
  await app.tap("Find", "Find");
  await expect
    .poll(() => page.locator(".ContactList").evaluateAll((blocks) => blocks.map((block) => block.innerHTML)))
    .toEqual(["<br>555<br><br>", "Ada<br>", "&lt;img src=x&gt;<br>1<br>&lt;b&gt;2<br>"]);
  expect(await app.global("find")).toMatch(/^<div class="ContactList">.*2<br><\/div>$/);
});

test("a search honours its fields, its filter and multiple", async ({ app, page }) => {
  await app.open();
  await save(app, { displayName: "Ada", nickname: "Countess" });
  await save(app, { displayName: "Adam", phoneNumbers: [{ value: "555" }] });
  // In order: the filter ignores case and matches part of a text; without multiple, the first
  // match alone is returned; "count" occurs only in a nickname, which is not searched; and an
  // answer carries just the fields asked for, with null for a nickname that Adam lacks.
  const searches = [
    [["displayName"], { filter: "ADA", multiple: true }, [{ displayName: "Ada" }, { displayName: "Adam" }]],
    [["displayName"], { filter: "ada" }, [{ displayName: "Ada" }]],
    [["displayName"], { filter: "count" }, []],
    [["nickname", "phoneNumbers"], { filter: "55" }, [{ nickname: null, phoneNumbers: [{ value: "555" }] }]],
  ] as const;
  for (const [fields, options, found] of searches) {
    const answer = await page.evaluate(
      ([fields, options]) =>
        new Promise((done, fail) => DeviceBridge.contacts.find([...fields], done, fail, options)),
      [fields, options] as const,
    );
    expect(answer).toEqual(found);
  }
});

test("a vCard escapes its texts and folds its long lines", async ({ app }) => {
  await app.open();
  // Left unescaped, the line break in this name would end the card early.
  const card = await save(app, { displayName: "a,b;c\\d\r\nEND:VCARD", nickname: "é".repeat(80) });
  expect(card).toContain("FN:a\\,b\\;c\\\\d\\nEND:VCARD\r\n");
  // Length counts in bytes, and é takes two. After the 9 bytes of "NICKNAME:", 33 of them fill a
  // line to exactly 75; after the space that opens a continuation line, 37 do.
  expect(Math.max(...card.split("\r\n").map((line) => Buffer.byteLength(line)))).toBe(75);
  // Joining the folded lines gives back all 80 letters, so no fold has split one in half.
  expect(card.replaceAll("\r\n ", "")).toContain(`NICKNAME:${"é".repeat(80)}\r\n`);
});

test("5,000 contacts are written to the page once, in order, and the last can be reached", async ({
  app,
  page,
}) => {
  await page.addInitScript(`navigator.contacts = {
    select: async () => Array.from({ length: 5000 }, (_, index) => ({ name: ["Number " + index] })),
  }`);
  await app.open(Card.contacts);
  // Only direct children of the list's body are watched, so adding the blocks one by one would
  // count thousands of changes. The var makes the counter a global that a later evaluate can read.
  await page.evaluate(`var writes = 0; new MutationObserver((changes) => (writes += changes.length))
    .observe(Toolkit.byId("findlist").body, { childList: true })`);
  await app.tap("Find", "Find");
  const blocks = page.locator(".ContactList");
  await expect(blocks).toHaveCount(5000);
  expect(await blocks.allTextContents()).toEqual(
    Array.from({ length: 5000 }, (_, index) => `Number ${index}`),
  );
  expect(await page.evaluate("writes")).toBe(1);
  await blocks.last().scrollIntoViewIfNeeded();
  await expect(blocks.last()).toBeInViewport();
});

test("a failed save is never a success, and a failed search shows nothing", async ({ app, page }) => {
  await forbidStorage(app);
  await app.open(Card.contacts);
  await app.tap("Create");
  await app.expectAlert("Error", "Contact not saved. Code: 5");
  // An error with code 0 and one without a code both get this message instead of one that shows
  // the code.
  for (const error of ["{ code: 0 }", "{}"]) {
    await page.evaluate(`onSaveErrorContact(${error})`);
    await app.expectAlert("Stop", "This contact is already exist");
  }
  await app.tap("Find", "Find");
  await expect.poll(() => app.global("find")).toBe("onError!");
  // A single dialog is open, holding just its two buttons: no list and no message box.
  await expect(app.popups).toHaveText(["FindClose"]);
});

test("a write that does not commit is a failure", async ({ app, page }) => {
  await app.open(Card.contacts);
  // The quota shrinks only after the page has loaded, as the origin is taken from its address.
  await app.cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(page.url()).origin, quotaSize: 1 });
  await app.tap("Create");
  await app.expectAlert("Error", "Contact not saved. Code: 5");
});
