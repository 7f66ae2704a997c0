// The KYC upload as a member makes it in the browser: the web build, the wizard filled with seven
// 5 MiB documents, "Submit"; the upload's time from the page's own timing of the request, against
// `curl -F` of the same files right after, and the page's peak extra JavaScript heap meanwhile.
import path from 'node:path';
import { rmSync } from 'node:fs';

import { PHONE_VIEWPORT } from '../../e2e/support/browser.ts';
import { completeAllSteps, openWizard } from '../../e2e/support/kyc-wizard.ts';
import { curlUpload, signIn, writeDocuments } from './kyc-upload.ts';
import { median } from './median.ts';

const RUNS = 3;
const DEMO_NUMBER = '0803 123 4567';
const DEMO_PHONE = '+2348031234567';
const TIMEOUT_MS = 60_000;
const SAMPLE_EVERY_MS = 10;
const MIB = 1024 * 1024;

async function hook(url, method) {
  const response = await fetch(url, { method, headers: { 'x-sandbox-hook': '1' } });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response.json();
}

async function signInOnPage(page, origin) {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click({ timeout: TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(DEMO_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Verify your number').waitFor({ timeout: TIMEOUT_MS });
  const { otp } = await hook(`${origin}/__sandbox/otp?phone=${encodeURIComponent(DEMO_PHONE)}`, 'GET');
  for (const digit of otp) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: TIMEOUT_MS });
}

const uploadTiming = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname === '/api/kyc/submit')
    .map((entry) => entry.responseEnd - entry.startTime)[0];

/** One upload from the wizard: its time in ms and the page's peak heap above the start, in bytes. */
async function uploadOnce(browser, origin, files) {
  await hook(`${origin}/__sandbox/reset`, 'POST');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: origin });
  context.setDefaultTimeout(TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await signInOnPage(page, origin);
    await openWizard(page);
    await completeAllSteps(page, { files });
    const cdp = await context.newCDPSession(page);
    const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const start = await heap();
    let peak = start;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heap());
        await new Promise((resolve) => setTimeout(resolve, SAMPLE_EVERY_MS));
      }
    })();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    sampling = false;
    await sampler;
    const ms = await page.evaluate(uploadTiming);
    if (ms === undefined) throw new Error('The page made no upload');
    return { ms, extraBytes: peak - start };
  } finally {
    await context.close();
  }
}

/**
 * `origin` serves the web build and the service. Answers the median upload time beside curl's,
 * and the median peak extra heap beside the files' size, in MiB.
 */
export async function benchKycUploadInBrowser(browser, origin, workDir) {
  const dir = path.join(workDir, 'kyc-browser-documents');
  const documents = writeDocuments(dir);
  const files = { ...documents };
  const app = [];
  const curl = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await uploadOnce(browser, origin, files));
      await hook(`${origin}/__sandbox/reset`, 'POST');
      curl.push(await curlUpload(`${origin}/api/kyc/submit`, await signIn(origin), documents, `bench-curl-${run}`));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return {
    appMs: median(app.map((sample) => sample.ms)),
    curlMs: median(curl),
    peakHeapMiB: median(app.map((sample) => sample.extraBytes)) / MIB,
    filesMiB: (Object.keys(documents).length * 5 * MIB) / MIB,
  };
}
