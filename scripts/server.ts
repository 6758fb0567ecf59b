import { createServer as createHttpServer, type RequestListener, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { basename } from "node:path";
import compression from "@polka/compression";
import serveStatic from "serve-static";

export interface ServeOptions {
  /** A free one where none is given. */
  port?: number;
  /** With a certificate the server speaks HTTPS and listens to the local network; without, to loopback alone. */
  certificate?: { key: string; cert: string };
  /** Whether app.json may be cached. On unless switched off. */
  cacheList?: boolean;
}

export interface Served {
  /** On loopback. */
  url: string;
  close(): void;
}

/** Answers with a status alone, in place of the file whose headers may have been set already. */
function refuse(response: ServerResponse, status: number, headers = {}): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  for (const name of response.getHeaderNames()) response.removeHeader(name);
  response.writeHead(status, headers).end();
}

function fileListener(folder: string, cacheList: boolean): RequestListener {
  const compress = compression({ threshold: 1 });
  const files = serveStatic(folder, {
    dotfiles: "ignore",
    fallthrough: false,
    setHeaders(response, path) {
      // Long enough for the loader to find the list that the page fetched ahead, which saves a round trip.
      if (cacheList && basename(path) === "app.json") response.setHeader("Cache-Control", "max-age=10");
    },
  });

  return (request, response) => {
    const send = () =>
      files(request, response, (error) => refuse(response, error?.status ?? 404, error?.headers));
    try {
      // A range counts the bytes of the file as it is.
      if (request.headers.range) send();
      else compress(request, response, send);
    } catch {
      // An address that cannot be parsed at all is thrown, not reported.
      refuse(response, 400);
    }
  };
}

/** Serves the files of one folder, except its dotfiles, with text gzipped. */
export async function serve(
  folder: string,
  { port = 0, certificate, cacheList = true }: ServeOptions = {},
): Promise<Served> {
  const listener = fileListener(folder, cacheList);
  const server = certificate ? createHttpsServer(certificate, listener) : createHttpServer(listener);

  await new Promise<void>((resolve, reject) => {
    server.on("error", (error: NodeJS.ErrnoException) => {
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
