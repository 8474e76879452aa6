// A small file server for built editions, for the tests and benchmarks that change what is served (a next version)
// or serve several editions from one port (each below its own folder: /bass/, /piano-noad/).
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};

const COMPRESSED = new Set([".html", ".js", ".css", ".svg", ".webmanifest", ".json"]);

/** Changes a file's content on its way out; gets the address path and the file's content. */
export type Rewrite = (path: string, body: Buffer) => Buffer;

export interface StaticServer {
  /** "http://localhost:4310/" */
  url: string;
  rewrite: Rewrite | undefined;
  /** Each file sent: its address path and its bytes (a 304 answer sends none). */
  onSend: ((path: string, bytes: number) => void) | undefined;
  close(): Promise<void>;
}

/** Serves the folder `root` on `port`; a folder address serves its index.html. Nothing outside `root`. */
export async function serveFolder(root: string, port: number): Promise<StaticServer> {
  const base = resolve(root);
  const compressed = new Map<string, Buffer>();
  const served: StaticServer = {
    url: `http://localhost:${port}/`,
    rewrite: undefined,
    onSend: undefined,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
  const server = createServer(async (req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(base, `.${path.endsWith("/") ? `${path}index.html` : path}`);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    if (served.rewrite) body = served.rewrite(path, body);
    // as a host does: a validator on every file, and a 304 without the body when the browser's copy is current
    const etag = `"${createHash("sha1").update(body).digest("base64url")}"`;
    const headers = {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-cache",
      etag,
    };
    if (req.headers["if-none-match"] === etag) {
      served.onSend?.(path, 0);
      res.writeHead(304, headers).end();
      return;
    }
    // text goes out compressed where the browser takes it, as hosts send it
    const compress = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    // compressed once per content, as a host keeps its compressed copies, so that a large file's second request
    // does not wait on the compression
    let out = body;
    if (compress) {
      out = compressed.get(etag) ?? gzipSync(body);
      compressed.set(etag, out);
    }
    served.onSend?.(path, out.length);
    res.writeHead(200, compress ? { ...headers, "content-encoding": "gzip", vary: "accept-encoding" } : headers);
    res.end(out);
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "localhost", done);
  });
  return served;
}
