import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { useSandbox } from "./support/sandbox.ts";

/** fetch() tidies "../" out of URLs, so traversal attempts go out through node:http as written. */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = httpRequest({ hostname, port, path, method: "GET" }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("without a web export", () => {
  const sandbox = useSandbox({ signIn: false });

  it("answers the origin, which the reachability probe asks, with a 200", async () => {
    const answer = await sandbox.request("GET", "/");
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, "success");
  });

  it("answers unknown paths with a JSON 404", async () => {
    for (const path of ["/home", "/api/nothing-here"]) {
      const answer = await sandbox.request("GET", path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.body.message, "string");
    }
  });
});

describe("with a web export", () => {
  const parent = mkdtempSync(join(tmpdir(), "sandbox-web-"));
  const webDir = join(parent, "dist");
  // Started before the export exists, as the browser-test harness does.
  const sandbox = useSandbox({ signIn: false, webDir });
  before(async () => {
    await writeFile(join(parent, "secret.txt"), "outside the export");
    await mkdir(join(webDir, "assets"), { recursive: true });
    await writeFile(join(webDir, "index.html"), "<!doctype html><title>Pelmo</title>");
    await writeFile(join(webDir, "assets", "app.js"), "console.log('app')");
    await writeFile(join(webDir, "assets", "logo.svg"), "<svg/>");
    await writeFile(join(webDir, "favicon.ico"), Buffer.from([0, 0, 1, 0]));
  });
  after(() => rm(parent, { recursive: true, force: true }));

  const types: Array<[string, string]> = [
    ["/", "text/html"],
    ["/assets/app.js", "text/javascript"],
    ["/assets/logo.svg", "image/svg+xml"],
    ["/favicon.ico", "image/x-icon"],
  ];
  for (const [path, type] of types) {
    it(`serves ${path} as ${type}`, async () => {
      const answer = await sandbox.request("GET", path);
      assert.equal(answer.status, 200);
      assert.ok(answer.headers.get("content-type")?.startsWith(type));
    });
  }

  it("serves index.html for app routes, but not for API or hook paths", async () => {
    const page = await sandbox.request("GET", "/transfer/details?x=1");
    assert.equal(page.status, 200);
    assert.match(page.text, /<title>Pelmo<\/title>/);
    assert.equal((await sandbox.request("GET", "/api/unknown")).status, 404);
    assert.equal((await sandbox.request("GET", "/api/unknown")).body.status, "error");
  });

  it("never serves a file from outside the export", async () => {
    for (const path of ["/../secret.txt", "/assets/../../secret.txt", "/%2e%2e/secret.txt", "/..%2fsecret.txt"]) {
      const answer = await rawGet(sandbox.url, path);
      assert.doesNotMatch(answer.body, /outside the export/, path);
    }
  });
});

describe("cross-origin requests", () => {
  const sandbox = useSandbox({ signIn: false });

  const preflight = (origin: string) =>
    sandbox.request("OPTIONS", "/api/withdraw", {
      headers: { Origin: origin, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization,idempotency-key" },
    });

  it("allows loopback origins with the client's methods and headers", async () => {
    for (const origin of ["http://localhost:8081", "http://127.0.0.1:19006"]) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get("access-control-allow-origin"), origin);
      assert.match(answer.headers.get("access-control-allow-headers") ?? "", /Idempotency-Key/);
      assert.match(answer.headers.get("access-control-allow-methods") ?? "", /PUT/);
    }
    const actual = await sandbox.request("GET", "/api/dashboard", { headers: { Origin: "http://localhost:8081" } });
    assert.equal(actual.headers.get("access-control-allow-origin"), "http://localhost:8081");
  });

  it("gives other origins no permission", async () => {
    for (const origin of ["https://example.com", "http://localhost.evil.com:8081"]) {
      const answer = await preflight(origin);
      assert.equal(answer.headers.get("access-control-allow-origin"), null, origin);
      assert.equal(answer.status, 403);
    }
  });
});
