import { createServer as createHttpServer, type RequestListener } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import compression from "@polka/compression";
import sirv from "sirv";

export interface ServeOptions {
  /** A free one where none is given. */
  port?: number;
  /** With a certificate the server speaks HTTPS and listens to the local network; without, to loopback alone. */
  certificate?: { key: string; cert: string };
}

export interface Served {
  /** On loopback. */
  url: string;
  close(): void;
}

/** Serves the files of one folder, with text gzipped. */
export async function serve(folder: string, { port = 0, certificate }: ServeOptions = {}): Promise<Served> {
  const compress = compression({ threshold: 0 });
  const files = sirv(folder, {
    dev: true,
    etag: true,
    setHeaders(response, path) {
      // Long enough for the loader to find the list that the page fetched ahead, which saves a round trip.
      if (path.endsWith("/app.json")) response.setHeader("Cache-Control", "max-age=10");
    },
  });
  const listener: RequestListener = (request, response) =>
    compress(request, response, () => files(request, response));
  const server = certificate ? createHttpsServer(certificate, listener) : createHttpServer(listener);

  await new Promise<void>((resolve, reject) => {
    server.once("error", (error: NodeJS.ErrnoException) => {
      const inUse = `Port ${port} is in use. Stop what is using it, or choose another: npm start -- --port ${port + 1}`;
      reject(error.code === "EADDRINUSE" ? new Error(inUse) : error);
    });
    server.listen(port, certificate ? "0.0.0.0" : "127.0.0.1", resolve);
  });

  return {
    url: `${certificate ? "https" : "http"}://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
