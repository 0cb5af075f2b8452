import { expect, type Locator, test } from '@playwright/test';

import { signedInState, startWith } from './support/app';

// Colour classes come from the theme's CSS variables: the same class draws each scheme's token,
// and an opacity suffix keeps the token's channels.
const SCHEMES = [
  { scheme: 'dark', app: 'rgb(0, 0, 0)', content: 'rgb(255, 255, 255)' },
  { scheme: 'light', app: 'rgb(239, 241, 251)', content: 'rgb(26, 26, 26)' },
] as const;

const style = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

for (const { scheme, app, content } of SCHEMES) {
  test(`colour classes draw the ${scheme} tokens`, async ({ page, request }) => {
    // A player whose e-mail is not verified sees the banner with its brand-tinted panel.
    const session = await signedInState(request, 'omar');
    await startWith(page, { ...session, themePreference: scheme });
    await page.goto('/home');

    const panel = page.getByTestId('email-banner').locator('> div').first();
    await expect(panel).toBeVisible();
    expect(await style(panel, 'background-color')).toBe('rgba(236, 197, 81, 0.1)');
    expect(await style(panel, 'border-top-color')).toBe('rgba(236, 197, 81, 0.3)');
    expect(await style(panel.getByText("Your email hasn't been verified."), 'color')).toBe(content);

    await page.goto('/maintenance');
    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    expect(await style(page.getByTestId('maintenance-screen'), 'background-color')).toBe(app);
  });
}
