// npm run build [-- --out DIR --settings FILE]

import { parseArgs } from "node:util";
import { buildApp, defaultOut } from "./build/app";
import { command } from "./command";

// Arguments are parsed inside the callback, so that an unknown option, which parseArgs throws on,
// also ends in one plain message.
await command(async () => {
  const { values } = parseArgs({
    options: { out: { type: "string", default: defaultOut }, settings: { type: "string" } },
  });
  await buildApp(values.out, values.settings);
  console.log(`Built into ${values.out}`);
});
