/*
 * Drives the audio sample through its Play, Pause and Stop buttons and compares what the page
 * shows with the state of its global `my_media`. The first test follows one sound from start to
 * rewind, the second a file that cannot be loaded at first.
 */
import { type App, Card, expect, test } from "./driver";
import { trackRunning } from "./hardware";

const position = ({ page }: App) =>
  page.evaluate<number>("new Promise((resolve) => my_media.getCurrentPosition(resolve))");

test.describe("from a sub-path", () => {
  test.use({ settings: {} });

  test("the sound plays with one tick, pauses with the tick running, and stops rewound", async ({
    app,
    page,
  }) => {
    const running = await trackRunning(app);
    await app.open(Card.deviceMedia);
    await app.tap("Stop", "Pause Audio", "Stop Audio");
    expect(await app.global("my_media")).toBeNull();

    await app.tap("Play", "Play", "Play");
    const caption = page.locator("#audio_position");
    // The first digit must not be 0, so this waits until at least one second has played.
    await expect(caption).toHaveText(/^[1-9][\d.]* sec$/);
    await expect(caption).toBeInViewport({ ratio: 1 });

    await app.tap("Pause Audio");
    expect(await running()).toEqual(["timer"]);
    // The sound stands still, but the caption catches up only with the next tick, so both are read
    // again until they agree.
    await expect.poll(async () => (await caption.textContent()) === `${await position(app)} sec`).toBe(true);

    await app.tap("Play", "Stop Audio");
    expect([await running(), await position(app), await app.global("mediaTimer")]).toEqual([[], 0, null]);
    await expect(caption).toBeEmpty();
  });
});

test("a missing file shows its error, and the next Play tries again", async ({ app, page }) => {
  await page.route("**/abc.mp3", (route) => route.fulfill({ status: 404 }));
  await app.open(Card.deviceMedia);
  await app.tap("Play", "Play");
  await app.expectAlert("Error", /^Code: 6\nMessage: .+\n$/);
  expect(await position(app)).toBe(-1);

  await page.unrouteAll();
  await app.tap("Play");
  await expect.poll(() => position(app)).toBeGreaterThan(0);
});
