/*
 * Follows the launch under good and bad conditions: hanging hosts, forbidden storage, a late or
 * absent bridge, another app.json and no network. Most tests arrange their routes or scripts first
 * and then open the app, because the launch is what they observe. The splash test instead loads
 * the page itself and releases the launch by hand. Others record requests, globals or running
 * timers to show what the launch leaves behind.
 */
import { Card, expect, test } from "./driver";
import { forbidStorage, trackRunning } from "./hardware";

test.describe("with the outside hosts set", () => {
  const hosts = {
    mapServiceHost: "maps.example",
    shareScriptHost: "share.example",
    analyticsHost: "stats.example",
  };
  test.use({ settings: { ...hosts, analyticsAccountId: "site-1" } });

  test("it starts though they hang and storage is forbidden, with the head in order", async ({
    app,
    page,
  }) => {
    // The empty handler neither answers nor aborts, so outside requests stay pending. A launch
    // that waited for one of them would never end.
    await page.route(/^https:/, () => {});
    await forbidStorage(app);
    await app.open();

    // Takes the address as written in the markup, not resolved, and falls back on the tag name for
    // inline scripts and styles, which have no address.
    const head = await page
      .locator("head > :is(script, style, [rel=stylesheet])")
      .evaluateAll((elements) =>
        elements.map(
          (element) => element.getAttribute("src") ?? element.getAttribute("href") ?? element.localName,
        ),
      );
    expect(head).toEqual([
      ...["platform/in-app-browser.js", "platform/bridge.js", "https://maps.example/maps/api/js?sensor=true"],
      ...["platform/analytics.js", "script", "script", "style", "style", "style", "sdk/loader.js"],
      ...["resources/css/app.css", "sdk/toolkit.js", "app.js", "https://share.example/share.js"],
    ]);
    // With storage forbidden the identifier cannot be read from or kept in it, yet one must still
    // be there, with 36 characters from hexadecimal digits and hyphens.
    expect(await page.evaluate(() => DeviceBridge.device.uuid)).toMatch(/^[\da-f-]{36}$/);
  });
});

test.describe("from a sub-path", () => {
  test.use({ settings: {} });

  test("it fetches only its own files, none missing and none of a hidden card", async ({ app, page }) => {
    const fetched: string[] = [];
    const complaints: string[] = [];
    // Both listeners are attached before the app opens, so that the very first request is recorded
    // too.
    page.on("request", (request) => fetched.push(request.url()));
    page.on("console", (message) => message.type() === "error" && complaints.push(message.text()));
    await app.open();
    // Requests that start late would otherwise escape the lists checked below.
    await page.waitForLoadState("networkidle");

    expect(complaints).toEqual([]);
    // No outside host is set here, so an address that does not begin with the app's own is a
    // stray, including one that skips the sub-path.
    expect(fetched.filter((url) => !url.startsWith(app.url))).toEqual([]);
    expect(fetched.filter((url) => /media\/|images\/|sdk\/src|\.mp3/.test(url))).toEqual([]);

    // Gives sizes, file name and status per link. A link without sizes yields an empty string,
    // hence the leading blank in the first two expected rows.
    const pictures = await page
      .locator("link[rel^=apple]")
      .evaluateAll((links: HTMLLinkElement[]) =>
        Promise.all(
          links.map(
            async ({ sizes, href }) => `${sizes} ${href.split("/").pop()} ${(await fetch(href)).status}`,
          ),
        ),
      );
    expect(pictures).toEqual([
      " Homescreen.jpg 200",
      " Icon.png 200",
      "57x57 Icon.png 200",
      "72x72 Icon~ipad.png 200",
      "114x114 Icon@2x.png 200",
      "144x144 Icon~ipad@2x.png 200",
    ]);
  });
});

test("the splash covers the screen until the bridge is ready", async ({ app, page }) => {
  // A capturing listener on window runs before those on document, so stopping the event there
  // holds the launch back. Because of once, the listener is gone afterwards, and the event
  // dispatched later by the test gets through.
  await page.addInitScript(`addEventListener("deviceready", (event) => {
    event.stopPropagation();
    window.held = true;
  }, { capture: true, once: true })`);
  await page.goto(app.url);
  await page.waitForFunction("window.held");
  expect(await app.box(page.locator("#splash img"))).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(page.getByRole("tab")).toHaveCount(0);

  await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  await expect(page.getByRole("tab")).toHaveText(["Welcome", "Learn", "About"]);
  await expect(page.locator("#splash")).toHaveCount(0);
});

test("without a bridge script the launch waits only for the page", async ({ app, page }) => {
  await page.route("**/bridge.js", (route) => route.abort());
  await app.open(Card.home);
  await expect(app.title).toHaveText("Index");
});

test("the loader takes its scripts and styles from app.json, and locks the zoom", async ({ app, page }) => {
  // Script entries come in two forms, an object with a path and a plain string, and the loader has
  // to take both.
  const json = {
    js: [{ path: "sdk/toolkit.js" }, "app.js", "extra.js"],
    css: [{ path: "resources/css/app.css" }],
  };
  await page.route("**/app.json", (route) => route.fulfill({ json }));
  // The added script notes what it finds when it runs. An object for QVN shows that app.js ran
  // before it, and a null body shows that the head was still being parsed.
  await page.route("**/extra.js", (route) =>
    route.fulfill({ body: "var seen = [typeof QVN, document.body]" }),
  );
  await app.open();
  expect(await page.evaluate("seen")).toEqual(["object", null]);
  await expect(page.locator("meta[name=viewport]")).toHaveAttribute(
    "content",
    /maximum-scale=1.0.*user-scalable=no/,
  );
});

test("the classes and the device globals are page-wide, and nothing runs yet", async ({ app, page }) => {
  const running = await trackRunning(app);
  await app.open();
  expect(await page.evaluate(() => [Object.keys(QVN.controller), Object.keys(QVN.view).length])).toEqual([
    ["IndexPage", "UserInterface", "Animations", "Media", "PhoneGap"],
    40,
  ]);
  expect(await page.evaluate("[watchID, watchPositionID, my_media, mediaTimer]")).toEqual([
    null,
    null,
    null,
    null,
  ]);
  // The sum is empty only if all five are empty strings; a null or undefined among them would show
  // up as text or as a number.
  expect(
    await page.evaluate("currentAcceleration + CurrentPosition + Acelerton + watchGeolocation + find"),
  ).toBe("");
  // The browser's built-in window.name turns what is assigned to it into a string, so a function
  // stored by plain assignment would report "string" here.
  expect(await page.evaluate("typeof name")).toBe("function");
  expect(await running()).toEqual([]);
});

test("once loaded it works offline", async ({ app, page, context }) => {
  await app.open();
  // The connection is cut only after loading has calmed down, since what the later cards need must
  // be there by then.
  await page.waitForLoadState("networkidle");
  await context.setOffline(true);
  await app.tab("Learn");
  await app.tap("Sencha", "User Interface", "Forms", "See Code", "close", "Back", "Back", "Back");
  await app.tap("PhoneGap", "Contacts", "Create");
  await app.expectAlert("Success", "Saved successfully");
  // A picture that failed to load has a natural width of 0, so this tells loaded pictures from
  // mere elements.
  const widths = await page
    .locator('img[src^="assets"]')
    .evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.naturalWidth > 0));
  expect(widths).toEqual([true, true, true, true, true]);
});
