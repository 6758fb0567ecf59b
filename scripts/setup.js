// Installs the project's packages where they are missing or out of date. Plain JavaScript, since it
// runs before anything that could read TypeScript is there.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

const read = (path) => JSON.parse(readFileSync(path, "utf8"));
const { dependencies, devDependencies } = read("package.json");

const complete = Object.entries({ ...dependencies, ...devDependencies }).every(([name, version]) => {
  const manifest = `node_modules/${name}/package.json`;
  return existsSync(manifest) && read(manifest).version === version;
});

if (!complete) {
  console.log("Installing packages…");
  const install = spawnSync("npm ci --include=dev --no-audit --loglevel=error", {
    shell: true,
    stdio: "inherit",
  });
  process.exitCode = install.status ?? 1;
}
