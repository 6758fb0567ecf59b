import { readFileSync } from "node:fs";
import type { Download } from "@playwright/test";
import type { MediaFile } from "../platform/bridge/DeviceBridge";
import { type App, Card, expect, test } from "./driver";
import { trackRunning } from "./hardware";

test.use({ permissions: ["camera", "microphone"] });

function collectDownloads({ page }: App): Download[] {
  const downloads: Download[] = [];
  page.on("download", (download) => downloads.push(download));
  return downloads;
}

const captureError = (code: number) => `An error occurred during capture: ${code}`;

test.describe("the camera sample", () => {
  test("a picture shows in its own popup and reaches the phone as a file", async ({ app, page }) => {
    const running = await trackRunning(app);
    await app.open(Card.camera);
    const picture = page.locator("#smallImage");
    await app.tap("Get Picture", "Capture Photo");
    await expect(page.locator("#largeImage")).toHaveCount(0);
    const [download] = await Promise.all([page.waitForEvent("download"), app.tap("Take Picture")]);

    await expect(picture).toBeVisible();
    await expect(picture).toHaveJSProperty("naturalWidth", 200);
    await expect(picture).toHaveJSProperty("naturalHeight", 113);
    const source = `data:image/jpeg;base64,${readFileSync(await download.path(), "base64")}`;
    await expect(picture).toHaveAttribute("src", source);
    expect(download.suggestedFilename()).toMatch(/\.jpg$/);

    await app.tap("Capture Photo", "Cancel");
    await app.expectAlert("Error", "Camera cancelled.");
    await expect(picture).toHaveAttribute("src", source);
    await expect.poll(running).toEqual([]);

    await app.tap("Cleanup");
    await page.evaluate(`onPhotoDataSuccessCapturePhoto("too late")`);
    await app.tap("Get Picture");
    await expect(picture).toBeHidden();
  });

  test("the camera goes off on Escape and when closed while starting; a second request is busy", async ({
    app,
    page,
  }) => {
    const running = await trackRunning(app);
    await app.open(Card.camera);
    await app.tap("Get Picture", "Capture Photo");
    await expect(page.getByRole("button", { name: "Take Picture" })).toBeEnabled();
    expect(
      await page.evaluate(
        () => new Promise((resolve) => DeviceBridge.capture.captureAudio(resolve, resolve)),
      ),
    ).toMatchObject({ code: 4 });
    await page.keyboard.press("Escape");
    await app.expectAlert("Error", "Camera cancelled.");
    expect(await running()).toEqual([]);

    await page.evaluate(`capturePhoto(); document.querySelector("body > dialog button").click()`);
    await app.expectAlert("Error", "Camera cancelled.");
    await expect.poll(running).toEqual([]);
  });

  test("without camera streams, the file input takes the picture", async ({ app, page }) => {
    await page.addInitScript("delete Navigator.prototype.mediaDevices");
    await app.open(Card.camera);
    await app.tap("Get Picture");
    const choose = async (file: string) => {
      const [chooser] = await Promise.all([page.waitForEvent("filechooser"), app.tap("Capture Photo")]);
      await chooser.setFiles(file);
    };
    await choose("resources/loading/Homescreen~ipad.jpg");
    await expect(page.locator("#smallImage")).toHaveJSProperty("naturalWidth", 150);
    await choose("app.json");
    await app.expectAlert("Error", "The picture could not be read.");

    await app.cdp.send("Page.enable");
    await app.cdp.send("Page.setInterceptFileChooserDialog", { enabled: true, cancel: true });
    await app.tap("Capture Photo");
    await app.expectAlert("Error", "Camera cancelled.");
  });
});

test.describe("the capture sample", () => {
  test("three pictures end the series, and each reaches the phone", async ({ app }) => {
    const running = await trackRunning(app);
    const downloads = collectDownloads(app);
    await app.open(Card.capture);
    await app.tap("Capture Image", "Take Picture", "Take Picture", "Take Picture");
    await expect(app.popups).toHaveCount(0);
    await expect.poll(() => new Set(downloads.map((download) => download.suggestedFilename())).size).toBe(3);
    expect(await running()).toEqual([]);
  });

  const recordings = [
    ["captureVideo", { limit: 3 }, ["Record", "Stop", "Cancel"], "video/"],
    ["captureAudio", { limit: 3 }, ["Record", "Done"], "audio/"],
    ["captureAudio", { limit: 1, duration: 1 }, ["Record"], "audio/"],
  ] as const;
  for (const [operation, options, taps, type] of recordings) {
    test(`${operation} ${JSON.stringify(options)} with ${taps} yields a file that plays`, async ({
      app,
      page,
    }) => {
      const running = await trackRunning(app);
      const downloads = collectDownloads(app);
      await app.open(Card.capture);
      const answer = page.evaluate(
        ([operation, options]) =>
          new Promise<MediaFile[]>((resolve, reject) =>
            DeviceBridge.capture[operation](resolve, reject, options),
          ),
        [operation, options] as const,
      );
      await app.tap(...taps.slice(0, 2));
      if (taps.length > 2) {
        await expect(app.popup).toContainText("1 of 3 taken");
        await app.tap("Cancel");
      }

      const files = await answer;
      expect(files).toMatchObject([{ type: expect.stringContaining(type) }]);
      await expect
        .poll(() => downloads.map((download) => download.suggestedFilename()))
        .toEqual([files[0]?.name]);
      await expect.poll(running).toEqual([]);
      const playedUntil = await page.evaluate(async (src) => {
        const player = Object.assign(document.createElement("video"), { src });
        await player.play();
        await new Promise((resolve) => player.addEventListener("ended", resolve));
        return player.currentTime;
      }, files[0]?.fullPath);
      expect(playedUntil).toBeGreaterThan(0);
    });
  }

  test("leaving with nothing taken is code 3, and no recorder is code 20", async ({ app, page }) => {
    const running = await trackRunning(app);
    await app.open(Card.capture);
    for (const taps of [
      ["Capture Image", "Done"],
      ["Capture Audio", "Cancel"],
      ["Capture Video", "Record", "Cancel"],
    ]) {
      await app.tap(...taps);
      await app.expectAlert("Error", captureError(3));
    }
    await expect.poll(running).toEqual([]);
    await page.evaluate("delete window.MediaRecorder");
    await app.tap("Capture Audio");
    await app.expectAlert("Error", captureError(20));
  });
});

test.describe("without permission", () => {
  test.use({ permissions: [] });

  test("each sample reports the refusal, or that there is no camera", async ({ app, page }) => {
    await app.open(Card.capture);
    await app.tap("Capture Video");
    await app.expectAlert("Error", captureError(1));
    await app.showCard(Card.camera);
    await app.tap("Get Picture", "Capture Photo");
    await app.expectAlert("Error", "Access to the camera was refused.");
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("", "NotFoundError"));
    });
    await app.tap("Capture Photo");
    await app.expectAlert("Error", "No camera was found.");
    await expect(app.popups).toHaveCount(1);
  });
});
