import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const FIXTURES = path.resolve(import.meta.dirname, '..', '..', 'test', 'fixtures', 'kyc');
export const PHOTO = path.join(FIXTURES, 'photo.jpg');
export const SCAN = path.join(FIXTURES, 'document.png');
export const PDF = path.join(FIXTURES, 'document.pdf');

/** Which fixture each of the seven upload parts carries in the journeys. */
export type UploadFiles = Record<
  'doc_front' | 'doc_back' | 'proof_of_address' | 'selfie' | 'g_doc_front' | 'g_doc_back' | 'g_proof_of_address',
  string
>;

export const UPLOADED_FILES: UploadFiles = {
  doc_front: PHOTO,
  doc_back: SCAN,
  proof_of_address: PDF,
  selfie: PHOTO,
  g_doc_front: SCAN,
  g_doc_back: PHOTO,
  g_proof_of_address: PDF,
};

export const sha256Of = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

export const wizardTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).first();

/** Opens the wizard from the home banner's "Verify Now". */
export async function openWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Verify Now' }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/kyc-verification'));
  await wizardTitle(page, 'Personal Information').waitFor();
}

export async function type(page: Page, label: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).fill(text);
}

/** Taps the control that opens the browser's file input and sets `file` on that input. */
export async function attach(page: Page, control: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control, exact: true }).click();
  await (await chooser).setFiles(file);
}

export async function next(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await wizardTitle(page, title).waitFor();
}

export async function fillPersonal(page: Page, files: UploadFiles = UPLOADED_FILES): Promise<void> {
  for (const [label, text] of [
    ['Address Line 1', '12 Marina Road'],
    ['City', 'Lagos'],
    ['State', 'Lagos'],
    ['Postal Code', '101241'],
    ['Source of Funds', 'Salary'],
    ['Day (DD)', '5'],
    ['Month (MM)', '7'],
    ['Year (YYYY)', '1990'],
    ['Document Type', 'International Passport'],
    ['Document Number', 'A01234567'],
  ] as const) {
    await type(page, label, text);
  }
  await attach(page, 'Upload ID Front', files.doc_front);
  await attach(page, 'Upload ID Back', files.doc_back);
  await attach(page, 'Upload Proof of Address', files.proof_of_address);
  await attach(page, 'Tap to take selfie', files.selfie);
  await page.getByRole('button', { name: 'Selfie Uploaded' }).waitFor();
}

export async function fillGuarantor(page: Page, files: UploadFiles = UPLOADED_FILES): Promise<void> {
  for (const [label, text] of [
    ['First Name', 'Chinedu'],
    ['Last Name', 'Eze'],
    ['Mobile Code', '+234'],
    ['Mobile', '8031112222'],
    ['Email', 'chinedu.eze@example.ng'],
    ['Address', '4 Allen Avenue, Ikeja'],
    ['Document Type', 'National ID'],
    ['Document Number', 'NIN-7654321'],
  ] as const) {
    await type(page, label, text);
  }
  await attach(page, 'Upload ID Front', files.g_doc_front);
  await attach(page, 'Upload ID Back', files.g_doc_back);
  await attach(page, 'Upload Proof of Address', files.g_proof_of_address);
  await page.getByRole('button', { name: 'Change Proof of Address' }).waitFor();
}

export async function fillNextOfKin(page: Page): Promise<void> {
  for (const [label, text] of [
    ['First Name', 'Ngozi'],
    ['Last Name', 'Okafor'],
    ['Mobile Code', '+234'],
    ['Mobile', '8093334444'],
    ['Address', '9 Awolowo Road, Ikoyi'],
    ['Email', 'ngozi@example.ng'],
  ] as const) {
    await type(page, label, text);
  }
}

/** From the first step to the confirmation page, every field and document filled. */
export async function completeAllSteps(
  page: Page,
  { screen, files = UPLOADED_FILES }: { screen?: (name: string) => Promise<void>; files?: UploadFiles } = {},
): Promise<void> {
  await fillPersonal(page, files);
  await screen?.('step 1, personal information');
  await next(page, 'Guarantor Information');
  await fillGuarantor(page, files);
  await screen?.('step 2, guarantor');
  await next(page, 'Next of Kin');
  await fillNextOfKin(page);
  await screen?.('step 3, next of kin');
  await next(page, 'Confirmation');
}
