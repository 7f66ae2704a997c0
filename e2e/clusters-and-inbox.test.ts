import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { approveClusterRequests, lastOtp, resetSandbox, setFault } from './support/sandbox';
import { demoDashboardShown, enterCode, requestCode, signInAsDemoMember } from './support/sign-in';

const PENDING_NOTICE = 'Your cluster request is pending approval';
const JOIN_SUCCESS = 'Success. You have requested to join the cluster.';
const CLUSTERS_FAULT_ERRORS = [{ pattern: /status of 500/, reason: 'the sandbox answers "/my-cluster" with 500 on purpose' }];

const joinButtons = (page: Page) => page.getByRole('button', { name: /^Join / });
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * From the next page load on, notes in order the first frame that draws each of `texts` and
 * each transient message as it comes to rest ("Title. Text").
 */
async function recordFirstSeen(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const texts = ${JSON.stringify(texts)};
      const seen = [];
      window.__e2eSeen = seen;
      const look = () => {
        const body = document.body ? document.body.innerText : '';
        for (const text of texts) if (!seen.includes(text) && body.includes(text)) seen.push(text);
        const alert = document.querySelector('[role="alert"]');
        const label = alert && alert.getBoundingClientRect().top >= 0 ? alert.getAttribute('aria-label') : null;
        if (label !== null && !seen.includes(label)) seen.push(label);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
}

/** Waits until no transient message covers the screen. */
const noMessage = (page: Page) => page.locator('[role="alert"]').first().waitFor({ state: 'detached', timeout: 8_000 });

const seen = (page: Page) => page.evaluate(() => [...((window as unknown as { __e2eSeen?: string[] }).__e2eSeen ?? [])]);

async function openClusters(page: Page): Promise<void> {
  await tab(page, 'Cluster').click();
  await page.waitForURL((url) => url.pathname.endsWith('/cluster'));
}

async function joinIkeja(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Join Ikeja Artisans Cluster' }).click();
  await page.getByText(PENDING_NOTICE).waitFor();
}

beforeEach(resetSandbox);

describe('clusters', () => {
  journey(
    'the demo member sees the clusters to join, asks to join one and hears of it once the pending notice shows',
    async ({ page, screen }) => {
      await recordFirstSeen(page, [PENDING_NOTICE]);
      await signInAsDemoMember(page);
      await openClusters(page);
      await page.getByText('Yaba Traders Cluster').waitFor();
      await eventually('every cluster is listed', async () => (await joinButtons(page).count()) === 5);
      assert.equal(await page.getByRole('button', { name: 'Join Ikeja Artisans Cluster' }).isEnabled(), true);
      // Without a code there is nothing to join by.
      assert.equal(await page.getByRole('button', { name: 'Join Onitsha Traders Cluster' }).isDisabled(), true);
      await noMessage(page);
      await screen('clusters to join');

      await joinIkeja(page);
      await eventually('the success message has shown', async () => (await seen(page)).includes(JOIN_SUCCESS));
      const order = await seen(page);
      assert.ok(order.indexOf(PENDING_NOTICE) < order.indexOf(JOIN_SUCCESS), `the notice comes first: ${order.join(' | ')}`);
      assert.equal(await joinButtons(page).count(), 0);
      await page.getByText('Pending', { exact: true }).waitFor();
      await screen('join request pending');
    },
  );

  journey(
    'after the approval a refresh shows the member’s own cluster, which comes back from the cache when the service fails',
    async ({ page, screen }) => {
      await signInAsDemoMember(page);
      await openClusters(page);
      await joinIkeja(page);
      await approveClusterRequests('IKJ-02');
      await page.getByRole('button', { name: 'Refresh clusters' }).click();
      const approved = page.getByText('Approved', { exact: true });
      await approved.waitFor();
      await page.getByText('Ikeja Artisans Cluster').waitFor();
      assert.equal(await joinButtons(page).count(), 0);
      assert.equal(await page.getByText(PENDING_NOTICE).count(), 0);
      await noMessage(page);
      await screen('own cluster approved');

      // A new start with the service failing: the last good answer is shown.
      await setFault({ route: '/api/my-cluster', status: 500, times: 10 });
      await page.reload();
      await page.getByText('Welcome Back').waitFor();
      await requestCode(page, DEMO_MEMBER.number);
      await enterCode(page, await lastOtp(DEMO_MEMBER.international));
      await demoDashboardShown(page);
      await openClusters(page);
      await page.getByText('Approved', { exact: true }).waitFor();
      await page.getByText('Ikeja Artisans Cluster').waitFor();
      assert.equal(await joinButtons(page).count(), 0);
    },
    { expectedErrors: CLUSTERS_FAULT_ERRORS },
  );
});

describe('the inbox and support', () => {
  journey('the inbox says its entries are samples and filters them', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/notifications'));
    await page.getByText('Sample content – your own notifications will appear here soon.').waitFor();
    const entries = page.getByLabel(/ ago$/);
    await eventually('all four entries show', async () => (await entries.count()) === 4);
    await page.getByRole('radio', { name: 'Messages' }).click();
    await eventually('the two messages show', async () => (await entries.count()) === 2);
    await page.getByText('Security Alert').waitFor();
    assert.equal(await page.getByText('Special Offer').count(), 0);
    await noMessage(page);
    await screen('inbox messages');
    await page.getByRole('radio', { name: 'Orders' }).click();
    await eventually('the one order shows', async () => (await entries.count()) === 1);
  });

  journey('a support ticket opens its conversation', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await tab(page, 'Support').click();
    await page.waitForURL((url) => url.pathname.endsWith('/messages'));
    await page.getByText('Sample content – your own support tickets will appear here soon.').waitFor();
    await page.getByRole('button', { name: /^Account Suspension, Resolved,/ }).click();
    const title = page.getByRole('heading', { name: 'Ticket #TKT004' });
    await title.waitFor();
    await settled(title);
    await page.getByText('RESOLVED', { exact: true }).waitFor();
    await page.getByText('Thank you for confirming. Your account has been restored.').waitFor();
    assert.equal(await page.getByText('Support Agent', { exact: true }).count(), 2);
    await noMessage(page);
    await screen('ticket conversation');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Support Tickets', { exact: true }).waitFor();
  });
});
