import { Card, expect, test } from "./driver";

for (const [name, tag] of [
  ["Video", "video"],
  ["Audio", "audio"],
] as const) {
  test(`the ${tag} player plays, and pauses when its card or its tab is left`, async ({ app, page }) => {
    await app.open(Card.mediaMenu);
    const player = page.locator(tag);
    await app.tap(name);
    for (const leave of [() => app.tab("About").then(() => app.tab("Learn")), () => app.tap("Back")]) {
      await player.press("Space");
      await expect(player).toHaveJSProperty("paused", false);
      await expect
        .poll(() => player.evaluate((media: HTMLMediaElement) => media.currentTime))
        .toBeGreaterThan(0);
      await leave();
      await expect(player).toHaveJSProperty("paused", true);
    }
    await expect(player).toHaveJSProperty("ended", false);
  });
}

test("with their files missing, the cards and their Back still work", async ({ app, page }) => {
  await page.route("**/media/*", (route) => route.fulfill({ status: 404 }));
  await app.open(Card.mediaMenu);
  await app.tap("Video", "Back", "Audio", "Back");
  await expect(app.title).toHaveText("Media");
});
