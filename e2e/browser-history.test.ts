import { beforeEach, describe } from 'node:test';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember, signInHeading } from './support/sign-in';

// A fresh page opens on about:blank, so that is where Back goes once the app's entries are gone.
const OUTSIDE = 'about:blank';

beforeEach(resetSandbox);

describe('the browser history across the session', () => {
  journey('Back from the dashboard after signing in leaves the app', async ({ page }) => {
    await signInAsDemoMember(page);
    await page.goBack();
    await eventually('the page before the app is shown', async () => page.url() === OUTSIDE);
  });

  journey('Back after signing out leaves the app', async ({ page }) => {
    await signInAsDemoMember(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/settings'));
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/sign-in'));
    await signInHeading(page).waitFor();
    await page.goBack();
    await eventually('the page before the app is shown', async () => page.url() === OUTSIDE);
  });
});
