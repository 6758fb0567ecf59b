/*
 * Checks the frame around the cards: outside links, the in-app browser, the tab bar and the
 * analytics. Outside hosts are replaced by routes, so no real site is asked, and the expected
 * addresses come from the same settings file that the first test imports. The analytics tests
 * bring their own settings and collect the posted bodies in a list.
 */
import settings from "../settings.json" with { type: "json" };
import { Card, expect, test } from "./driver";

test("each outside link opens its address in a tab without an opener, and the app stays put", async ({
  app,
  page,
  context,
}) => {
  // The route is set on the context because the links open new tabs, which a route on the first
  // page would not cover.
  await context.route(/^https:/, (route) => route.fulfill({ body: "Outside" }));
  await app.open();
  await expect(page.getByRole("tabpanel")).toContainText(
    "A free guide App for developers to see Sencha and PhoneGap combination with live sample",
  );
  const links = [
    ["Welcome", "Sencha", settings.toolkitSiteUrl],
    ["Welcome", "PhoneGap", settings.bridgeSiteUrl],
    ["About", "Tolvenic", settings.makerSiteUrl],
    ["About", "Share", settings.sharePageUrl],
  ] as const;
  for (const [tab, name, address] of links) {
    await app.tab(tab);
    // Waiting starts together with the tap; started afterwards, it could miss a tab that opens
    // quickly.
    const [outside] = await Promise.all([
      context.waitForEvent("page"),
      page.getByRole("link", { name }).tap(),
    ]);
    await expect(outside).toHaveURL(address);
    // A null opener means that the outside page has no handle on the app's window.
    expect(await outside.evaluate("opener")).toBeNull();
    await outside.close();
    expect(page.url()).toBe(app.url);
  }
  await expect(page.getByRole("link", { name: "Contact us" })).toHaveAttribute(
    "href",
    `mailto:${settings.contactEmail}`,
  );
});

test("without open-external an address shows in the in-app browser, and only a web address does", async ({
  app,
  page,
}) => {
  // Here a route on the page is enough, since the address loads in a frame inside it.
  await page.route(/^https:/, (route) => route.fulfill({ body: "Outside" }));
  await app.open();
  await page.evaluate(() => DeviceBridge.loadUrl("javascript:alert(1)"));
  await expect(app.popups).toHaveCount(0);
  await page.evaluate(() => DeviceBridge.loadUrl("https://outside.example/"));
  await expect(page.frameLocator("iframe").locator("body")).toHaveText("Outside");
  await app.tap("Done");
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("the tabs answer the arrow keys, and the deck keeps its card meanwhile", async ({ app, page }) => {
  await app.open(Card.compass);
  await page.getByRole("tab", { name: "Learn" }).press("ArrowRight");
  await expect(app.title).toHaveText("Contact Us");
  // Sent to the page and not to a certain tab, so it works only if the first arrow key moved the
  // focus along with the selection.
  await page.keyboard.press("ArrowLeft");
  await expect(app.title).toHaveText("Compass");
  await expect(page.getByRole("tab", { selected: true })).toHaveText("Learn");
});

test.describe("with an analytics account", () => {
  test.use({ settings: { analyticsHost: "stats.example", analyticsAccountId: "site-1" } });

  test("page views and events reach the collector, and nothing else does", async ({ app, page }) => {
    const hits: unknown[] = [];
    await page.route("https://stats.example/api/send", (route) => {
      hits.push(route.request().postDataJSON());
      // The collector is down, which must not show.
      return route.abort();
    });
    page.on("dialog", (dialog) => dialog.dismiss());
    await app.open(Card.home);
    // Walks through two page views and three events. Going back, opening Notification and the
    // steps through Confirm have no entry in the expected list, so a hit from them would fail the
    // test.
    await app.tap(
      "Sencha",
      "Back",
      "PhoneGap",
      "Notification",
      "Confirm",
      "Exit",
      "Alert",
      "OK",
      "Beep",
      "Vibrate",
    );

    // Builds the body that the collector should get. A page view adds only its address and, where
    // there is one, its title; an event also has a name and data.
    const hit = (more: object) => ({
      type: "event",
      payload: { website: "site-1", hostname: "127.0.0.1", ...more },
    });
    // Events carry the address and title of the page viewed last, so these are shared by the page
    // view and the events.
    const devicePage = { url: "/PhoneGap", title: "Phone page" };
    const event = (action: string, label: string, value: string) =>
      hit({ ...devicePage, name: action, data: { category: "PhoneGap", action, label, value } });
    // The comparison covers order and number of the hits. It polls because the requests leave on
    // their own time after the taps.
    await expect
      .poll(() => hits)
      .toEqual([
        hit({ url: "/index.html" }),
        hit({ url: "/Sencha", title: "Sencha page" }),
        hit(devicePage),
        event("alert", "alert", "navigator.notification.alert()"),
        event("playBeep", "Beep", "navigator.notification.beep(2)"),
        event("vibrate", "vibrate", "navigator.notification.vibrate(1000)"),
      ]);
  });
});
