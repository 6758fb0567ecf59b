/*
 * Runs the build and start scripts as child processes and inspects exit codes, messages and files,
 * and also checks the finished build in dist. Tests that write do so under their own output path,
 * which keeps them apart from each other. The server tests talk to the running process both
 * through raw requests and through the browser.
 */
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import type { IncomingMessage, OutgoingHttpHeaders } from "node:http";
import { get } from "node:https";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { buffer } from "node:stream/consumers";
import { gzipSync } from "node:zlib";
import { scriptEntries } from "../scripts/build/scripts";
import { Card, expect, test } from "./driver";

/**
 * Gives the arguments for node: script("build", "--out", "x") becomes --import tsx
 * scripts/build.ts --out x.
 */
const script = (name: string, ...args: string[]) => ["--import", "tsx", `scripts/${name}.ts`, ...args];

test("a faulty setting stops the build, with a message that names it", () => {
  // Each object has exactly one key, because the check below expects that key, in quotes, in the
  // error output. The faults are an unknown name, a wrong type, a host with a scheme, a host with
  // a quote in it and an address that is not a web address.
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

test("a build goes only into a folder that is new, empty or an earlier build", () => {
  const out = test.info().outputPath("out");
  const build = () => spawnSync("node", script("build", "--out", out), { encoding: "utf8" });
  const page = join(out, "index.html");
  // Puts a foreign page in place and compares the folder's listing and the page's content before
  // and after, so a build that fails halfway through writing is caught as well.
  const expectRefusal = () => {
    writeFileSync(page, "Someone's page");
    const before = readdirSync(out);
    expect(build()).toMatchObject({ status: 1, stderr: expect.stringContaining("nothing was written") });
    expect([readdirSync(out), readFileSync(page, "utf8")]).toEqual([before, "Someone's page"]);
  };

  mkdirSync(out, { recursive: true });
  expectRefusal();
  rmSync(page);
  // Removing the page leaves an empty folder, which the first build may fill; the second then
  // meets an earlier build. The refusal after that shows that a changed index.html is enough to
  // make such a folder foreign again.
  expect([build().status, build().status]).toEqual([0, 0]);
  expectRefusal();
});

test("the style sheet has the prefixes that the oldest browsers need", () => {
  const css = readFileSync("dist/resources/css/app.css", "utf8");
  for (const property of ["mask", "mask-position", "user-select"]) {
    // The character class demands a brace or semicolon right before the name, so "-webkit-mask:"
    // is not counted as a plain "mask:".
    const uses = (prefix: string) => css.match(new RegExp(`[{;]${prefix}${property}:`, "g"))?.length;
    // Only the prefixed count falls back to 0. If a property vanished altogether, 0 would meet
    // undefined and the test would fail instead of passing on nothing.
    expect(uses("-webkit-") ?? 0, property).toBe(uses(""));
  }
});

test.describe("with markup in the settings", () => {
  // Mixes what could break out of different places: a closing script tag, a comment opener,
  // replacement patterns such as $&, quotes, a backslash and an image with a handler.
  const nasty = `</script><!--<script>$& $' \`\${1}\` \\ "'<img src=x onerror=alert(1)>{{preloads}}`;
  const address = `https://odd.example/?${nasty}`;
  test.use({
    settings: { slogan: nasty, analyticsAccountId: nasty, makerSiteUrl: address, exampleUrl: address },
  });

  test("they stay text", async ({ app, page }) => {
    await app.open(Card.form);
    await expect(page.getByLabel("Url")).toHaveAttribute("placeholder", address);
    await app.tap("See Code");
    // The popup shows source code, so the address appears there as a string literal, with its
    // quotes and backslash escaped.
    await expect(app.popup).toContainText(JSON.stringify(address));
    await app.tap("close");

    await app.tab("About");
    await expect(page.getByRole("tabpanel")).toContainText(nasty);
    // Replaces the global that the link calls, so the tap records the address instead of opening
    // it. The trailing 0 makes the evaluation return a plain number and not the function.
    await page.evaluate("LaunchURL = (address) => (window.launched = address); 0");
    await page.getByRole("link", { name: "Tolvenic" }).tap();
    expect(await page.evaluate("launched")).toBe(address);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test("all code but the map library stays within 40 KB gzipped, and holds the toolkit once", () => {
  // The individual files under sdk/src are left out of the sum.
  const paths = ["index.html", "app.json", "resources/css/app.css", ...Object.keys(scriptEntries)];
  const files = paths
    .filter((path) => !path.startsWith("sdk/src/"))
    .map((path) => readFileSync(`dist/${path}`));
  // Files are compressed one by one, as they would travel, and the limit is 40,000 bytes for their
  // sum.
  expect(files.reduce((bytes, file) => bytes + gzipSync(file).length, 0)).toBeLessThanOrEqual(40_000);
  // This message belongs to the toolkit's code, so finding it in a second file would mean that the
  // toolkit was bundled twice.
  expect(files.filter((file) => file.includes("Unknown component type"))).toHaveLength(1);
});

test.describe("npm start", () => {
  test.use({ ignoreHTTPSErrors: true });

  /** Sends the path as it stands: a browser would tidy it first. */
  async function ask(url: string, path: string, headers?: OutgoingHttpHeaders) {
    // The path option overrides the one in the address, so dots and faulty escapes reach the
    // server unchanged.
    const response = await new Promise<IncomingMessage>((resolve, reject) =>
      get(url, { path, headers, rejectUnauthorized: false }, resolve).on("error", reject),
    );
    return { status: response.statusCode, body: await buffer(response) };
  }

  test("--phone serves the built app over HTTPS and nothing else, whatever it is asked", async ({
    app,
    context,
  }) => {
    const out = test.info().outputPath("site");
    // Lies right beside the served folder, so a path that climbs one level would find a real file.
    writeFileSync(test.info().outputPath("secret.txt"), "secret");
    // Port 0 lets the system choose a free port, which is why the address has to be read from the
    // server's first line of output.
    const server = spawn("node", script("start", "--phone", "--port", "0", "--out", out));
    try {
      const { value: line } = await createInterface(server.stdout)[Symbol.asyncIterator]().next();
      app.url = /https:\S+/.exec(line)?.[0] ?? "";
      // The dotted files are added once the server is up. They exist inside the served folder, so
      // a 404 shows that they are withheld and not merely absent.
      mkdirSync(join(out, ".git"));
      for (const path of [".env", ".git/config"]) writeFileSync(join(out, path), "secret");

      // Hidden or unknown files give 404, paths that leave the folder 403, and requests that
      // cannot be decoded or parsed 400. The encoded variants check that the rules apply after
      // decoding.
      const refusals = {
        "/package.json": 404,
        "/.env": 404,
        "/%2egit/config": 404,
        "/../secret.txt": 403,
        "/%2e%2e%2fsecret.txt": 403,
        "/%": 400,
        "/%00": 400,
        "http://[/": 400,
      };
      for (const [path, status] of Object.entries(refusals))
        expect((await ask(app.url, path)).status, path).toBe(status);

      const file = readFileSync(join(out, "app.js"));
      // A range that ends before it starts cannot be met, -100 means the last 100 bytes, and 0-0
      // is one byte because both ends are inclusive. Although gzip is accepted, the bytes must be
      // those of the plain file.
      const ranges = [
        ["bytes=100-50", 416, Buffer.of()],
        ["bytes=-100", 206, file.subarray(-100)],
        ["bytes=0-0", 206, file.subarray(0, 1)],
      ] as const;
      for (const [range, status, body] of ranges)
        expect(await ask(app.url, "/app.js", { range, "accept-encoding": "gzip" }), range).toEqual({
          status,
          body,
        });

      // Without the context's routes the browser's requests go to the server itself, at the
      // address set above.
      await context.unrouteAll();
      await app.open();
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      server.kill();
    }
  });

  test("says so when its port is in use", ({ site }) => {
    // The site fixture is already listening on this port, so a second server cannot have it.
    const { port } = new URL(site.url);
    const args = script("start", "--port", port, "--out", test.info().outputPath("site"));
    const { status, stderr } = spawnSync("node", args, { encoding: "utf8" });
    expect(status).toBe(1);
    expect(stderr).toContain(`Port ${port} is in use`);
  });
});
