/*
 * Checks that the code which the app displays really works. The first test walks a table of
 * listings, compares each text with a pattern and has the toolkit build a component from it. The
 * second takes the call forms and examples out of the device cards and runs them in a scope where
 * every name is intercepted, so the bridge's members are looked up but its operations do not
 * start.
 */
import { Card, expect, test } from "./driver";

/**
 * The s flag lets the dots run across lines. The arguments go into the pattern unescaped, so they
 * must not contain characters with a meaning there, and their case counts: "slide" but "Cover".
 */
const transition = (card: number, type: string, direction: string, title: string): Row => [
  card,
  ["See Code"],
  "panel",
  new RegExp(`"${type}",\\s+direction: "${direction}".*${title} Animation Effect`, "s"),
];

/**
 * The taps lead from the card to the popup with the code, and the type is compared with the
 * data-type of the component built from it.
 */
type Row = [card: number, taps: string[], type: string, says: RegExp];

const listings: Row[] = [
  [Card.buttons, ["Action"], "button", /id: "btnAction"/],
  [Card.buttons, ["Badge 5"], "button", /badge: "5"/],
  [Card.buttons, ["bookmarks"], "button", /maskIcon: true/],
  [Card.buttons, ["Decline-round"], "button", /"Decline-round",\s+text: "decline-round"/],
  [Card.form, ["See Code"], "fieldSet", /labelWidth/],
  [Card.list, ["See Code"], "list", /"Item 3"\s+}\s+]\s+}/],
  [Card.icons, ["See Code"], "container", /"4em".*flex: 1/s],
  [Card.toolbar, ["See Code"], "toolbar", /docked: "top"/],
  [Card.carousel, ["See Code"], "carousel", /Screen 3/],
  [Card.tabs, ["See Code"], "tabPanel", /Contact Screen/],
  [Card.overlays, ["See Code"], "container", /exit the app.*" 300 KB\/s"/s],
  [Card.plugins, ["PullRefresh", "See Code"], "list", /message: "PullRefresh"/],
  [Card.plugins, ["ListPaging", "See Code"], "list", /store: "List".*selectable: false/s],
  [Card.videoPlayer, ["See Code"], "video", /media\/abc.mp4"\s+}/],
  [Card.audioPlayer, ["See Code"], "audio", /media\/abc.mp3/],
  [Card.map, ["See Code"], "map", /minHeight: 500.*painted/s],
  transition(Card.left, "slide", "left", "Left"),
  transition(Card.right, "slide", "right", "Right"),
  transition(Card.top, "slide", "top", "Top"),
  transition(Card.bottom, "slide", "bottom", "Bottom"),
  transition(Card.cover, "Cover", "left", "Cover"),
  transition(Card.fade, "Fade", "left", "Fade"),
  transition(Card.flip, "Flip", "left", "Flip"),
  transition(Card.pop, "Pop", "left", "Pop"),
  transition(Card.reveal, "Reveal", "left", "Reveal"),
];

test.use({ reducedMotion: "reduce" });

test("the toolkit builds every listing as it is shown", async ({ app, page }) => {
  for (const [card, taps, type, says] of listings) {
    await app.open(card);
    await app.tap(...taps);
    // Unlike textContent, innerText follows the layout and its line breaks, on which the check of
    // the line ends relies.
    const code = await app.popup.locator("code").innerText();
    expect(code).toMatch(says);
    // With the m flag the dollar sign matches at the end of every line, so no line may stop after
    // a colon, an arrow or an opening html template.
    expect(code, "a value runs on to the next line").not.toMatch(/(:|=>|html`)$/m);
    // The listing is pasted in as the argument of create, so it must be a single expression. The
    // braces keep the constant out of the page's global scope, and the block's last expression
    // becomes the result.
    const built = await page.evaluate(`{
      const component = Toolkit.create(${code});
      component.show?.();
      for (const button of component.element.querySelectorAll("button")) button.click();
      component.element.dataset.type;
    }`);
    expect(built).toBe(type);
  }
});

test("every call form and example of the device cards runs against the bridge's own operations", async ({
  app,
  page,
}) => {
  await app.open();
  const panels = await page
    .locator(".phgap_cont")
    .evaluateAll((blocks) =>
      blocks.map((block) => [...block.querySelectorAll("code")].map((code) => code.textContent)),
    );
  // Without this count a selector that finds nothing would let the loop below pass without running
  // any code.
  expect(panels).toHaveLength(29);

  for (const [callForm = "", example = ""] of panels) {
    const problems = await page.evaluate(
      ([callForm, example]) => {
        // Findings are collected and not thrown, so one run reports everything that is wrong with
        // a panel.
        const found: string[] = [];
        let uses = 0;
        // Stands for an object of the bridge: it has the same members, but calls only those that just make an object.
        const mirror = (real: object): object =>
          new Proxy(real, {
            get(target, key: string) {
              const member = Reflect.get(target, key);
              uses++;
              if (member === undefined) found.push(`there is no ${key}`);
              if (typeof member !== "function") return typeof member === "object" ? mirror(member) : member;
              return (...args: unknown[]) => {
                // Any call but create answers 0 and does nothing. What create makes is mirrored in
                // turn, so the use of its members is checked as well.
                return key === "create" ? mirror(member(...args)) : 0;
              };
            },
          });
        const given = {
          navigator: mirror(DeviceBridge),
          player: mirror(
            DeviceBridge.media.create(
              "",
              () => {},
              () => {},
            ),
          ),
          window: { openDatabase: () => uses++ },
          // Runs the delayed code at once, so that it is checked before the findings are returned.
          setTimeout: (later: () => void) => later(),
        };
        // Any other name that the code does not declare is an argument for the reader to fill in.
        const scope = new Proxy(given, {
          // Claiming every name keeps the code from reaching the page's globals. Functions and
          // constants that it declares sit in the block inside the with and are found first.
          has: () => true,
          get: (known, name) => Reflect.get(known, name) ?? (() => {}),
        });
        // Some examples may only declare showConfirm, so it is called here; where it is not
        // declared, the scope supplies a function that does nothing.
        for (const code of [callForm, `${example};showConfirm()`]) {
          uses = 0;
          // A body given to new Function is not strict by default, which the with statement needs.
          // The count starts afresh for each piece, so the call form and the example must both use
          // the bridge.
          new Function("scope", `with (scope) { ${code} }`)(scope);
          if (uses === 0) found.push("the bridge is not used");
        }
        return found;
      },
      [callForm, example],
    );
    expect(problems, callForm).toEqual([]);
  }
});
