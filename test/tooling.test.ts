import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createInterface } from "node:readline";
import { gzipSync } from "node:zlib";
import { scriptEntries } from "../scripts/build/scripts";
import { Card, expect, test } from "./driver";

const script = (name: string, ...args: string[]) => ["--import", "tsx", `scripts/${name}.ts`, ...args];

test("a faulty setting stops the build, with a message that names it", () => {
  const faults = [
    { slogn: "A misspelt name" },
    { slogan: 5 },
    { analyticsHost: "https://stats.example/" },
    { shareScriptHost: 'a.example"onload="x' },
    { makerSiteUrl: "javascript:alert(1)" },
  ];
  const [file, out] = [test.info().outputPath("settings.json"), test.info().outputPath("out")];
  for (const fault of faults) {
    writeFileSync(file, JSON.stringify(fault));
    const build = spawnSync("node", script("build", "--out", out, "--settings", file), { encoding: "utf8" });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(`"${Object.keys(fault)}"`);
  }
});

test.describe("with markup in the settings", () => {
  const nasty = `</script><!--<script>$& $' \`\${1}\` \\ "'<img src=x onerror=alert(1)>{{preloads}}`;
  const address = `https://odd.example/?${nasty}`;
  test.use({
    settings: { slogan: nasty, analyticsAccountId: nasty, makerSiteUrl: address, exampleUrl: address },
  });

  test("they stay text", async ({ app, page }) => {
    await app.open(Card.form);
    await expect(page.getByLabel("Url")).toHaveAttribute("placeholder", address);
    await app.tap("See Code");
    await expect(app.popup).toContainText(JSON.stringify(address));
    await app.tap("close");

    await app.tab("About");
    await expect(page.getByRole("tabpanel")).toContainText(nasty);
    await page.evaluate("LaunchURL = (address) => (window.launched = address); 0");
    await page.getByRole("link", { name: "Tolvenic" }).tap();
    expect(await page.evaluate("launched")).toBe(address);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test("all code but the map library stays within 40 KB gzipped, and holds the toolkit once", () => {
  const paths = ["index.html", "app.json", "resources/css/app.css", ...Object.keys(scriptEntries)];
  const files = paths
    .filter((path) => !path.startsWith("sdk/src/"))
    .map((path) => readFileSync(`dist/${path}`));
  expect(files.reduce((bytes, file) => bytes + gzipSync(file).length, 0)).toBeLessThanOrEqual(40_000);
  expect(files.filter((file) => file.includes("Unknown component type"))).toHaveLength(1);
});

test.describe("npm start", () => {
  test.use({ ignoreHTTPSErrors: true });

  test("--phone serves the built app over HTTPS, and nothing else", async ({ app, page, context }) => {
    const out = test.info().outputPath("site");
    mkdirSync(out, { recursive: true });
    writeFileSync(test.info().outputPath("secret.txt"), "secret");
    const server = spawn("node", script("start", "--phone", "--port", "0", "--out", out));
    try {
      const { value: line } = await createInterface(server.stdout)[Symbol.asyncIterator]().next();
      app.url = /https:\S+/.exec(line)?.[0] ?? "";
      await context.unrouteAll();
      await app.open();
      for (const path of ["package.json", "..%2Fsecret.txt", "%2e%2e/secret.txt"]) {
        expect(await page.evaluate(async (address) => (await fetch(address)).status, path)).toBe(404);
      }
    } finally {
      server.kill();
    }
  });

  test("says so when its port is in use", ({ site }) => {
    const { port } = new URL(site.url);
    const args = script("start", "--port", port, "--out", test.info().outputPath("site"));
    const { status, stderr } = spawnSync("node", args, { encoding: "utf8" });
    expect(status).toBe(1);
    expect(stderr).toContain(`Port ${port} is in use`);
  });
});
