/*
 * Follows one completed transaction from the report into its receipt, then into the PDF and CSV
 * statements, and checks that the documents agree with each other. The reference and amount read
 * from the tile's label are what the later files are searched for. The PDFs are read with the
 * command-line tools `pdftotext` and `pdffonts`, which have to be installed where the test runs.
 * The totals printed in the PDF statement are finally recomputed from the rows of the CSV.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

/**
 * Made once when the module loads, with a random ending, so that runs side by side do not
 * overwrite each other's downloads.
 */
const dir = mkdtempSync(join(tmpdir(), 'pelmo-documents-'));

/** Runs `click`, saves what it downloads and answers its file name and path. */
async function downloaded(page: Page, click: () => Promise<void>): Promise<{ name: string; path: string }> {
  // The wait for the download is set up before the click. The other way round, a quick download
  // could start unnoticed and the wait would time out.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  const name = download.suggestedFilename();
  const path = join(dir, name);
  await download.saveAs(path);
  return { name, path };
}

/**
 * `-layout` keeps the columns in place, so that labels and amounts stay side by side, and the
 * final "-" sends the text to standard output.
 */
const pdfText = (path: string) => execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
/**
 * Matches the end of a label such as ", Ref: AB-12, -#1,500.00, Completed". The reference itself
 * may hold no comma.
 */
const completedTiles = (page: Page) => page.getByLabel(/, Ref: [^,]+, [+-]#[\d,]+\.\d\d, Completed$/);

beforeEach(resetSandbox);

describe('receipts and statements', () => {
  journey('a transaction from the report gives its receipt, the report its statements', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/transaction-report'));
    await eventually('a completed transaction is listed', async () => (await completedTiles(page).count()) > 0);

    const tile = completedTiles(page).first();
    const label = (await tile.getAttribute('aria-label')) ?? '';
    // Without a match the empty array leaves both values undefined, and the assertion below then
    // shows the label. The amount keeps its sign, which the receipt must show too.
    const [, reference, amount] = /, Ref: ([^,]+), ([+-]#[\d,]+\.\d\d), Completed$/.exec(label) ?? [];
    assert.ok(reference && amount, `no reference and amount in "${label}"`);
    await tile.click();
    await page.getByRole('button', { name: 'Copy Reference' }).waitFor();
    await screen('transaction details');

    const receipt = await downloaded(page, () => page.getByRole('button', { name: 'Share receipt' }).click());
    // Each run of characters other than letters, digits and hyphens becomes one hyphen in the file
    // name: "AB/12_3" gives "AB-12-3".
    assert.match(receipt.name, new RegExp(`^pelmo-receipt-${reference.replace(/[^A-Za-z0-9-]+/g, '-')}-\\d{4}-\\d\\d-\\d\\d\\.pdf$`));
    const receiptText = pdfText(receipt.path);
    for (const expected of ['Transaction Receipt', amount, reference, 'Generated on this device from your Pelmo records.']) {
      assert.ok(receiptText.includes(expected), `the receipt lacks "${expected}":\n${receiptText}`);
    }
    // Looks for exactly eleven digits standing alone; a longer run of digits does not match.
    assert.doesNotMatch(receiptText, /\b\d{11}\b/, 'an identity number is on the receipt');
    // The page fetched the documents' face and embedded it: no standard font, which has no ₦ or ọ.
    const fonts = execFileSync('pdffonts', [receipt.path], { encoding: 'utf8' });
    // With the `m` flag the pattern may start at any line of the font table. The name has to open
    // that line, so one with a prefix before it would not match.
    assert.match(fonts, /^Inter-Regular\S*\s+CID TrueType/m, `the receipt does not embed Inter:\n${fonts}`);
    assert.doesNotMatch(fonts, /Helvetica/, 'the receipt uses a standard font');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Download statement as PDF' }).waitFor();
    const statement = await downloaded(page, () => page.getByRole('button', { name: 'Download statement as PDF' }).click());
    assert.match(statement.name, /^pelmo-statement-\d{4}-\d\d-\d\d-to-\d{4}-\d\d-\d\d\.pdf$/);
    const statementText = pdfText(statement.path);
    assert.ok(statementText.includes(reference), 'the statement lacks the transaction');
    // `\s+` also runs over line breaks, so the totals may be spread over several lines. Only the
    // net may carry a minus sign.
    const [, income, expenses, net] =
      /Total income\s+(#[\d,]+\.\d\d)\s+Total expenses\s+(#[\d,]+\.\d\d)\s+Net\s+(-?#[\d,]+\.\d\d)/.exec(statementText) ?? [];
    assert.ok(income && expenses && net, `no totals in the statement:\n${statementText.slice(0, 2000)}`);

    const csv = await downloaded(page, () => page.getByRole('button', { name: 'Download statement as CSV' }).click());
    // `trim` takes off the final line break, which would otherwise leave an empty last row.
    const lines = execFileSync('cat', [csv.path], { encoding: 'utf8' }).trim().split('\r\n');
    assert.equal(lines[0], 'date,description,reference,status,debit,credit');
    // The CSV's completed rows add up to the PDF's totals.
    const naira = (text: string) => Number(text.replace(/[#,]/g, ''));
    // Summed in whole kobo, since fractions of a naira do not add up exactly: 1.15 * 100 gives
    // 114.99999999999999, which rounds to 115.
    let kobo = { income: 0, expenses: 0 };
    for (const line of lines.slice(1)) {
      const cells = line.split(',');
      if (!line.includes(',Completed,')) continue;
      // Debit and credit are taken from the end, so a comma in the description does not shift
      // them. An empty cell counts as 0.
      const [debit, credit] = cells.slice(-2);
      kobo = {
        income: kobo.income + Math.round(Number(credit || 0) * 100),
        expenses: kobo.expenses + Math.round(Number(debit || 0) * 100),
      };
    }
    assert.equal(kobo.income / 100, naira(income));
    assert.equal(kobo.expenses / 100, naira(expenses));
    // The difference is taken in kobo before dividing, so it compares exactly with the printed
    // net, also when that is negative.
    assert.equal((kobo.income - kobo.expenses) / 100, naira(net));
    assert.ok(
      lines.some((line) => line.includes(reference)),
      'the CSV lacks the transaction',
    );
  });
});
