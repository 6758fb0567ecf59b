/*
 * Shows the map card under different conditions: a changed position, late or missing answers, map
 * code that fails to load, and a configured service host. The permission and the first position
 * are set for all tests here and withdrawn where a refusal is needed. Several tests show the card
 * twice, because a second showing meets what the first one left behind.
 */
import { type App, Card, expect, test } from "./driver";
import { refuseEverything } from "./hardware";

test.use({ permissions: ["geolocation"], geolocation: { latitude: 48.85, longitude: 2.29 } });

const markers = ({ page }: App) => page.locator("#gmap").getByRole("img", { name: "Marker" });

/**
 * Leaves and reopens the card in the same page, without a reload, so an earlier map, request or
 * failure is still there.
 */
async function showAgain(app: App): Promise<void> {
  await app.tap("Back");
  await app.showCard(Card.map);
}

test("two showings leave one map with one marker at the second position", async ({ app, page, context }) => {
  await app.open(Card.map);
  await expect(markers(app)).toBeInViewport();
  // The tile column awaited below follows from this longitude: (151.2 + 180) / 360 * 1024 is
  // 942.08, hence 942. That wait starts together with the showing, or the request could go by
  // unseen.
  await context.setGeolocation({ latitude: -33.86, longitude: 151.2 });
  // The tile that holds that position at zoom 10.
  await Promise.all([page.waitForRequest(/\/10\/942\/614\.png$/), showAgain(app)]);
  await expect(markers(app)).toBeInViewport();
  await expect(page.locator(".leaflet-container")).toHaveCount(1);
});

test("a late answer to an earlier painting does not show", async ({ app, page }) => {
  await app.open(0);
  // Playwright calls the value of an evaluated string if it is a function, so without the closing
  // 0 the new function would run at once and add a request.
  await page.evaluate(
    "var asked = []; DeviceBridge.geolocation.getCurrentPosition = (...answers) => asked.push(answers); 0",
  );
  await app.showCard(Card.map);
  await page.waitForFunction("asked.length === 1");
  await showAgain(app);
  await page.waitForFunction("asked.length === 2");
  // Gives the first request both a success and a failure while the second is still open, so any
  // marker or error could only come from the outdated one.
  await page.evaluate("asked[0][0]({ coords: { latitude: 1, longitude: 1 } }); asked[0][1]()");
  await expect(markers(app)).toHaveCount(0);
  await expect(app.card).not.toContainText("Error");
});

test("each error has its info window in view, also on a small screen", async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await refuseEverything(app);
  await app.open(Card.map);
  await expect(app.card.getByText("Error: The Geolocation service failed.")).toBeInViewport({ ratio: 1 });
  // With the property gone from the prototype the browser seems to lack geolocation altogether,
  // which is a different case from the refusal above.
  await page.evaluate("delete Navigator.prototype.geolocation");
  await showAgain(app);
  await expect(app.card.getByText("Error: Your browser doesn't support geolocation.")).toBeInViewport({
    ratio: 1,
  });
  await expect(markers(app)).toHaveCount(0);
});

test("when the map's code cannot be fetched the card says so, and tries again", async ({ app, page }) => {
  await page.route("**/sdk/src/*", (route) => route.abort());
  await app.open(Card.map);
  await expect(page.locator("#gmap")).toHaveText("The map could not be loaded.");
  // Lets the next fetch through; a remembered failure would keep the marker from appearing.
  await page.unrouteAll();
  await showAgain(app);
  await expect(markers(app)).toBeInViewport();
  await expect(app.card).not.toContainText("could not");
});

test.describe("with a map service host", () => {
  test.use({ settings: { mapServiceHost: "maps.example" } });

  test("that service's client draws", async ({ app, page }) => {
    // This client draws nothing and notes each call, so the expected list also fixes the order:
    // map, marker, then centre.
    const body = `var calls = [];
      var google = { maps: {
        LatLng: function (...degrees) { return degrees },
        Marker: function ({ position }) { calls.push("marker " + position) },
        Map: function (element, { mapTypeId, zoom }) {
          calls.push([element.closest("#gmap").id, mapTypeId, zoom].join(" "));
          this.setCenter = (position) => calls.push("centre " + position);
        },
      } }`;
    await page.route("https://maps.example/**", (route) =>
      route.fulfill({ body, contentType: "text/javascript" }),
    );
    await app.open(0);
    await page.waitForLoadState();
    await app.showCard(Card.map);
    await expect
      .poll(() => page.evaluate("calls"))
      .toEqual(["gmap roadmap 10", "marker 48.85,2.29", "centre 48.85,2.29"]);
    expect(await page.evaluate(() => typeof LeafletMaps)).toBe("undefined");
  });
});
