import assert from 'node:assert/strict';
import { openRoute } from './support/app-navigation';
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
  await page.getByRole('alert', { name: 'Coming Soon. Event creation will be available soon' }).waitFor();
  const shown = await messagesShown(page);
  assert.ok(shown.includes('Coming Soon. Event creation will be available soon'), `announced: ${shown.join(' | ')}`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
});
