/*
 * Starts the video and audio player by a tap on the browser's own control and checks that leaving
 * pauses them. A table gives the tap point from the element's box, so that one test body serves
 * both players. A second test answers media requests with 404 and checks that navigation survives.
 */
import { type App, Card, expect, test } from "./driver";

type Box = Awaited<ReturnType<App["box"]>>;

/** Each player, with the place of the browser's own play button in it. */
const players: [name: string, tag: string, playButton: (box: Box) => [number, number]][] = [
  ["Video", "video", ({ x, y, height }) => [x + 24, y + height - 48]],
  ["Audio", "audio", ({ x, y, height }) => [x + 26, y + height / 2]],
];

for (const [name, tag, playButton] of players) {
  test(`the ${tag} player plays at a tap, and pauses when its card or its tab is left`, async ({
    app,
    page,
  }) => {
    await app.open(Card.mediaMenu);
    const player = page.locator(tag);
    const leaveTab = () => app.tab("About").then(() => app.tab("Learn"));
    const leaveCard = () => app.tap("Back", name);
    await app.tap(name);
    // Both ways of leaving end on the player's card again, so the second pass finds a player to
    // tap.
    for (const leave of [leaveCard, leaveTab]) {
      await expect(player).toHaveJSProperty("readyState", 4);
      await page.touchscreen.tap(...playButton(await app.box(player)));
      await expect(player).toHaveJSProperty("paused", false);
      await expect
        .poll(() => player.evaluate((media: HTMLMediaElement) => media.currentTime))
        .toBeGreaterThan(0);
      await leave();
      await expect(player).toHaveJSProperty("paused", true);
    }
    // Media that runs to its end also reports itself paused, so this proves that leaving caused
    // the pause.
    await expect(player).toHaveJSProperty("ended", false);
  });
}

test("with their files missing, the cards and their Back still work", async ({ app, page }) => {
  await page.route("**/media/*", (route) => route.fulfill({ status: 404 }));
  await app.open(Card.mediaMenu);
  await app.tap("Video", "Back", "Audio", "Back");
  await expect(app.title).toHaveText("Media");
});
