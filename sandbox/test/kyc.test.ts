import assert from "node:assert/strict";
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { describe, it } from "node:test";
import { KYC_FILE_FIELDS, KYC_TEXT_FIELDS, MAX_DOCUMENT_BYTES } from "../src/routes/kyc.ts";
import { useSandbox } from "./support/sandbox.ts";

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);
const PDF = Buffer.from("%PDF-1.7\n%fake\n");

const padded = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length)]);

function kycForm(overrides: { fields?: Record<string, string | null>; files?: Record<string, Buffer | null> } = {}): FormData {
  const form = new FormData();
  for (const name of KYC_TEXT_FIELDS) {
    const value = name in (overrides.fields ?? {}) ? overrides.fields?.[name] : name === "line_2" ? "" : `${name} value`;
    if (value !== null && value !== undefined) form.append(name, value);
  }
  KYC_FILE_FIELDS.forEach((name, index) => {
    const content = name in (overrides.files ?? {}) ? overrides.files?.[name] : [JPEG, PNG, PDF][index % 3];
    if (content) form.append(name, new Blob([new Uint8Array(content)], { type: "application/octet-stream" }), `${name}.bin`);
  });
  return form;
}

function withPassport(form: FormData): FormData {
  form.append("passport", new Blob([new Uint8Array(PNG)]), "passport.png");
  return form;
}

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe("KYC submission", () => {
  const sandbox = useSandbox();

  const submit = (body: BodyInit, headers: Record<string, string> = {}) =>
    sandbox.request("POST", "/api/kyc/submit", { body, headers });
  const kycStatus = async () => (await sandbox.request("GET", "/api/dashboard")).body.data.user.business.kyc_status;

  const refusals: Array<[string, () => FormData, number]> = [
    ["a document over 5 MiB", () => kycForm({ files: { selfie: padded(JPEG, MAX_DOCUMENT_BYTES + 1) } }), 413],
    ["a document that is not a JPEG, PNG or PDF by its content", () => kycForm({ files: { doc_back: Buffer.from("GIF89a...") } }), 422],
    ["an empty document", () => kycForm({ files: { doc_back: Buffer.alloc(0) } }), 422],
    ["a missing document", () => kycForm({ files: { g_proof_of_address: null } }), 422],
    ["a missing text field", () => kycForm({ fields: { kin_email: null } }), 422],
    ["a document under a name the form does not have", () => withPassport(kycForm({ files: { selfie: null } })), 422],
    ["an eighth document", () => withPassport(kycForm()), 413],
  ];
  for (const [name, form, status] of refusals) {
    it(`refuses ${name} and keeps nothing of it`, async () => {
      const answer = await submit(form());
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, "string");
      assert.deepEqual(await filesUnder(sandbox.kycDir), []);
      assert.equal(await kycStatus(), "PENDING");
    });
  }

  const overlong: Array<[string, string, number, string]> = [
    ["a guarantor's address one character too long", "g_address", 201, "The guarantor's address must not be longer than 200 characters."],
    ["a next of kin's first name one character too long", "kin_first_name", 101, "The next of kin's first name must not be longer than 100 characters."],
    ["a source of funds one character too long", "source_of_funds", 1_001, "The source of funds must not be longer than 1000 characters."],
    ["a postal code one character too long", "postal_code", 51, "The postal code must not be longer than 50 characters."],
    ["an address line longer than the form parser takes", "line_1", 70_000, "The address line 1 must not be longer than 200 characters."],
  ];
  for (const [name, field, length, message] of overlong) {
    it(`refuses ${name} with 422, naming the field, and keeps nothing of it`, async () => {
      const answer = await submit(kycForm({ fields: { [field]: "a".repeat(length) } }));
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body, { status: "error", message });
      assert.deepEqual(await filesUnder(sandbox.kycDir), []);
      assert.equal(await kycStatus(), "PENDING");
    });
  }

  const unreadable: Array<[string, string, string, number]> = [
    ["a body that is not a multipart form", JSON.stringify({ line_1: "x" }), "application/json", 415],
    ["a multipart form cut off midway", "--xx\r\nContent-Disposition: form-data; name=\"line_1\"\r\n\r\nabc", "multipart/form-data; boundary=xx", 400],
  ];
  for (const [name, body, type, status] of unreadable) {
    it(`refuses ${name}`, async () => {
      const answer = await submit(body, { "Content-Type": type });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, "string");
    });
  }

  it("stores all seven documents, marks the KYC as processing and answers the user with a message", async () => {
    const answer = await submit(kycForm({ files: { selfie: padded(JPEG, MAX_DOCUMENT_BYTES) }, fields: { b_day: " 5 " } }));
    assert.equal(answer.status, 200, answer.text);
    assert.equal(answer.body.status, "success");
    const user = answer.body.data;
    assert.equal(typeof user.message, "string");
    assert.equal(user.first_name, "Ada");
    assert.equal(user.kyc_status, "PROCESSING");
    assert.equal(user.business.kyc_status, "PROCESSING");
    assert.equal(user.business.b_day, "5");
    assert.equal(typeof user.business.selfie, "string");

    const stored = await filesUnder(sandbox.kycDir);
    assert.equal(stored.length, 7);
    assert.ok(stored.some((path) => path.endsWith("selfie.jpg")));
    assert.ok(stored.some((path) => path.endsWith("doc_back.png")));
    assert.ok(stored.some((path) => path.endsWith("proof_of_address.jpg")));
    assert.ok(stored.some((path) => path.endsWith("g_doc_back.pdf")));
    assert.equal(await kycStatus(), "PROCESSING");
  });
});
