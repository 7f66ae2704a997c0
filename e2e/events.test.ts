import assert from 'node:assert/strict';
import { openRoute } from './support/app-navigation';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { messagesShown, recordMessages } from './support/messages';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';

// No control of this version opens the events page: it is opened by its route name.
journey('the events page shows its sample events and says creating one is not available yet', async ({ page, screen }) => {
  await resetSandbox();
  await recordMessages(page);
  await signInAsDemoMember(page);
  await openRoute(page, '/events');
  await page.getByRole('heading', { name: 'Events' }).waitFor();
  for (const event of ['Tech Meetup 2024, March 15, 2024, Tech Hub, Lagos', 'Business Summit, April 2, 2024, Conference Center, Abuja']) {
    await page.getByLabel(event).waitFor();
  }
  await screen('events');
  await page.getByRole('button', { name: 'Create event' }).click();
  const notice = 'Coming Soon. Event creation will be available soon';
  await page.getByRole('alert', { name: notice }).waitFor();
  // The recorder notes a message once it has come to rest, a frame or a slide after it appears.
  await eventually('the notice is announced', async () => (await messagesShown(page)).includes(notice)).catch(async () => {
    assert.fail(`announced: ${(await messagesShown(page)).join(' | ')}`);
  });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
});
