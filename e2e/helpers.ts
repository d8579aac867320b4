import { expect, type Page } from '@playwright/test';

export const OTP_CODE = '1234';
export const SEED_TOKEN = 'standin-session-user-1';
export const SEED_USER = {
  id: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+905551112233',
};

/** Fresh seed data and an empty request log before each test. */
export async function resetBackend(page: Page): Promise<void> {
  const reply = await page.request.post('/__control/reset');
  expect(reply.ok()).toBeTruthy();
}

export async function forceReply(
  page: Page,
  force: { method?: string; path: string; status: number; body?: unknown },
): Promise<void> {
  await page.request.post('/__control/force', { data: force });
}

export async function requestLog(page: Page): Promise<{ method: string; path: string; status: number }[]> {
  return (await page.request.get('/__control/requests')).json();
}

/** Opens the app with whatever the device store should hold before the first start. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // A small page of the same origin gives access to its storage without starting the app twice.
  await page.goto('/__control/requests');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

export const signedInStorage = (user: Record<string, unknown> = SEED_USER) => ({
  token: SEED_TOKEN,
  userData: JSON.stringify(user),
});

export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
