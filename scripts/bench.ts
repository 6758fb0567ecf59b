// npm run bench: measures the built app on a slow phone, and says which goals it misses.

import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { measureGrowth, rounds } from "./bench/growth";
import { measureStart } from "./bench/start";
import { measureTaps } from "./bench/taps";
import { findBrowser } from "./browser";
import { defaultOut } from "./build/app";
import { command } from "./command";
import { serve } from "./server";

/**
 * Odd, so that the median is a value that was really measured: the fourth of seven.
 */
const runs = 7;
const lastCard = '[data-type="panelRevealAnimation"]';

type Row = [figure: string, measured: string, goal: string, met: boolean];

function median(values: number[]): number {
  // Sorts a copy, so the caller's order stays. An empty list gives NaN, which fails every "<="
  // below and so counts as a missed goal.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

async function repeat<T>(measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // One run after the other, because runs side by side would compete for the processor and slow
  // each other.
  while (results.length < runs) results.push(await measure());
  return results;
}

await command(async () => {
  // The bare page shows what the browser and the slowed connection cost by themselves; the app's
  // start is judged as a multiple of that, which depends less on the machine.
  const bareFolder = await mkdtemp(join(tmpdir(), "quorvane-bare-"));
  await writeFile(join(bareFolder, "index.html"), "<!DOCTYPE html><title>Bare</title><p>One line");
  const bareServer = await serve(bareFolder);
  const appServer = await serve(defaultOut);
  const uncachedServer = await serve(defaultOut, { cacheList: false });
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    args: ["--use-fake-device-for-media-stream"],
  });

  // In turns, so that a busy moment of the machine falls on all pages alike.
  const starts = await repeat(async () => ({
    bare: await measureStart(browser, bareServer.url, "p"),
    app: await measureStart(browser, appServer.url, lastCard),
    uncached: await measureStart(browser, uncachedServer.url, lastCard),
  }));
  const taps = await repeat(() => measureTaps(browser, appServer.url));
  const growth = await measureGrowth(browser, appServer.url);

  await browser.close();
  for (const server of [bareServer, appServer, uncachedServer]) server.close();
  await rm(bareFolder, { recursive: true });

  const bare = median(starts.map((start) => start.bare.painted));
  // Divided by 1000, so a KB here is 1000 bytes and not 1024.
  const code = median(starts.map((start) => start.app.codeBytes)) / 1000;
  const all = median(starts.map((start) => start.app.allBytes)) / 1000;
  // Takes each card's median over the runs first and then the largest of these, so one slow tap in
  // a single run can't decide the result. The card names come from the first run.
  const slowest = Object.keys(taps[0] ?? {})
    .map((card) => ({ card, time: median(taps.map((run) => run[card] ?? Number.NaN)) }))
    .reduce((worst, next) => (next.time > worst.time ? next : worst));

  function startRow(figure: string, host: "app" | "uncached"): Row {
    const painted = median(starts.map((start) => start[host].painted));
    // With a bare page at 600 ms, an app painted at 1500 ms gives 2.50× and meets the goal, while
    // 1700 ms gives 2.83× and misses it.
    const measured = `${(painted / bare).toFixed(2)}× (${painted.toFixed(0)} ms; bare page ${bare.toFixed(0)} ms)`;
    return [figure, measured, "2.7×", painted / bare <= 2.7];
  }

  // Goals are tested on the unrounded figures, so 40.04 KB is printed as "40.0 KB" and still
  // misses 40. For growth, a count that has fallen meets the goal too.
  const rows: Row[] = [
    startRow("navigation to the tab shell painted, app.json cacheable", "app"),
    startRow("the same, app.json not cacheable", "uncached"),
    ["HTML, script and style at start, gzipped", `${code.toFixed(1)} KB`, "40 KB", code <= 40],
    ["everything fetched at start", `${all.toFixed(1)} KB`, "100 KB", all <= 100],
    [
      "tap to first frame, slowest card",
      `${slowest.time.toFixed(0)} ms (${slowest.card})`,
      "50 ms",
      slowest.time <= 50,
    ],
    [
      `growth over ${rounds} rounds of every kind of popup`,
      `${growth.nodes} nodes, ${growth.listeners} listeners`,
      "none",
      growth.nodes <= 0 && growth.listeners <= 0,
    ],
  ];

  console.log(`Cold cache, gzip, 150 ms round trip, 1.6 Mbit/s, CPU slowed 4×; medians of ${runs} runs.`);
  console.log("The growth alone is one run, at full speed and without animations.");
  // The figure's text becomes the key of its row, so two rows with the same text would merge into
  // one.
  console.table(
    Object.fromEntries(rows.map(([figure, measured, goal, met]) => [figure, { measured, goal, met }])),
  );
  const missed = rows.filter(([, , , met]) => !met).map(([figure]) => figure);
  console.log(missed.length ? `Missed: ${missed.join("; ")}.` : "Every goal is met.");
});
