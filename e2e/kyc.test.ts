/*
 * Drives the KYC wizard in a browser and compares what the sandbox stored with the files that were
 * attached. Each journey starts from a reset sandbox, signs in and opens the wizard from the
 * dashboard. The submitting journeys set a fault on the submit route just before the click, so
 * that the fault decides what the app hears back while the sandbox still files the documents. They
 * then end in `storedFilesMatchFixtures`, which asks the sandbox and not the screen. The other two
 * journeys stay on the form: one tries files the wizard must refuse, the other leaves it by both
 * ways back.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe } from 'node:test';
import { DEMO_MEMBER } from './support/demo-member';
import { settled } from './support/eventually';
import { journey } from './support/journey';
import {
  attach,
  completeAllSteps,
  fillPersonal,
  next,
  openWizard,
  PHOTO,
  sha256Of,
  type,
  UPLOADED_FILES,
  wizardTitle,
} from './support/kyc-wizard';
import { currentPath } from './support/page-paths';
import { clearFaults, kycUploads, resetSandbox, setFault } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

const PROCESSING_TEXT = "Your KYC is currently being processed. You will be notified once it's completed.";
/**
 * Unanchored, because the app may put another sentence before this one, as it does when the
 * service answers that the documents are in review.
 */
const NOT_CONFIRMED = /could not confirm that your documents arrived/;

/** A JPEG one byte over the 5 MB limit, and a text file, made for the refusals. */
function refusedFiles(): { tooLarge: string; text: string } {
  // Fixed names in the temporary directory mean that a later run overwrites the files instead of
  // adding more.
  const dir = tmpdir();
  const tooLarge = path.join(dir, 'pelmo-kyc-too-large.jpg');
  // 5 * 1024 * 1024 is 5,242,880 bytes, so the buffer holds 5,242,881: the smallest size that must
  // be refused.
  const big = Buffer.alloc(5 * 1024 * 1024 + 1, 0x20);
  // The opening bytes of a JPEG, which with the .jpg name leave the size as the one reason to
  // refuse the file.
  big.set([0xff, 0xd8, 0xff, 0xe0]);
  writeFileSync(tooLarge, big);
  const text = path.join(dir, 'pelmo-kyc-notes.txt');
  writeFileSync(text, 'not a document\n');
  return { tooLarge, text };
}

async function storedFilesMatchFixtures(): Promise<void> {
  const stored = await kycUploads(DEMO_MEMBER.international);
  assert.equal(stored.kyc_status, 'PROCESSING');
  // This count is what shows that a repeated submit filed nothing new. It also makes it right to
  // look at the first submission alone below.
  assert.equal(stored.submissions.length, 1, 'the documents were filed more than once');
  assert.equal(stored.stored_files, 7);
  // A field the sandbox did not store gives undefined here, which fails against the hash and names
  // the field instead of throwing.
  for (const [field, file] of Object.entries(UPLOADED_FILES)) {
    assert.equal(stored.submissions[0]?.files[field]?.sha256, sha256Of(file), `${field} was not kept byte for byte`);
  }
}

// The checks below count submissions from zero, so documents left by an earlier test would break
// them.
beforeEach(resetSandbox);

describe('identity verification', () => {
  journey(
    'the demo member completes the four steps, submits, sees the upload move and lands on a processing dashboard',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openWizard(page);
      await completeAllSteps(page, { screen });

      // A locator that matches several elements fails in `waitFor`, so `first()` allows for a
      // label that is on the page more than once.
      for (const row of ['Date of Birth: 5/7/1990', 'Document Number: A01234567', 'Mobile Code: +234', 'Email: ngozi@example.ng']) {
        await page.getByLabel(row, { exact: true }).first().waitFor();
      }
      // `count()` reads the page at once and does not wait. The rows awaited above make sure that
      // the confirmation step is drawn by now.
      assert.equal(await page.getByLabel(/: Uploaded ✅$/).count(), 7);
      await screen('step 4, confirmation');

      // Held a moment before the sandbox reads it, so that the busy layer can be seen.
      await setFault({ route: '/api/kyc/submit', delayMs: 1500 });
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByRole('progressbar', { name: 'Upload progress' }).waitFor();
      await screen('uploading');

      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await page.getByText(PROCESSING_TEXT).waitFor();
      // Checked after the processing text has shown: on a dashboard not yet drawn the count would
      // be 0 as well and prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Verify Now' }).count(), 0);
      await screen('home, KYC processing');
      await storedFilesMatchFixtures();
    },
    { timeoutMs: 90_000 },
  );

  journey('a file one byte over 5 MB and a text file are refused with their messages', async ({ page, screen }) => {
    const { tooLarge, text } = refusedFiles();
    await signInAsDemoMember(page);
    await openWizard(page);

    await attach(page, 'Upload ID Front', tooLarge);
    const tooBig = page.getByText('Please select a file smaller than 5MB', { exact: true });
    await tooBig.waitFor();
    await settled(tooBig);
    await screen('file over 5 MB refused');

    // The button still goes by its "Upload" name because the refused JPEG left the slot empty.
    await attach(page, 'Upload ID Front', text);
    const wrongType = page.getByText('Please select a JPG, PNG or PDF file', { exact: true });
    await wrongType.waitFor();
    await settled(wrongType);
    await screen('text file refused');

    // The selfie has its own rule and message: a photo only, so PDF is not among the types it
    // names.
    await attach(page, 'Tap to take selfie', text);
    await page.getByText('Please use a JPG or PNG photo smaller than 5MB', { exact: true }).waitFor();
    // A slot's button reads "Upload ID Front" while it is empty and "Change ID Front" once it
    // holds a file, so finding the first name shows that nothing was kept.
    assert.equal(await page.getByRole('button', { name: 'Upload ID Front' }).count(), 1, 'a refused file was kept');
    assert.equal(await page.getByRole('button', { name: 'Tap to take selfie' }).count(), 1, 'a refused photo was kept');

    // The same slot then takes a good photo, which shows that two refusals in a row do not block
    // it.
    await attach(page, 'Upload ID Front', PHOTO);
    await page.getByRole('button', { name: 'Change ID Front' }).waitFor();
    await page.getByText('photo.jpg', { exact: true }).waitFor();
  });

  journey(
    'with the connection dropped on the upload, every field and file stays and a second submit files them once',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openWizard(page);
      await completeAllSteps(page);
      // The sandbox files the documents, then cuts the connection without an answer. Chromium
      // may resend by itself (with the same key): every resend is dropped until the app gives up.
      await setFault({ route: '/api/kyc/submit', drop: true, times: 10 });
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const unconfirmed = page.getByText(NOT_CONFIRMED);
      // The message comes only after the app has given up, so the wait leaves time for the resends
      // that are dropped before that.
      await unconfirmed.waitFor({ timeout: 30_000 });
      await settled(unconfirmed);
      await screen('submission not confirmed');
      // Up to ten requests are dropped, and what is left of them would hit the second submit too.
      await clearFaults();

      assert.equal(currentPath(page), '/kyc-verification');
      await wizardTitle(page, 'Confirmation').waitFor();
      assert.equal(await page.getByLabel(/: Uploaded ✅$/).count(), 7);
      await page.getByLabel('Document Number: A01234567', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await page.getByText(PROCESSING_TEXT).waitFor();
      // Both submits reached the sandbox, yet one submission must be stored: the first was filed
      // before its connection was cut.
      await storedFilesMatchFixtures();
    },
    {
      timeoutMs: 90_000,
      expectedErrors: [{ pattern: /ERR_EMPTY_RESPONSE|Failed to load resource/, reason: 'the sandbox drops the upload on purpose' }],
    },
  );

  journey(
    'with the upload answered as still in review, a second submit files the documents once',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openWizard(page);
      await completeAllSteps(page);
      // The sandbox files the documents; what comes back says they are not settled yet.
      const inReview = JSON.stringify({ status: 'processing', message: 'Your documents are in review' });
      // The HTTP status is 200, so the app has to read the body to learn that the submission is
      // not settled.
      await setFault({ route: '/api/kyc/submit', status: 200, body: inReview, replaceAnswer: true });
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // The service's own message comes first and the app's sentence follows it.
      const inProgress = page.getByText(/^Your documents are in review\. We could not confirm that your documents arrived\./);
      await inProgress.waitFor({ timeout: 30_000 });
      await settled(inProgress);
      await screen('submission in review');
      assert.equal(currentPath(page), '/kyc-verification');
      // One submission exists before the second submit, so the count of one at the end means that
      // the second added none.
      assert.equal((await kycUploads(DEMO_MEMBER.international)).submissions.length, 1);

      // No `clearFaults` here: the second submit gets the real answer because the fault was used
      // up by the first.
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'));
      await page.getByText(PROCESSING_TEXT).waitFor();
      await storedFilesMatchFixtures();
    },
    { timeoutMs: 90_000 },
  );

  journey('back goes one step back, and leaving with anything entered asks first', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openWizard(page);
    await fillPersonal(page);
    await next(page, 'Guarantor Information');
    await type(page, 'First Name', 'Chinedu');
    await page.goBack();
    await wizardTitle(page, 'Personal Information').waitFor();
    // The value typed before is still there, so going back returned to the filled step and not to
    // an empty one.
    assert.equal(await page.getByRole('textbox', { name: 'City', exact: true }).inputValue(), 'Lagos');

    // From the first step there is no earlier one, so back now means leaving the wizard and the
    // question comes up.
    await page.goBack();
    const question = page.getByText('Discard your KYC details?', { exact: true });
    await question.waitFor();
    await screen('discard asked');
    await page.getByRole('button', { name: 'Keep editing' }).click();
    await question.waitFor({ state: 'detached' });
    assert.equal(currentPath(page), '/kyc-verification');

    // The page's own button must lead to the same question as the browser's back; this time the
    // answer is to discard.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Discard', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    // The dashboard still offers verification. After a submission this button is gone.
    await page.getByRole('button', { name: 'Verify Now' }).waitFor();
  });
});
