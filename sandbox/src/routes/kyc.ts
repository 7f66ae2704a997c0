import { randomUUID } from "node:crypto";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { Multipart } from "@fastify/multipart";
import type { AppContext } from "../context.ts";
import { documentKind, type DocumentKind } from "../documents.ts";
import { ApiError, refuse, success } from "../http.ts";
import { presentUser } from "../presenters/user.ts";

export const KYC_TEXT_FIELDS = [
  "line_1", "line_2", "city", "state", "postal_code", "source_of_funds", "b_day", "b_month", "b_year",
  "doc_type", "doc_number", "g_first_name", "g_last_name", "g_mobile", "g_mobile_code", "g_email", "g_address",
  "g_doc_type", "g_doc_number", "kin_first_name", "kin_last_name", "kin_mobile", "kin_mobile_code", "kin_email",
  "kin_address",
] as const;

export const KYC_FILE_FIELDS = [
  "doc_front", "doc_back", "selfie", "proof_of_address", "g_doc_front", "g_doc_back", "g_proof_of_address",
] as const;

export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

type FileField = (typeof KYC_FILE_FIELDS)[number];
interface Document { content: Buffer; kind: DocumentKind }

const isFileField = (name: string): name is FileField => (KYC_FILE_FIELDS as readonly string[]).includes(name);

const hasCode = (error: unknown, code: string) =>
  typeof error === "object" && error !== null && "code" in error && error.code === code;

const isClientError = (error: unknown) =>
  error instanceof ApiError ||
  (typeof error === "object" && error !== null && "statusCode" in error && typeof error.statusCode === "number" && error.statusCode < 500);

/** Reads the whole form first: nothing is written until every part has passed its checks. */
async function readForm(parts: AsyncIterableIterator<Multipart>) {
  const fields = new Map<string, string>();
  const documents = new Map<FileField, Document>();
  for await (const part of parts) {
    if (part.type === "field") {
      if (typeof part.value !== "string") refuse(422, `The field ${part.fieldname} must be text`);
      fields.set(part.fieldname, part.value);
      continue;
    }
    if (!isFileField(part.fieldname)) refuse(422, `Unexpected document ${part.fieldname}`);
    if (documents.has(part.fieldname)) refuse(422, `The document ${part.fieldname} was sent twice`);
    let content: Buffer;
    try {
      content = await part.toBuffer();
    } catch (error) {
      if (hasCode(error, "FST_REQ_FILE_TOO_LARGE")) refuse(413, `The document ${part.fieldname} is larger than 5 MiB`);
      throw error;
    }
    const kind = documentKind(content) ?? refuse(422, `The document ${part.fieldname} must be a JPEG, PNG or PDF file`);
    documents.set(part.fieldname, { content, kind });
  }
  return { fields, documents };
}

export async function kycRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now, kycDir } = ctx;

  app.post("/kyc/submit", async (request) => {
    if (!request.isMultipart()) refuse(415, "Send the KYC form as multipart/form-data");
    const { fields, documents } = await readForm(
      request.parts({ limits: { fileSize: MAX_DOCUMENT_BYTES, files: KYC_FILE_FIELDS.length, fields: 100, fieldSize: 64 * 1024 } }),
    ).catch((error: unknown) => {
      // The multipart parser fails with plain errors on a truncated or garbled form.
      if (isClientError(error)) throw error;
      return refuse(400, "The multipart form is malformed");
    });
    const missingField = KYC_TEXT_FIELDS.find((name) => !fields.has(name));
    if (missingField) refuse(422, `The field ${missingField} is required`);
    const missingDocument = KYC_FILE_FIELDS.find((name) => !documents.has(name));
    if (missingDocument) refuse(422, `The document ${missingDocument} is required`);

    const memberId = request.memberId;
    const submissionId = randomUUID();
    const relativeDir = join(String(memberId), submissionId);
    const directory = join(kycDir, relativeDir);
    const stored: Record<string, string> = {};
    try {
      await mkdir(directory, { recursive: true });
      for (const [name, document] of documents) {
        const fileName = `${name}.${document.kind}`;
        await writeFile(join(directory, fileName), document.content);
        stored[name] = join(relativeDir, fileName);
      }
      const value = (name: string) => fields.get(name)?.trim() ?? "";
      db.transaction(() => {
        db.prepare("INSERT INTO kyc_submissions (id, member_id, fields_json, files_json, created_at) VALUES (?, ?, ?, ?, ?)").run(
          submissionId, memberId, JSON.stringify(Object.fromEntries(KYC_TEXT_FIELDS.map((name) => [name, value(name)]))),
          JSON.stringify(stored), now().toISOString(),
        );
        db.prepare(
          `UPDATE businesses SET kyc_status = 'PROCESSING', b_day = ?, b_month = ?, b_year = ?, doc_type = ?, doc_number = ?,
             line_1 = ?, city = ?, state = ?, postal_code = ?, selfie = ?, doc_front = ?, doc_back = ?, proof_of_address = ?
           WHERE member_id = ?`,
        ).run(
          value("b_day"), value("b_month"), value("b_year"), value("doc_type"), value("doc_number"), value("line_1"),
          value("city"), value("state"), value("postal_code"), stored.selfie ?? null, stored.doc_front ?? null,
          stored.doc_back ?? null, stored.proof_of_address ?? null, memberId,
        );
      })();
    } catch (error) {
      // A failed submission leaves neither files nor records behind.
      await rm(directory, { recursive: true, force: true });
      throw error;
    }
    const message = "KYC submitted successfully! Your documents are under review.";
    return success({ ...presentUser(db, memberId), message }, message);
  });
}
