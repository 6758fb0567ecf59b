/*
 * Treats the theming article as a reader would: looks at its pictures, then takes its code
 * snippets, builds a theme from them in a scratch project and runs the app with the result. The
 * snippets are picked by position, so adding or moving one in the article breaks the second test.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { Card, expect, test } from "./driver";

test("the article scrolls to its last picture with none missing", async ({ app }) => {
  await app.open(Card.themes);
  const pictures = await app.card.getByRole("img").all();
  expect(pictures).toHaveLength(6);
  for (const picture of pictures) {
    await picture.scrollIntoViewIfNeeded();
    // The natural width is known only once the file has loaded, so this waits for the picture and
    // checks its size in one go.
    await expect(picture).toHaveJSProperty("naturalWidth", 640);
  }
  await expect(app.title).toBeInViewport();
});

test("following the guide yields the green theme and the orange button", async ({ app, page }) => {
  await app.open(Card.themes);
  // Turns non-breaking spaces back into plain ones, so that the snippets can be searched and
  // compiled as source.
  const snippets = (await app.card.locator("code").allInnerTexts()).map((code) =>
    code.replaceAll("\u00a0", " "),
  );
  const [, configuration = "", source = "", green = "", , orange] = snippets;
  expect(source.match(/@include/g)).toHaveLength(13);

  const project = test.info().outputPath("project");
  mkdirSync(join(project, "theme"), { recursive: true });
  copyFileSync("package.json", join(project, "package.json"));
  // A junction is the one kind of link that Windows lets every user make.
  for (const path of ["node_modules", "sdk", "resources"])
    symlinkSync(resolve(path), join(project, path), "junction");
  writeFileSync(join(project, "theme/config.js"), configuration);
  // The replacement is a function because a dollar sign in a plain replacement string can have a
  // special meaning, and Sass variables begin with one.
  writeFileSync(join(project, "theme/app.scss"), source.replace('@use "theme";', () => green) + orange);
  // The script prints the style sheet to its output, and an exit code other than 0 throws here.
  const body = execFileSync("node", ["theme/config.js"], { cwd: project });

  await page.route("**/app.css", (route) => route.fulfill({ body, contentType: "text/css" }));
  await app.open();
  await expect(page.getByRole("tablist")).toHaveCSS("background-color", "rgb(46, 125, 50)");
  await page.evaluate(() => Toolkit.RootView.add({ type: "button", text: "Mine", ui: "orange-round" }));
  await expect(page.getByRole("button", { name: "Mine" })).toHaveCSS("background-color", "rgb(230, 92, 0)");
});
