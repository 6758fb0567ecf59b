/*
 * Sets what the browser tells about the device, the connection and the database, and checks what
 * the app makes of it. The values that describe the device are put in place before the app opens,
 * while the connection and the database function are changed in the open page. Results are read
 * from the alerts behind the buttons or straight from the bridge.
 */
import { type App, Card, expect, test } from "./driver";

async function expectValues(
  app: App,
  values: Record<string, [title: string, text: string | RegExp]>,
): Promise<void> {
  for (const [button, [title, text]] of Object.entries(values)) {
    await app.tap(button);
    await app.expectAlert(title, text);
  }
}

test("device information comes from the client hints, as text, and the uuid is kept", async ({
  app,
  page,
}) => {
  // The tags must appear literally in the alert; if the text were inserted as markup they would
  // vanish and the comparison would fail.
  const model = "<b>Pixel</b> 8";
  // The agent string says Android 10 and the hints say 15.0.0, so the Version alert tells which of
  // the two was used.
  await app.cdp.send("Emulation.setUserAgentOverride", {
    userAgent: "Mozilla/5.0 (Linux; Android 10; K) Chrome/140.0",
    userAgentMetadata: {
      platform: "Android",
      platformVersion: "15.0.0",
      model,
      mobile: true,
      architecture: "",
    },
  });
  await app.open();
  // Read before the app is opened a second time, so the UUID alert below can show that the value
  // was kept.
  const uuid = await page.evaluate(() => DeviceBridge.device.uuid);
  expect(uuid).toMatch(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/);

  await app.open(Card.device);
  await expectValues(app, {
    Name: ["Device", model],
    Cordova: ["cordova", /^\d+\.\d+\.\d+$/],
    Platform: ["Platform", "Android"],
    UUID: ["UUID", uuid],
    Version: ["Version", "15.0.0"],
    Model: ["Model", model],
  });
  // Reads the raw text, because toHaveText normalises white space and would not notice the tab.
  expect(await app.card.getByRole("button", { name: "UUID" }).textContent()).toBe("UUID\t");
});

/**
 * Each row holds a key of the hints, the agent string, the expected platform, version and model,
 * and a mark for a device without touch. Two numbers can compete: iPhone OS 18_7 with Version/26.2
 * reads as 26.2 and without it as unknown, yet 17_5_1 stays 17.5.1 beside Version/17.5. A
 * Macintosh with touch reads as an iPad.
 */
const agents = [
  ["missing", "(iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605", "iOS 18.2 iPhone"],
  ["failing", "(Linux; Android 13; moto g(8) Build/TP1A; wv) AppleWebKit/537", "Android 13 moto g(8)"],
  ["silent", "(Linux; Android 10; K) AppleWebKit/537", "Android unknown unknown"],
  ["missing", "(Android 14; Mobile; rv:133.0) Gecko/133.0", "Android 14 unknown"],
  ["missing", "(iPhone; CPU iPhone OS 18_7 like Mac OS X) Version/26.2 Mobile/15E148", "iOS 26.2 iPhone"],
  ["missing", "(iPhone; CPU iPhone OS 18_7 like Mac OS X) Mobile/15E148", "iOS unknown iPhone"],
  ["missing", "(iPhone; CPU iPhone OS 17_5_1 like Mac OS X) Version/17.5 Mobile/15E148", "iOS 17.5.1 iPhone"],
  ["missing", "(Macintosh; Intel Mac OS X 10_15_7) Version/26.2", "iOS 26.2 iPad"],
  ["missing", "(Macintosh; Intel Mac OS X 10_15_7) Version/26.1", "macOS unknown unknown", "no touch"],
  ["missing", "(Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101", "Windows unknown unknown"],
  ["Windows", "(Windows NT 10.0; Win64; x64) AppleWebKit/537", "Windows 11 unknown"],
  ["missing", "(Toaster)", "unknown unknown unknown"],
] as const;
/**
 * These are pieces of source text, pasted into a script that runs in the page, since functions and
 * promises could not be passed there as values. The silent promise never settles, so the app must
 * not wait for it without limit.
 */
const hints = {
  missing: "undefined",
  failing: "{ getHighEntropyValues: () => Promise.reject() }",
  silent: "{ getHighEntropyValues: () => new Promise(() => {}) }",
  Windows: `{ getHighEntropyValues: async () => ({ platform: "Windows", platformVersion: "19.0.0" }) }`,
};

for (const [state, agent, facts, noTouch] of agents) {
  test(`with ${state} client hints, ${agent} reads as ${facts}`, async ({ app, page }) => {
    await app.cdp.send("Emulation.setUserAgentOverride", { userAgent: `Mozilla/5.0 ${agent}` });
    if (noTouch) await page.addInitScript(`Object.defineProperty(navigator, "maxTouchPoints", { value: 0 })`);
    await page.addInitScript(`Object.defineProperty(navigator, "userAgentData", { value: ${hints[state]} })`);
    await app.open();
    const { platform, version, model } = await page.evaluate(() => DeviceBridge.device);
    expect(`${platform} ${version} ${model}`).toBe(facts);
  });
}

test("the connection is named by its type, never by its speed alone", async ({ app, page }) => {
  // The browser reports only "cellular" as the type, so the generation has to come from its
  // estimate of speed, which the latencies of 500 and 2500 lower. The "other" link is fast but
  // must still read as unknown.
  const links = [
    [{ connectionType: "wifi" }, "WiFi connection"],
    [{ connectionType: "ethernet" }, "Ethernet connection"],
    [{ connectionType: "cellular4g" }, "Cell 4G connection"],
    [{ connectionType: "cellular3g", latency: 500 }, "Cell 3G connection"],
    [{ connectionType: "cellular2g", latency: 2500 }, "Cell 2G connection"],
    [{ connectionType: "other" }, "Unknown connection"],
    [{ offline: true }, "No network connection"],
  ] as const;
  await app.open(Card.connection);
  await app.cdp.send("Network.enable");
  for (const [link, text] of links) {
    // The link comes last so that its own fields replace the defaults; -1 means no limit on
    // throughput.
    const conditions = { offline: false, latency: 20, downloadThroughput: -1, uploadThroughput: -1, ...link };
    await app.cdp.send("Network.emulateNetworkConditions", conditions);
    await expectValues(app, { "Connection Type": ["Connection", text] });
  }
  // Comes last because the fixed value hides the real type for as long as this page lives.
  await page.evaluate(`Object.defineProperty(DeviceBridge.connection, "type", { value: "pigeon" })`);
  await expectValues(app, { "Connection Type": ["Connection", ""] });
});

test("the storage button asks the web view where it can, and never shows or throws anything", async ({
  app,
  page,
}) => {
  await app.open(Card.storage);
  await app.tap("OpenDatabase");
  await page.evaluate(
    "var calls = []; function openDatabase(...args) { calls.push(args); throw new TypeError() }",
  );
  await app.tap("OpenDatabase");
  // One call without arguments: the first tap came before the function existed, and the error
  // thrown by the second must not surface.
  expect(await page.evaluate("calls")).toEqual([[]]);
  await expect(app.popups).toHaveCount(0);
});
