/*
 * Runs the camera and capture samples in the browser and looks at what the page is told, what
 * arrives as a download and whether a device is left running. Where a test uses `trackRunning` or
 * `collectDownloads`, it calls them before the card opens, so that nothing is missed, and asks
 * them again once the capture has ended. An empty list from `running` means that everything has
 * been switched off.
 */
import { readFileSync } from "node:fs";
import type { Download } from "@playwright/test";
import type { CaptureOptions, MediaFile } from "../platform/bridge/DeviceBridge";
import { type App, Card, expect, test } from "./driver";
import { hidePage, refuseEverything, trackRunning } from "./hardware";

// Granted to the whole file; the last group overrides this with an empty list.
test.use({ permissions: ["camera", "microphone"] });

/**
 * The array that is returned goes on filling as downloads start, so callers poll it rather than
 * read it once. Downloads from before the call are not in it.
 */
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
    // The wait starts before the tap, or a quick download could be over before anyone listens.
    const [download] = await Promise.all([page.waitForEvent("download"), app.tap("Take Picture")]);

    await expect(picture).toBeVisible();
    await expect(picture).toHaveJSProperty("naturalWidth", 200);
    await expect(picture).toHaveJSProperty("naturalHeight", 113);
    // The bytes of the saved file, encoded again, must equal the source of the picture on the
    // page: both are the same image, not two encodings of it.
    const source = `data:image/jpeg;base64,${readFileSync(await download.path(), "base64")}`;
    await expect(picture).toHaveAttribute("src", source);
    expect(download.suggestedFilename()).toMatch(/\.jpg$/);

    await app.tap("Capture Photo", "Cancel");
    await app.expectAlert("Error", "Camera cancelled.");
    // A cancelled second attempt leaves the first picture in place.
    await expect(picture).toHaveAttribute("src", source);
    await expect.poll(running).toEqual([]);

    await app.tap("Cleanup");
    // Calls the success callback by hand after the cleanup, as a late answer would. The evaluation
    // fails if the callback throws, and the next Get Picture must still open with the picture
    // hidden.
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
    // Both callbacks resolve the promise, so an error comes back as a value to compare instead of
    // failing the evaluation. The camera is still open here, which is what makes this request the
    // second one.
    expect(
      await page.evaluate(
        () => new Promise((resolve) => DeviceBridge.capture.captureAudio(resolve, resolve)),
      ),
    ).toMatchObject({ code: 4 });
    await page.keyboard.press("Escape");
    await app.expectAlert("Error", "Camera cancelled.");
    expect(await running()).toEqual([]);

    // The request and the click share one script, so the dialog is closed before the camera can
    // have answered. The stream may arrive after that and has to be stopped then, hence the poll
    // below.
    await page.evaluate(`capturePhoto(); document.querySelector("body > dialog button").click()`);
    await app.expectAlert("Error", "Camera cancelled.");
    await expect.poll(running).toEqual([]);
  });

  test("without camera streams, the file input takes the picture", async ({ app, page }) => {
    // An init script runs ahead of the page's own scripts, but only in pages loaded after this
    // call, so it has to come before `open`.
    await page.addInitScript("delete Navigator.prototype.mediaDevices");
    await app.open(Card.camera);
    await app.tap("Get Picture");
    const choose = async (file: string) => {
      const [chooser] = await Promise.all([page.waitForEvent("filechooser"), app.tap("Capture Photo")]);
      await chooser.setFiles(file);
    };
    // A chooser that is left without a word, as in a browser that has no "cancel" event.
    await Promise.all([page.waitForEvent("filechooser"), app.tap("Capture Photo")]);
    // The chooser left open just before must not block this one or answer in its place.
    await choose("resources/loading/Homescreen~ipad.jpg");
    await expect(page.locator("#smallImage")).toHaveJSProperty("naturalWidth", 150);
    // A file that is not an image gets through the chooser and fails only when it is read as a
    // picture.
    await choose("app.json");
    await app.expectAlert("Error", "The picture could not be read.");

    await app.cdp.send("Page.enable");
    // Has the browser itself cancel the next chooser, so that the input hears of it although no
    // file was picked.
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
    // Nobody taps Done: the third picture alone has to close the popup.
    await expect(app.popups).toHaveCount(0);
    // Counting distinct names also shows that no two pictures of a series share one.
    await expect.poll(() => new Set(downloads.map((download) => download.suggestedFilename())).size).toBe(3);
    expect(await running()).toEqual([]);
  });

  // Stop ends one take of the three allowed. The Cancel that follows must still hand over that
  // take, since the test expects a file from this ending as well.
  const stopThenCancel = async (app: App) => {
    await app.tap("Stop");
    await expect(app.popup).toContainText("1 of 3 taken");
    await app.tap("Cancel");
  };
  // Holds the mishap back until the clock has left 0:00, so that there is a recording to save when
  // it strikes.
  const afterASecond = (upset: (app: App) => Promise<void>) => async (app: App) => {
    await expect(app.popup.locator("time")).not.toHaveText("0:00");
    await upset(app);
  };
  // Each row gives the kind, the options, the words for the test's title and the step that ends
  // the recording. The row with a duration of 1 has an empty step, because the recording has to
  // end by itself.
  const recordings: [kind: "Audio" | "Video", CaptureOptions, ending: string, (app: App) => Promise<void>][] =
    [
      ["Video", { limit: 3 }, "Stop and Cancel", stopThenCancel],
      ["Audio", { limit: 3 }, "Done", (app) => app.tap("Done")],
      ["Audio", { limit: 1, duration: 1 }, "its duration", async () => {}],
      ["Video", { limit: 3 }, "the hiding of the page", hidePage],
      ["Audio", { limit: 3 }, "the loss of the microphone", afterASecond(refuseEverything)],
    ];
  for (const [kind, options, ending, end] of recordings) {
    test(`${kind} ended by ${ending} yields a file that plays with sound`, async ({ app, page }) => {
      const running = await trackRunning(app);
      const downloads = collectDownloads(app);
      await app.open(Card.capture);
      // Not awaited yet: the promise settles only when the recording is over, and the taps that
      // bring that about come next.
      const answer = page.evaluate(
        ([kind, options]) =>
          new Promise<MediaFile[]>((resolve, reject) =>
            DeviceBridge.capture[`capture${kind}`](resolve, reject, options),
          ),
        [kind, options] as const,
      );
      await app.tap("Record");
      await end(app);
      await expect(app.popups).toHaveCount(0);

      const files = await answer;
      // Matching an array also compares its length, so exactly one file must come back, even where
      // the limit is 3.
      expect(files).toMatchObject([{ type: expect.stringContaining(`${kind.toLowerCase()}/`) }]);
      await expect
        .poll(() => downloads.map((download) => download.suggestedFilename()))
        .toEqual([files[0]?.name]);
      await expect.poll(running).toEqual([]);
      // A video element plays both kinds, and an audio file leaves its `videoWidth` at 0. Waiting
      // for "ended" shows that the file plays through to its end, and the count of decoded audio
      // bytes that it is not silent for want of a sound track.
      const played = await page.evaluate(async (src) => {
        const player = Object.assign(document.createElement("video"), { src });
        await player.play();
        await new Promise((resolve) => player.addEventListener("ended", resolve));
        const sound = Reflect.get(player, "webkitAudioDecodedByteCount") > 0;
        return { moved: player.currentTime > 0, picture: player.videoWidth > 0, sound };
      }, files[0]?.fullPath);
      expect(played).toEqual({ moved: true, picture: kind === "Video", sound: true });
    });
  }

  test("an audio take ends by itself after ten seconds", async ({ app, page }) => {
    // Has to come before the card opens, so that the timers the page sets are under the test's
    // control.
    await page.clock.install();
    await app.open(Card.capture);
    // The clock can only be moved forward, so it is stopped at a point ten minutes ahead. From
    // here on, time passes only through `runFor`.
    await page.clock.pauseAt(Date.now() + 600_000);
    // Keeps the recorder in a global once it has really started; until then `recorder?.state` is
    // undefined. The 0 at the end makes the script's result a plain number instead of the class.
    await page.evaluate(`var recorder; MediaRecorder = class extends MediaRecorder {
      start() {
        this.addEventListener("start", () => (recorder = this));
        super.start();
      }
    }; 0`);
    await app.tap("Capture Audio", "Record");
    const state = () => page.evaluate("recorder?.state");
    await expect.poll(state).toBe("recording");
    // 9900 and 100 milliseconds make ten seconds. Looking just before the end as well shows that
    // the take does not stop too early.
    await page.clock.runFor(9900);
    expect(await state()).toBe("recording");
    await page.clock.runFor(100);
    expect(await state()).toBe("inactive");
  });

  test("leaving with nothing taken is code 3, and no recorder is code 20", async ({ app, page }) => {
    const running = await trackRunning(app);
    await app.open(Card.capture);
    // Three ways to leave with nothing: Done before any picture, Cancel before recording, and
    // Cancel during a recording, which drops the unfinished take.
    for (const taps of [
      ["Capture Image", "Done"],
      ["Capture Audio", "Cancel"],
      ["Capture Video", "Record", "Cancel"],
    ]) {
      await app.tap(...taps);
      await app.expectAlert("Error", captureError(3));
    }
    await expect.poll(running).toEqual([]);
    // The page is already loaded and has captured before, so this also requires the recorder to be
    // looked up anew for each capture.
    await page.evaluate("delete window.MediaRecorder");
    await app.tap("Capture Audio");
    await app.expectAlert("Error", captureError(20));
  });
});

test("a file that has reached the phone is let go, unless a caller has its address", async ({
  app,
  page,
}) => {
  await page.clock.install();
  const downloads = collectDownloads(app);
  await app.open(Card.contacts);
  await app.tap("Create", "OK");
  // Left pending until the picture is taken. The caller keeps `fullPath`, so that address has to
  // outlive the one used for the download.
  const fullPath = page.evaluate<string>(
    "new Promise((resolve) => DeviceBridge.capture.captureImage(([file]) => resolve(file.fullPath)))",
  );
  await app.tap("Take Picture");
  // One download is the contact just created, the other the picture.
  await expect.poll(() => downloads.length).toBe(2);

  await page.clock.fastForward("02:00");
  // Fetching an address that has been let go rejects. `allSettled` keeps the order, so the two
  // downloads come first and the caller's own address last, the only one that must still work.
  const held = await page.evaluate(
    (addresses) => Promise.allSettled(addresses.map((address) => fetch(address))),
    [...downloads.map((download) => download.url()), await fullPath],
  );
  expect(held.map(({ status }) => status)).toEqual(["rejected", "rejected", "fulfilled"]);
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
    // Replaces the device request in the running page, so the next attempt meets a missing camera
    // instead of a refusal.
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("", "NotFoundError"));
    });
    await app.tap("Capture Photo");
    await app.expectAlert("Error", "No camera was found.");
    // One popup is left, so neither failed attempt has left a camera dialog behind.
    await expect(app.popups).toHaveCount(1);
  });
});
