/*
 * Feeds emulated motion, orientation and position data to the sample cards and compares what they
 * show, what the page globals hold and what is left running. The arrangements, such as an added
 * sensor or a refusal, mostly come before the app opens, so that its scripts start under them. The
 * same pattern returns for accelerometer and geolocation: one reading, a doubled watch that must
 * stay single, and a clear that ends it. Failures are told apart by their codes.
 */
import { type App, Card, expect, test } from "./driver";
import { addAccelerometer, allPermissions, refuseEverything, setOrientation, trackRunning } from "./hardware";

test.use({ permissions: allPermissions, geolocation: { latitude: 48.8584, longitude: -2.5, accuracy: 12 } });

/**
 * A page cannot list its own listeners, so this asks the DevTools protocol: it gets a handle on
 * window, then that object's listeners. The filter keeps types such as devicemotion and
 * deviceorientation and drops the rest.
 */
async function windowListeners({ cdp }: App): Promise<string[]> {
  const { result } = await cdp.send("Runtime.evaluate", { expression: "window" });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId ?? "" });
  return listeners.map(({ type }) => type).filter((type) => type.startsWith("device"));
}

test.describe("the accelerometer", () => {
  test("gives one reading, then a single watch, and Clear Watch ends it all", async ({ app }) => {
    const running = await trackRunning(app);
    const accelerate = await addAccelerometer(app);
    await accelerate(0.5, -2, 9.5);
    await app.open(Card.accelerometer);
    const panel = app.byId("pnlaccelaration");

    // The first tap is on the card and opens the popup; the second is inside the popup and closes
    // it. With no watch to end, the text must stay at its initial empty string.
    await app.tap("Clear Watch", "Clear Watch");
    expect(await app.global("currentAcceleration")).toBe("");

    await app.tap("Watch Acceleration", "Get Current Acceleration");
    await expect(panel).toHaveText(
      /^Acceleration X: 0.5Acceleration Y: -2Acceleration Z: 9.5Timestamp: \d{13}$/,
    );
    expect(await app.global("currentAcceleration")).toMatch(/^Acceleration X: 0.5<br>.*<br>$/);
    // A single reading has to take its listener off again once it has been delivered.
    expect(await windowListeners(app)).toEqual([]);

    // The second tap must not start a second watch; the list of what is running below may hold one
    // timer.
    await app.tap("Watch Acceleration", "Watch Acceleration");
    await accelerate(3, 4, 5);
    await expect(panel).toContainText("Acceleration X: 3");
    expect(await app.global("Acelerton")).toContain("Acceleration Z: 5");
    expect(await running()).toEqual(["timer"]);

    await app.tap("Clear Watch");
    await expect(panel).toHaveText("");
    // Ending a real watch sets both globals to null, unlike the clear at the start, which left the
    // empty string.
    expect([await app.global("watchID"), await app.global("currentAcceleration")]).toEqual([null, null]);
    expect([await running(), await windowListeners(app)]).toEqual([[], []]);
  });

  test("shows a watched reading every 800 ms", async ({ app, page }) => {
    const accelerate = await addAccelerometer(app);
    await accelerate(1, 2, 3);
    // The fake clock has to be in place before the app opens, so that its timers run on it.
    await page.clock.install();
    await app.open(Card.accelerometer);
    // The clock can only be paused at a time still ahead. Ten minutes leave room for however long
    // the opening took.
    await page.clock.pauseAt(Date.now() + 600_000);
    // Counts changes to the child list of the panel's body, so a reading written in two steps
    // would count twice.
    await page.evaluate(`var readings = 0; new MutationObserver((changes) => (readings += changes.length))
      .observe(Toolkit.byId("pnlaccelaration").body, { childList: true })`);
    await app.tap("Clear Watch", "Watch Acceleration");
    await expect.poll(() => page.evaluate("readings")).toBe(1);
    // The first reading comes at once and the next at 800 and 1600 ms, which makes 3 by 2399 ms.
    // One more millisecond reaches 2400 and brings the fourth.
    await page.clock.runFor(2399);
    expect(await page.evaluate("readings")).toBe(3);
    await page.clock.runFor(1);
    expect(await page.evaluate("readings")).toBe(4);
  });

  test("an iPhone's opposite signs are turned into the standard's", async ({ app }) => {
    const userAgent = "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605";
    // The user agent is the one sign of an iPhone here, and it must be set before the page loads.
    // The raw values are the negatives of those expected below.
    await app.cdp.send("Emulation.setUserAgentOverride", { userAgent });
    const accelerate = await addAccelerometer(app);
    await accelerate(-0.5, 2, -9.5);
    await app.open(Card.accelerometer);
    await app.tap("Clear Watch", "Get Current Acceleration");
    await expect(app.popup).toContainText("Acceleration X: 0.5Acceleration Y: -2Acceleration Z: 9.5");
  });

  // Each row has a state, the expected error code and the arrangement made before the app opens.
  // For "silent" the sensor is added but the function that would send a reading goes unused.
  const failures: [string, number, (app: App) => Promise<unknown>][] = [
    ["absent", 20, async () => {}],
    ["without its API", 20, (app) => app.page.addInitScript("delete window.DeviceMotionEvent")],
    ["silent", 3, addAccelerometer],
    ["refused", 1, refuseEverything],
  ];
  for (const [state, code, arrange] of failures) {
    test(`${state}, it fails later with code ${code}, and the sample shows nothing`, async ({
      app,
      page,
    }) => {
      await arrange(app);
      await app.open(Card.accelerometer);
      await app.tap("Clear Watch", "Get Current Acceleration");
      // Asks the bridge directly, with its functions taken off their object, so they must work
      // without a receiver. The flag turns true only after both calls have returned: an error
      // reported during the call would resolve to false, and a success to the reading, and neither
      // equals the code.
      const outcomes = await page.evaluate(() => {
        const { getCurrentAcceleration, watchAcceleration } = DeviceBridge.accelerometer;
        let returned = false;
        const requests = [getCurrentAcceleration, watchAcceleration].map(
          (ask) => new Promise((resolve) => ask(resolve, (error) => resolve(returned && error.code))),
        );
        returned = true;
        return Promise.all(requests);
      });
      expect(outcomes).toEqual([code, code]);
      await expect(app.popups).toHaveText([/^Get Current Acceleration/]);
      expect(await windowListeners(app)).toEqual([]);
    });
  }
});

test.describe("the compass", () => {
  // Held flat, the heading is 360 - alpha + screen angle, modulo 360: alpha 30 at 90° gives 330 +
  // 90 = 420, so 60. The tilted rows need the upper edge of the screen projected onto the ground.
  // For alpha 90, beta 10, gamma -70 at 90° that edge points 0.163 east and 0.342 north, which is
  // 25.5°, where the flat rule would give 0.
  const headings = [
    { alpha: 270, screenAngle: 0, heading: "90" },
    { alpha: 0, screenAngle: 0, heading: "0" },
    { alpha: 323.5, screenAngle: 0, heading: "36.5" },
    { alpha: 30, screenAngle: 90, heading: "60" },
    { alpha: 0, screenAngle: 270, heading: "270" },
    { alpha: 270, beta: 60, gamma: 20, screenAngle: 0, heading: "90" },
    { alpha: 90, beta: 10, gamma: -70, screenAngle: 90, heading: "25.505550261" },
    { alpha: 270, beta: 10, gamma: 70, screenAngle: 270, heading: "334.494449739" },
  ];
  for (const { screenAngle, heading, ...turn } of headings) {
    test(`${JSON.stringify(turn)} with the screen at ${screenAngle}° is heading ${heading}`, async ({
      app,
    }) => {
      await setOrientation(app, turn);
      await app.open(Card.compass);
      const screenOrientation = {
        angle: screenAngle,
        type: screenAngle ? "landscapePrimary" : "portraitPrimary",
      } as const;
      const size = { width: 390, height: 844, deviceScaleFactor: 1, mobile: true };
      await app.cdp.send("Emulation.setDeviceMetricsOverride", { ...size, screenOrientation });
      // Twice, since the browser reports an orientation only when it changes.
      for (let request = 0; request < 2; request++) {
        await app.tap("Get Current Heading");
        await app.expectAlert("Success", `Heading: ${heading}`);
      }
    });
  }

  // Such an angle counts from an arbitrary start and not from north, so it has to end in an error
  // although a number is there.
  test("a relative angle is no heading", async ({ app }) => {
    await setOrientation(app, { alpha: 45 }, "relative-orientation");
    await app.open(Card.compass);
    await app.tap("Get Current Heading");
    await app.expectAlert("Error", "Compass Error: 20");
  });

  test("an iPhone's own heading is taken, but not before it has found north", async ({ app, page }) => {
    // This sensor gets no reading from the test; the headings come from the events dispatched
    // below.
    await app.cdp.send("Emulation.setSensorOverrideEnabled", { enabled: true, type: "absolute-orientation" });
    // Every 50 ms an event goes out with the two WebKit properties copied onto it. The copy is
    // taken at each tick, so changing the global object from the test alters the next event. A
    // negative accuracy marks the heading as invalid, so the 0 must not pass for north.
    await page.addInitScript(`
      var compass = { webkitCompassHeading: 0, webkitCompassAccuracy: -1 };
      setInterval(() => dispatchEvent(Object.assign(new DeviceOrientationEvent("deviceorientation"), compass)), 50);
      window.compass = compass;`);
    await app.open(Card.compass);
    await app.tap("Get Current Heading");
    await app.expectAlert("Error", "Compass Error: 3");

    await page.evaluate(
      "Object.assign(compass, { webkitCompassHeading: 123.25, webkitCompassAccuracy: 10 })",
    );
    await app.tap("Get Current Heading");
    await app.expectAlert("Success", "Heading: 123.25");
  });
});

test.describe("geolocation", () => {
  // The lines run together because toHaveText reads the text content, in which a line break
  // element leaves nothing. The emulated position has no altitude, heading or speed, and these
  // must show as null.
  const eightLines = new RegExp(
    "^Latitude: 48.8584Longitude: -2.5Altitude: nullAccuracy: 12Altitude Accuracy: null" +
      "Heading: nullSpeed: nullTimestamp: \\d+$",
  );

  test("gives one position, also during its single watch, and Clear Watch ends it all", async ({
    app,
    context,
  }) => {
    const running = await trackRunning(app);
    await app.open(Card.geolocation);
    const panel = app.byId("pnlGeoPosition");

    await app.tap("Clear Watch", "Clear Watch");
    // Unlike the accelerometer's text, this global becomes null on a clear even when no watch was
    // running.
    expect(await app.global("CurrentPosition")).toBeNull();

    await app.tap("Clear Watch", "Get Current Position");
    await expect(panel).toHaveText(eightLines);
    await app.tap("Watch Position", "Watch Position");
    // The watch stores a shorter text than a single request, with two values and a rule. It
    // arrives asynchronously, hence the polling.
    await expect
      .poll(() => app.global("watchGeolocation"))
      .toBe("Latitude: 48.8584<br>Longitude: -2.5<br><hr>");
    await app.tap("Get Current Position");
    await expect(panel).toHaveText(eightLines);
    expect(await running()).toEqual(["position watch"]);

    // The emulation reports an error before each move, which the watch must show and outlive.
    await context.setGeolocation({ latitude: 10, longitude: 20 });
    await app.expectAlert("Error", /^code: 2\nmessage:/);
    await expect(panel).toHaveText("Latitude: 10Longitude: 20");

    await app.tap("Clear Watch");
    await expect(panel).toHaveText("");
    expect([await app.global("watchPositionID"), await running()]).toEqual([null, []]);
  });

  test("a refusal and a missing API show their code and message", async ({ app, page }) => {
    await refuseEverything(app);
    await app.open(Card.geolocation);
    await app.tap("Clear Watch", "Get Current Position");
    await app.expectAlert("Error", /^code: 1\nmessage: .+\n$/);
    // The property lives on the prototype, so deleting it from navigator itself would change
    // nothing. It goes after the app has loaded, which means the bridge has to look for it at the
    // time of the request.
    await page.evaluate("delete Navigator.prototype.geolocation");
    for (const request of ["Get Current Position", "Watch Position"]) {
      await app.tap(request);
      await app.expectAlert("Error", /^code: 20\nmessage: .+\n$/);
    }
  });

  test("a position that comes late lands in the hidden popup, as text", async ({ app, page }) => {
    await app.open(Card.geolocation);
    // Calls the page's own success callback while no popup is open, with markup in place of a
    // number. The next tap opens the popup, which must show the markup as characters.
    await page.evaluate(`onSuccessGeolocation({ coords: { latitude: "<img src=x>" } })`);
    await app.tap("Clear Watch");
    await expect(app.popup).toContainText("Latitude: <img src=x>");
  });
});
