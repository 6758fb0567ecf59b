import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test as base, type CDPSession, expect, type Locator, type Page } from "@playwright/test";
import { buildApp, defaultOut } from "../scripts/build/app";
import type { Settings } from "../scripts/build/settings";
import { type Served, serve } from "../scripts/server";

export { Card } from "../app/deck";
export { expect };

type Point = [x: number, y: number];

/** The built app, as a user meets it. */
export class App {
  readonly page: Page;
  readonly cdp: CDPSession;
  url: string;

  constructor(page: Page, cdp: CDPSession, url: string) {
    this.page = page;
    this.cdp = cdp;
    this.url = url;
  }

  /** The card that shows. */
  get card(): Locator {
    return this.page.locator('[data-type="indexPanel"] > * > :not([hidden], [inert])');
  }

  get title(): Locator {
    return this.page.locator("h1:visible:not([inert] *)");
  }

  get popups(): Locator {
    return this.page.locator("dialog[open]");
  }

  /** The topmost popup. */
  get popup(): Locator {
    return this.popups.last();
  }

  byId(id: string): Locator {
    return this.page.locator(`[data-id="${id}"]`);
  }

  /** Loads the page and, where a card is given, goes straight to it. */
  async open(cardIndex?: number): Promise<void> {
    await this.page.goto(this.url, { waitUntil: "commit" });
    await expect(this.title).toHaveText("Quorvane");
    if (cardIndex === undefined) return;
    await this.tab("Learn");
    await this.showCard(cardIndex);
  }

  showCard(cardIndex: number): Promise<void> {
    return this.page.evaluate((index) => Toolkit.byType("indexPanel")?.showCard(index), cardIndex);
  }

  tab(name: string): Promise<void> {
    return this.page.getByRole("tab", { name }).tap();
  }

  /** Taps each button in turn, in the topmost popup if one is open, and lets what it started come to rest. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      const button = (scope: Locator) => scope.getByRole("button", { name, exact: true });
      const cardWithoutPopup = this.page.locator("body:not(:has(dialog[open]))").locator(this.card);
      await button(this.popup).or(button(cardWithoutPopup)).first().tap();
      await this.atRest();
    }
  }

  async atRest(): Promise<void> {
    await this.page.waitForFunction(() => document.getAnimations().length === 0);
  }

  /** Checks the message box on top, and closes it. */
  async expectAlert(title: string, text: string | RegExp): Promise<void> {
    const box = this.page.getByRole("alertdialog");
    await expect(box.getByRole("heading")).toHaveText(title);
    await expect(box.locator("p")).toHaveText(text);
    await this.tap("OK");
  }

  async box(locator: Locator) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} is not on the screen`);
    return box;
  }

  /** The middle of the element, wherever on the screen that is: nothing is scrolled into view for it. */
  async middleOf(locator: Locator): Promise<Point> {
    const { x, y, width, height } = await this.box(locator);
    return [x + width / 2, y + height / 2];
  }

  /** Puts a real finger on a point, or on the middle of an element, and moves it. Answers with the way to lift it. */
  async drag(from: Locator | Point, dx: number, dy: number): Promise<() => Promise<unknown>> {
    const [x, y] = Array.isArray(from) ? from : await this.middleOf(from);
    const at = (share: number) => [{ x: x + dx * share, y: y + dy * share }];
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
    for (let step = 1; step <= 10; step++) {
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step / 10) });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    return () => this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async swipe(from: Locator | Point, dx: number, dy: number): Promise<void> {
    const lift = await this.drag(from, dx, dy);
    await lift();
  }

  /** Drags with the mouse from the middle of the element, and keeps the button down. */
  async mouseDrag(locator: Locator, dx: number, dy: number): Promise<void> {
    const [x, y] = await this.middleOf(locator);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
  }

  /** Reads one of the DeviceScript's globals. */
  global<Name extends keyof DevicePage>(name: Name): Promise<DevicePage[Name]> {
    return this.page.evaluate((key) => Reflect.get(window, key), name);
  }
}

interface Fixtures {
  app: App;
  /** Settings to build the app with. Such a build is served from a sub-path. */
  settings: Partial<Settings> | undefined;
}

export const test = base.extend<Fixtures, { site: Served }>({
  settings: [undefined, { option: true }],

  site: [
    // biome-ignore lint/correctness/noEmptyPattern: a fixture names what it needs, and this one needs nothing
    async ({}, use) => {
      const site = await serve(defaultOut);
      await use(site);
      site.close();
    },
    { scope: "worker" },
  ],

  async app({ page, context, site, settings }, use) {
    const app = new App(page, await context.newCDPSession(page), site.url);
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // No test reaches the outside world; one that needs an outside host answers for it.
    await context.route(/^https:/, (route) => route.abort());

    if (settings) {
      const folder = await mkdtemp(join(tmpdir(), "quorvane-"));
      await writeFile(join(folder, "settings.json"), JSON.stringify(settings));
      await buildApp(join(folder, "some/path"), join(folder, "settings.json"));
      const ownSite = await serve(folder);
      app.url = `${ownSite.url}some/path/`;
      await use(app);
      ownSite.close();
      await rm(folder, { recursive: true });
    } else {
      await use(app);
    }
    expect(errors, "uncaught errors in the page").toEqual([]);
  },
});
