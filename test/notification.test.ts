/*
 * Checks the bridge's message boxes, tones and vibration by what reaches the browser. System
 * alerts are collected as they open, and calls to the audio and vibration functions are recorded
 * on their way to the originals.
 */
import { Card, expect, test } from "./driver";
import { trackRunning } from "./hardware";

test("the bridge's dialogs show their texts, and the confirm's answer follows in a system alert", async ({
  app,
  page,
}) => {
  const systemAlerts: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it, and the page would hang
  // without the accept.
  page.on("dialog", (dialog) => {
    systemAlerts.push(dialog.message());
    return dialog.accept();
  });
  await app.open(Card.notification);
  await app.tap("Alert");
  await app.expectAlert("Alert", "This is Phone Gap Alert");

  await app.tap("Confirm");
  expect(await app.popup.locator("h2, p, button").allTextContents()).toEqual([
    "showConfirm",
    "This is Confirm Alert ",
    "Restart",
    "Exit",
  ]);
  await app.tap("Restart", "Confirm", "Exit", "Confirm");
  // Escape on the third confirm counts as Exit, hence the second Exit in the list.
  await page.keyboard.press("Escape");
  await expect
    .poll(() => systemAlerts)
    .toEqual(["Restart", "Exit", "Exit"].map((label) => `You clicked on ${label} Button`));

  // Not awaited yet, since the promise settles only after the Escape below.
  const dismissal = page.evaluate(
    () => new Promise((resolve) => DeviceBridge.notification.confirm("Well?", resolve)),
  );
  await app.popup.press("Escape");
  expect(await dismissal).toBe(0);
});

test("Beep sounds two separate tones and then switches off, and Vibrate asks for one second where it can", async ({
  app,
  page,
}) => {
  await page.addInitScript(`
    var asked = { start: [], stop: [], vibrate: [] };
    for (const [owner, method] of [[OscillatorNode, "start"], [OscillatorNode, "stop"], [Navigator, "vibrate"]]) {
      const original = owner.prototype[method];
      owner.prototype[method] = function (value) {
        asked[method].push(value);
        return original.call(this, value);
      };
    }
    window.asked = asked;`);
  const running = await trackRunning(app);
  await app.open(Card.notification);
  await app.tap("Beep", "Vibrate");
  // Now the button must do without the function, so only the first tap's 1000 is recorded.
  await page.evaluate("delete Navigator.prototype.vibrate");
  await app.tap("Vibrate");

  const { start, stop, vibrate } =
    await page.evaluate<Record<"start" | "stop" | "vibrate", number[]>>("asked");
  expect(start).toHaveLength(2);
  // The first tone has to end more than 0.1 seconds before the second begins.
  expect(stop[0]).toBeLessThan(Number(start[1]) - 0.1);
  expect(vibrate).toEqual([1000]);
  // A tone counts as running until its audio context is closed, so stopping the oscillators would
  // not be enough.
  await expect.poll(running).toEqual([]);
});
