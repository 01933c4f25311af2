// The login form's steps, shared by the browser tests and the benches.
import type { Page } from 'playwright-core';

export interface Credentials {
  email: string;
  password: string;
}

/** Fills the login form and presses "Log in". */
export async function submitLoginForm(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
