/*
 * Visits the app's screens with tour and inspects each place twice over: once with axe for
 * accessibility, and once per screen size for parts that are cut off. The checks run inside the
 * page and return plain strings, since elements cannot cross over to the test. Expectations are
 * soft, so one bad place is reported by name and the walk goes on.
 */
import axe from "axe-core";
import { expect, test } from "./driver";
import { allPermissions } from "./hardware";
import { tour } from "./tour";

test.use({
  permissions: allPermissions,
  geolocation: { latitude: 51.5, longitude: 0 },
  reducedMotion: "reduce",
});
test.slow();

/** What is meant to be so: the page cannot be zoomed, and the home card's note is #888. */
const exempt = [
  "meta-viewport: meta",
  "color-contrast: Icons used here related to their respected companies.",
];

test("axe finds no WCAG A or AA violation", async ({ app, page }) => {
  // Injected before the page's own scripts on each load, so window.axe is there whenever the tour
  // stops.
  await page.addInitScript(axe.source);
  await tour(app, async (place) => {
    const violations = await page.evaluate(async () => {
      const runOnly = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
      const results = await (window as unknown as { axe: typeof axe }).axe.run({
        runOnly,
        elementRef: true,
        preload: false,
      });
      return results.violations.flatMap(({ id, nodes }) =>
        nodes.map(({ element }) => `${id}: ${element?.textContent || element?.localName}`),
      );
    });
    expect
      .soft(
        violations.filter((violation) => !exempt.includes(violation)),
        place,
      )
      .toEqual([]);
  });
});

/** In the page: the texts, pictures and controls of what is on top that no scrolling brings wholly into view. */
function findCutOff(): string[] {
  // Playwright sends this function to the page as source, so it can use nothing declared outside
  // itself.
  const scope = [...document.querySelectorAll("dialog[open]")].at(-1) ?? document.body;
  const parts = scope.querySelectorAll(
    "h1, h2, p, a, b, img, code, label, button, input, select, video, audio, span",
  );

  const isCutOff = (element: Element) => {
    // Catches text wider than its own box, even where the box itself is fully in view.
    if (element.matches("h1, h2, button") && element.scrollWidth > element.clientWidth + 4) return true;
    let box = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      const frame = parent.getBoundingClientRect();
      const beyondX = box.left < frame.left - 1 || box.right > frame.right + 1;
      const beyondY = box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
      // Only an ancestor that hides its overflow cuts a part off for good. The 1 px of slack above
      // absorbs rounding.
      if ((beyondX && /hidden|clip/.test(overflowX)) || (beyondY && /hidden|clip/.test(overflowY)))
        return true;
      // What a scroller holds is in view wherever the scroller itself is.
      if (`${overflowX}${overflowY}`.includes("auto")) box = frame;
      // A modal dialog is drawn in the top layer, where the ancestors outside it do not clip it.
      if (parent.matches(":modal")) break;
    }
    // A button at y 900 in a scroller that ends at 568 passes on a screen of that height, because
    // box is the scroller's frame by now.
    return box.left < 0 || box.top < 0 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1;
  };
  return [...parts]
    .filter((element) => element.checkVisibility() && !element.matches(".leaflet-tile") && isCutOff(element))
    .map((element) => element.outerHTML.slice(0, 100));
}

for (const [width, height] of [
  [320, 568],
  [568, 320],
  [390, 844],
  [844, 390],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: width < 1000 });

    test("nothing is cut off or out of reach", async ({ app, page }) => {
      await tour(app, async (place) => expect.soft(await page.evaluate(findCutOff), place).toEqual([]));
    });
  });
}
