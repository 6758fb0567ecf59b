// npm run artwork: remakes the committed pictures and sounds from their sources. Needs ImageMagick and ffmpeg.

import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { jingle, perform, sampleRate, tune } from "./artwork/music";
import { findBrowser } from "./browser";
import { command } from "./command";
import { serve } from "./server";

/**
 * The width and height become the page's viewport, so a drawing that is listed twice is rendered
 * afresh at each size and not scaled from one picture. The last three letters of the file name
 * pick the entry in `encodings`: "assets/fb.png" gives "png".
 */
const pictures: [drawing: string, width: number, height: number, file: string][] = [
  ["splash", 900, 900, "assets/QVN.jpg"],
  ["header", 1200, 400, "assets/QVN_Header.jpg"],
  ["maker", 400, 400, "assets/Tolvenic.png"],
  ["share", 288, 96, "assets/fb.png"],
  ["toolkit-section", 105, 105, "assets/sencha.png"],
  ["device-section", 105, 105, "assets/phonegap.png"],
  ["icon", 57, 57, "resources/icons/Icon.png"],
  ["icon", 72, 72, "resources/icons/Icon~ipad.png"],
  ["icon", 114, 114, "resources/icons/Icon@2x.png"],
  ["icon", 144, 144, "resources/icons/Icon~ipad@2x.png"],
  ["splash", 640, 1136, "resources/loading/Homescreen.jpg"],
  ["splash", 1536, 2048, "resources/loading/Homescreen~ipad.jpg"],
  ["guide-install", 640, 360, "resources/images/ruby.bmp"],
  ["guide-config", 640, 360, "resources/images/rb.bmp"],
  ["guide-source", 640, 360, "resources/images/css.bmp"],
  ["guide-swap", 640, 360, "resources/images/csstheme.png"],
  ["guide-result", 640, 360, "resources/images/theme.bmp"],
  ["video", 640, 360, "media/poster1.jpg"],
];

/** ImageMagick's options for each format, chosen to keep the files small. */
const encodings: Record<string, string> = {
  jpg: "-quality 78 -sampling-factor 4:2:0 -interlace Plane",
  png: "-define png:compression-level=9",
  bmp: "-alpha off +dither -colors 48 -type Palette -compress RLE -define bmp:format=bmp3",
};

// On Windows, "convert" is the system's own tool for disks.
const imageMagick = process.platform === "win32" ? "magick" : "convert";

/**
 * These give 5 × 30 = 150 frames, one screenshot each.
 */
const video = { seconds: 5, framesPerSecond: 30 };

function run(program: string, options: string, file: string, input: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  // Options are split at each space, so no single option may contain one; the file is added
  // afterwards as one argument. The input goes to the program's standard input, which the lone "-"
  // in the options reads. A failing program makes this throw, which ends the whole run.
  execFileSync(program, [...options.split(" "), file], { input, stdio: ["pipe", "inherit", "inherit"] });
}

/** The open drawing as a PNG, at that moment of its animation. */
async function frame(page: Page, milliseconds = 0): Promise<Buffer> {
  await page.evaluate((currentTime) => {
    for (const animation of document.getAnimations()) {
      // Paused first, or the animation would run on between the setting of its time and the
      // screenshot.
      animation.pause();
      animation.currentTime = currentTime;
    }
  }, milliseconds);
  return page.screenshot({ omitBackground: true });
}

await command(async () => {
  // The samples come without a header, so their format and rate must be stated before the "-i"
  // they belong to.
  const sound = `-v error -y -f f32le -ar ${sampleRate} -i - -b:a 32k`;
  run("ffmpeg", sound, "abc.mp3", new Uint8Array(perform(tune).buffer));
  // Must be written before the video is made, since ffmpeg reads this file back as the video's
  // sound.
  run("ffmpeg", sound, "media/abc.mp3", new Uint8Array(perform(jingle).buffer));

  const server = await serve("artwork");
  const browser = await chromium.launch({ executablePath: findBrowser() });
  const page = await browser.newPage();
  const open = async (drawing: string, width: number, height: number) => {
    await page.setViewportSize({ width, height });
    await page.goto(`${server.url}${drawing}.svg`);
  };

  for (const [drawing, width, height, file] of pictures) {
    await open(drawing, width, height);
    run(imageMagick, `- -strip ${encodings[file.slice(-3)]}`, file, await frame(page));
  }

  await open("video", 640, 360);
  const frames: Buffer[] = [];
  for (let index = 0; index < video.seconds * video.framesPerSecond; index++) {
    // The time is set for each frame, so slow screenshots don't alter the speed: frame 149, the
    // last, shows the drawing at about 4967 ms.
    frames.push(await frame(page, (index * 1000) / video.framesPerSecond));
  }
  const inputs = `-v error -y -f image2pipe -r ${video.framesPerSecond} -i - -i media/abc.mp3`;
  // "-t" cuts the sound to the length of the pictures: the jingle's two bars last 2 × 4 × 0.66 + 2
  // = 7.28 seconds, the video 5.
  const output = `-t ${video.seconds} -crf 28 -pix_fmt yuv420p -b:a 32k -movflags +faststart`;
  run("ffmpeg", `${inputs} ${output}`, "media/abc.mp4", Buffer.concat(frames));

  await browser.close();
  server.close();
});
