/*
 * Runs the tests in `test` in parallel on a touch page of phone size, in the browser that
 * `findBrowser` finds, with a fake camera and microphone standing in for real ones.
 */
import { defineConfig } from "@playwright/test";
import { findBrowser } from "./scripts/browser";
import { command } from "./scripts/command";

export default defineConfig({
  testDir: "test",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
    launchOptions: {
      executablePath: await command(findBrowser),
      args: ["--use-fake-device-for-media-stream", "--enable-blink-features=NetInfoDownlinkMax"],
    },
  },
});
