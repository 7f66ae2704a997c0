import type { Page } from 'playwright-core';
import { settled } from './eventually';
import { clearFaults, setFault } from './sandbox';

export interface TransferEntry {
  bank: string;
  accountNumber: string;
  /** The name the service resolves the account to; the form waits until it shows. */
  holder: string;
  amount: string;
  pin: string;
}

export const makeTransferButton = (page: Page) => page.getByRole('button', { name: 'Make Transfer' });

/** From the dashboard: the transfer form, with the balance it starts from shown. */
export async function openTransfer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/transfer'));
  await page.getByText('Available balance').waitFor();
}

/** Fills the form as a member does: number, bank from the searchable menu, amount, PIN. */
export async function fillTransfer(page: Page, entry: TransferEntry): Promise<void> {
  await page.getByRole('textbox', { name: 'Account number' }).pressSequentially(entry.accountNumber);
  // The tenth digit loads the banks; the account is checked once a bank is chosen.
  await page.getByText('Account not found').waitFor();
  await page.getByTestId('bank-dropdown').click();
  await page.getByRole('textbox', { name: 'Search bank' }).pressSequentially(entry.bank.split(' ')[0] ?? entry.bank);
  await page.getByText(entry.bank, { exact: true }).click();
  await page.getByText(entry.holder, { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Amount' }).pressSequentially(entry.amount);
  await page.getByRole('textbox', { name: 'Transaction PIN' }).pressSequentially(entry.pin);
}

/**
 * Presses "Make Transfer" while "/withdraw" drops its answers, waits for the form to say the
 * outcome is unknown (and for `meanwhile`), then clears the faults. Chromium resends by itself
 * when a reused connection closes without an answer (with the same key): every resend is dropped
 * until the app has given up.
 */
export async function pressWithAnswerLost(page: Page, meanwhile?: Promise<unknown>): Promise<void> {
  await setFault({ route: '/api/withdraw', drop: true, times: 10 });
  await makeTransferButton(page).click();
  const unconfirmed = page.getByText(/could not confirm this transfer/);
  await unconfirmed.waitFor();
  await settled(unconfirmed);
  await meanwhile;
  await clearFaults();
}
