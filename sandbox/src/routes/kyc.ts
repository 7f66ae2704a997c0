import { randomUUID } from 'node:crypto';
import { mkdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Multipart } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { receiveDocument } from '../document-upload.ts';
import type { DocumentKind } from '../documents.ts';
import { ApiError, refuse, success } from '../http.ts';
import { IdempotencyStore, answerOf, fingerprintOf, idempotencyKeyOf, type IdempotentOutcome } from '../idempotency.ts';
import { presentUser } from '../presenters/user.ts';
import { refuseOverlong, type TextField } from '../text-limits.ts';

/** The 25 text fields of the form, in the order the client sends them, with their length limits. */
export const KYC_TEXT_FIELD_LIMITS = {
  line_1: { label: 'address line 1', kind: 'address' },
  line_2: { label: 'address line 2', kind: 'address' },
  city: { label: 'city', kind: 'name' },
  state: { label: 'state', kind: 'name' },
  postal_code: { label: 'postal code', kind: 'short' },
  source_of_funds: { label: 'source of funds', kind: 'freeText' },
  b_day: { label: 'day of birth', kind: 'short' },
  b_month: { label: 'month of birth', kind: 'short' },
  b_year: { label: 'year of birth', kind: 'short' },
  doc_type: { label: 'document type', kind: 'name' },
  doc_number: { label: 'document number', kind: 'short' },
  g_first_name: { label: "guarantor's first name", kind: 'name' },
  g_last_name: { label: "guarantor's last name", kind: 'name' },
  g_mobile: { label: "guarantor's mobile number", kind: 'short' },
  g_mobile_code: { label: "guarantor's dialling code", kind: 'short' },
  g_email: { label: "guarantor's e-mail address", kind: 'email' },
  g_address: { label: "guarantor's address", kind: 'address' },
  g_doc_type: { label: "guarantor's document type", kind: 'name' },
  g_doc_number: { label: "guarantor's document number", kind: 'short' },
  kin_first_name: { label: "next of kin's first name", kind: 'name' },
  kin_last_name: { label: "next of kin's last name", kind: 'name' },
  kin_mobile: { label: "next of kin's mobile number", kind: 'short' },
  kin_mobile_code: { label: "next of kin's dialling code", kind: 'short' },
  kin_email: { label: "next of kin's e-mail address", kind: 'email' },
  kin_address: { label: "next of kin's address", kind: 'address' },
} as const satisfies Record<string, TextField>;

type TextFieldName = keyof typeof KYC_TEXT_FIELD_LIMITS;
export const KYC_TEXT_FIELDS = Object.keys(KYC_TEXT_FIELD_LIMITS) as TextFieldName[];

export const KYC_FILE_FIELDS = [
  'doc_front',
  'doc_back',
  'selfie',
  'proof_of_address',
  'g_doc_front',
  'g_doc_back',
  'g_proof_of_address',
] as const;

export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** Where a form's documents wait, under the KYC folder (so a move into place is a rename), until the form has passed. */
const STAGING_DIR = '.incoming';

type FileField = (typeof KYC_FILE_FIELDS)[number];
interface StoredDocument {
  path: string;
  kind: DocumentKind;
  sha256: string;
}

const isFileField = (name: string): name is FileField => (KYC_FILE_FIELDS as readonly string[]).includes(name);

const isClientError = (error: unknown) =>
  error instanceof ApiError ||
  (typeof error === 'object' && error !== null && 'statusCode' in error && typeof error.statusCode === 'number' && error.statusCode < 500);

/**
 * Reads the form into `stagingDir`: each text value is checked as it arrives, before any document
 * behind it is read, and each document goes straight to a file there. Nothing is stored for the
 * member until every part has passed its checks.
 */
async function readForm(parts: AsyncIterableIterator<Multipart>, stagingDir: string) {
  const fields = new Map<string, string>();
  const documents = new Map<FileField, StoredDocument>();
  for await (const part of parts) {
    if (part.type === 'field') {
      if (typeof part.value !== 'string') refuse(422, `The field ${part.fieldname} must be text`);
      // A value the parser cut at `fieldSize` is far over its limit, so it is refused, never stored.
      refuseOverlong({ [part.fieldname]: part.value }, KYC_TEXT_FIELD_LIMITS);
      fields.set(part.fieldname, part.value);
      continue;
    }
    if (!isFileField(part.fieldname)) refuse(422, `Unexpected document ${part.fieldname}`);
    if (documents.has(part.fieldname)) refuse(422, `The document ${part.fieldname} was sent twice`);
    const path = join(stagingDir, part.fieldname);
    const received = await receiveDocument(part.file, path);
    if (part.file.truncated) refuse(413, `The document ${part.fieldname} is larger than 5 MiB`);
    const kind = received.kind ?? refuse(422, `The document ${part.fieldname} must be a JPEG, PNG or PDF file`);
    documents.set(part.fieldname, { path, kind, sha256: received.sha256 });
  }
  return { fields, documents };
}

export async function kycRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db, now, kycDir } = ctx;
  const idempotency = new IdempotencyStore(db);

  app.post('/kyc/submit', async (request, reply) => {
    const key = idempotencyKeyOf(request);
    if (!request.isMultipart()) refuse(415, 'Send the KYC form as multipart/form-data');
    const submissionId = randomUUID();
    const stagingDir = join(kycDir, STAGING_DIR, submissionId);
    await mkdir(stagingDir, { recursive: true });
    try {
      return await submit(request, reply, key, submissionId, stagingDir);
    } finally {
      await rm(stagingDir, { recursive: true, force: true });
    }
  });

  async function submit(request: FastifyRequest, reply: FastifyReply, key: string | null, submissionId: string, stagingDir: string) {
    const { fields, documents } = await readForm(
      // One file more than the form has, so that an unknown or repeated one is named, not cut off.
      request.parts({ limits: { fileSize: MAX_DOCUMENT_BYTES, files: KYC_FILE_FIELDS.length + 1, fields: 100, fieldSize: 64 * 1024 } }),
      stagingDir,
    ).catch((error: unknown) => {
      // The multipart parser fails with plain errors on a truncated or garbled form.
      if (isClientError(error)) throw error;
      return refuse(400, 'The multipart form is malformed');
    });
    const missingField = KYC_TEXT_FIELDS.find((name) => !fields.has(name));
    if (missingField) refuse(422, `The field ${missingField} is required`);
    const missingDocument = KYC_FILE_FIELDS.find((name) => !documents.has(name));
    if (missingDocument) refuse(422, `The document ${missingDocument} is required`);

    const memberId = request.memberId;
    const value = (name: string) => fields.get(name)?.trim() ?? '';
    const fingerprint = fingerprintOf(
      'kyc submission',
      KYC_TEXT_FIELDS.map(value),
      KYC_FILE_FIELDS.map((name) => documents.get(name)?.sha256 ?? ''),
    );
    const conflict = 'This Idempotency-Key was already used for a different KYC submission';
    // A retry after a lost answer is replayed before anything is written, so nothing is stored twice.
    const earlier = key === null ? null : idempotency.find<unknown>(memberId, key, fingerprint);
    if (earlier) return answerOf(reply, earlier, conflict);

    const relativeDir = join(String(memberId), submissionId);
    const directory = join(kycDir, relativeDir);
    const stored: Record<string, string> = {};
    let outcome: IdempotentOutcome<unknown>;
    try {
      await mkdir(directory, { recursive: true });
      for (const [name, document] of documents) {
        const fileName = `${name}.${document.kind}`;
        await rename(document.path, join(directory, fileName));
        stored[name] = join(relativeDir, fileName);
      }
      outcome = idempotency.run(memberId, key, fingerprint, now(), () => {
        db.prepare('INSERT INTO kyc_submissions (id, member_id, fields_json, files_json, created_at) VALUES (?, ?, ?, ?, ?)').run(
          submissionId,
          memberId,
          JSON.stringify(Object.fromEntries(KYC_TEXT_FIELDS.map((name) => [name, value(name)]))),
          JSON.stringify(stored),
          now().toISOString(),
        );
        db.prepare(
          `UPDATE businesses SET kyc_status = 'PROCESSING', b_day = ?, b_month = ?, b_year = ?, doc_type = ?, doc_number = ?,
             line_1 = ?, city = ?, state = ?, postal_code = ?, selfie = ?, doc_front = ?, doc_back = ?, proof_of_address = ?
           WHERE member_id = ?`,
        ).run(
          value('b_day'),
          value('b_month'),
          value('b_year'),
          value('doc_type'),
          value('doc_number'),
          value('line_1'),
          value('city'),
          value('state'),
          value('postal_code'),
          stored.selfie ?? null,
          stored.doc_front ?? null,
          stored.doc_back ?? null,
          stored.proof_of_address ?? null,
          memberId,
        );
        const message = 'KYC submitted successfully! Your documents are under review.';
        return success({ ...presentUser(db, memberId), message }, message);
      });
    } catch (error) {
      // A failed submission leaves neither files nor records behind.
      await rm(directory, { recursive: true, force: true });
      throw error;
    }
    // An overlapping request with the same key got there first: its files are the ones kept.
    if (outcome.kind !== 'fresh') await rm(directory, { recursive: true, force: true });
    return answerOf(reply, outcome, conflict);
  }
}
