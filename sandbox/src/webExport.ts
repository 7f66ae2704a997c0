import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

export interface WebFile {
  path: string;
  contentType: string;
  size: number;
}

async function fileAt(path: string): Promise<WebFile | null> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    return { path, size: info.size, contentType: CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream" };
  } catch {
    return null;
  }
}

/**
 * Finds the file for a URL path in the web export, looked up on every request because the
 * export may be written after the sandbox starts. Paths that match no file get index.html, so
 * the app's own routes load. Nothing outside the export folder is ever served.
 */
export async function findWebFile(webDir: string, urlPath: string): Promise<WebFile | null> {
  const root = resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  return (
    (candidate !== root ? await fileAt(candidate) : null) ??
    (await fileAt(join(candidate, "index.html"))) ??
    (await fileAt(join(root, "index.html")))
  );
}

export const openWebFile = (file: WebFile) => createReadStream(file.path);
