// npm start [-- --phone --port N --out DIR]

import { networkInterfaces } from "node:os";
import { parseArgs } from "node:util";
import { buildApp, defaultOut } from "./build/app";
import { makeCertificate } from "./certificate";
import { command } from "./command";
import { serve } from "./server";

function localNetworkAddresses(): string[] {
  // Loopback is left out because another device cannot reach it, and IPv6 because the server
  // listens on an IPv4 address.
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => family === "IPv4" && !internal)
    .map(({ address }) => address);
}

await command(async () => {
  const { values } = parseArgs({
    options: {
      phone: { type: "boolean" },
      port: { type: "string", default: process.env.PORT ?? "8080" },
      out: { type: "string", default: defaultOut },
    },
  });
  // A failed build ends the process here, before any port is opened.
  await buildApp(values.out);

  const addresses = values.phone ? localNetworkAddresses() : [];
  // The certificate decides more than the protocol: with one, the server listens to the whole
  // network, without one to loopback alone.
  const certificate = values.phone ? await makeCertificate(addresses) : undefined;
  // Port "0" takes a free port, and the url then carries the real one, which the phone addresses
  // below inherit.
  const { url } = await serve(values.out, { port: Number(values.port), certificate });

  console.log(`Quorvane is running at ${url}`);
  if (!certificate) return;
  for (const address of addresses)
    console.log(`On a phone in the same network, open ${url.replace("127.0.0.1", address)}`);
  if (addresses.length === 0) console.log("This machine is in no network that a phone could reach.");
  console.log("The certificate is self-signed, so the browser warns once: choose to go on.");
});
