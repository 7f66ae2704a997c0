import assert from "node:assert/strict";
import { spawn, type ChildProcessWithoutNullStreams } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { after, before, describe, it } from "node:test";

const SANDBOX_DIR = join(import.meta.dirname, "..");

describe("the sandbox process", () => {
  let child: ChildProcessWithoutNullStreams;
  let kycDir: string;
  const lines: string[] = [];
  let lineArrived: () => void = () => {};

  const nextLineMatching = async (pattern: RegExp): Promise<string> => {
    for (;;) {
      const line = lines.find((candidate) => pattern.test(candidate));
      if (line) return line;
      await new Promise<void>((resolve) => (lineArrived = resolve));
    }
  };

  before(async () => {
    kycDir = await mkdtemp(join(tmpdir(), "sandbox-main-"));
    child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
      cwd: SANDBOX_DIR,
      env: { ...process.env, PORT: "0", SANDBOX_DB: ":memory:", SANDBOX_KYC_DIR: kycDir },
    });
    createInterface({ input: child.stdout }).on("line", (line) => {
      lines.push(line);
      lineArrived();
    });
    await nextLineMatching(/./);
  });
  after(async () => {
    if (child.exitCode === null) child.kill("SIGKILL");
    await rm(kycDir, { recursive: true, force: true });
  });

  it("prints its address first, then the demo member, then every code it sends", async () => {
    const match = /^Sandbox listening on http:\/\/127\.0\.0\.1:(\d+)$/.exec(lines[0] ?? "");
    assert.ok(match, `first line was ${lines[0]}`);
    await nextLineMatching(/PIN/);
    assert.ok(lines.some((line) => line.includes("+2348031234567") && line.includes("Ada Okafor")));
    assert.ok(lines.some((line) => line.includes("1234")));

    const answer = await fetch(`http://127.0.0.1:${match[1]}/api/otp-login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ phone: "+2348031234567" }),
    });
    assert.equal(answer.status, 200);
    assert.match(await nextLineMatching(/^OTP for /), /^OTP for \+2348031234567: \d{6}$/);
  });

  it("closes cleanly on SIGTERM", async () => {
    child.kill("SIGTERM");
    const [code] = await once(child, "exit");
    assert.equal(code, 0);
  });
});

describe("the sandbox's settings", () => {
  for (const value of ["abc", "0", "-5", "1.5"]) {
    it(`refuses to start with SANDBOX_SESSION_TTL=${value}`, async () => {
      const child = spawn(process.execPath, ["--import", "tsx", "src/main.ts"], {
        cwd: SANDBOX_DIR,
        env: { ...process.env, PORT: "0", SANDBOX_DB: ":memory:", SANDBOX_SESSION_TTL: value },
      });
      let stderr = "";
      child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
      const [code] = await once(child, "exit");
      assert.equal(code, 1);
      assert.match(stderr, /SANDBOX_SESSION_TTL must be a whole number of seconds/);
    });
  }
});
