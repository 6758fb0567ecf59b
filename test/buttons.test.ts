/*
 * Checks the look of buttons by the styles and places that the browser computes. The first test
 * gives a single button one style after another and compares its colours at rest and pressed with
 * the table. The second compares the names, places and glyphs of the icon buttons on a narrow
 * page.
 */
import { Card, expect, test } from "./driver";

/** Each style's base colour, border, top edge, pressed colour and label. */
const styles = {
  start: "ff0000 990000 b30000 f00000 ffffff",
  gray: "303030 000000 0a0a0a 282828 ffffff",
  a: "ff0099 99005c b3006b f00090 ffffff",
  red: "ae3f3f 632424 762b2b a33b3b ffffff",
  limegreen: "32cd32 1e7b1e 239023 2fc12f ffffff",
  black: "000000 000000 000000 000000 ffffff",
  yellow: "ffff00 999900 b2b300 f0f000 ffffff",
  indigo: "4b0082 10001c 1f0035 420073 ffffff",
  MediumSeaGreen: "3cb371 226741 297a4d 38a86a ffffff",
  Olive: "808000 1a1a00 333400 717100 ffffff",
  YellowGreen: "9acd32 5c7b1e 6c9023 91c12f ffffff",
  pink: "99ccff 3399ff 4da6ff 8ac4ff 000000",
  b: "ff3300 991f00 b32400 f03000 ffffff",
  darkpink: "cc0033 660019 800020 bd002f ffffff",
};

/** A channel that falls exactly between two values may be rounded either way. */
function expectColours(css: string, hex: string, message: string): void {
  // Flattens each rgb() in the text into one row of channels, so readings can be joined without a
  // separator and a gradient is read like a plain colour.
  const actual = [...css.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].flatMap((match) =>
    match.slice(1).map(Number),
  );
  const wanted = [...Buffer.from(hex.replaceAll(" ", ""), "hex")];
  // A channel within 1 of the wanted value is replaced by it, so 178 passes for 179 and a failure
  // shows only real differences. A missing or surplus channel still fails on the length.
  expect(
    actual.map((value, at) => (Math.abs(value - Number(wanted[at])) <= 1 ? wanted[at] : value)),
    message,
  ).toEqual(wanted);
}

test("the fourteen colour styles follow from their base colours, in all three shapes", async ({
  app,
  page,
}) => {
  await app.open();
  const button = page.getByRole("button", { name: "Sample" });
  const read = (...properties: string[]) =>
    button.evaluate(
      (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)).join(),
      properties,
    );

  await page.evaluate(() => Toolkit.RootView.add({ type: "button", text: "Sample" }));
  // The pointer has to rest on the button, since mouse.down and mouse.up act wherever it is.
  await button.hover();
  for (const [name, colours] of Object.entries(styles)) {
    for (const ui of [name, `${name}-round`, `${name}-small`]) {
      await button.evaluate((element, value) => element.setAttribute("data-ui", value), ui);
      const resting = await read("background-color", "border-bottom-color", "border-top-color");
      if (name === "a")
        expectColours(await read("background-image"), "ff99d6 ff4db8 ff29a9 ff0099 cc007a", ui);
      await page.mouse.down();
      // The readings follow the order of the table: base, border and top edge at rest, then the
      // pressed colour and the label.
      expectColours(resting + (await read("background-color", "color")), colours, ui);
      if (name === "a") expectColours(await read("background-image"), "bd0071 d60081 f00090 f20091", ui);
      // Without the release, the next style would be read as resting while the button is still
      // pressed.
      await page.mouse.up();
    }
  }
});

test("fifteen different icons stand in five even columns on the narrowest screen", async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open(Card.icons);
  const buttons = await app.card.locator("button[aria-label]").evaluateAll((elements) =>
    elements.map((element) => ({
      look: `${element.ariaLabel}:${element.dataset.ui}`,
      left: element.getBoundingClientRect().left,
      glyph: getComputedStyle(element.firstChild as Element).maskPosition,
    })),
  );
  expect(buttons.map(({ look }) => look).join()).toBe(
    "action:black,add:a,arrow down:start,arrow left:limegreen,arrow right:white,arrow up:start," +
      "compose:red,delete:decline,organize:action,refresh:b,reply:MediumSeaGreen,search:darkpink," +
      "settings:yellow,star:gray,trash:decline",
  );
  // A set keeps the order of first sight, so the first row gives the sequence: five places, 65
  // pixels apart. A button out of line would add a sixth.
  expect([...new Set(buttons.map(({ left }) => left))]).toEqual([8, 73, 138, 203, 268]);
  expect(new Set(buttons.map(({ glyph }) => glyph)).size).toBe(15);
});
