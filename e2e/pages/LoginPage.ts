import type { Page } from 'playwright-core';

/** The sign-in screen. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: 'Enter Dornmere' }).waitFor();
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.page.getByLabel('Username').fill(username);
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Enter Dornmere' }).click();
  }

  alert() {
    return this.page.getByRole('alert');
  }

  isShown() {
    return this.page.getByRole('button', { name: 'Enter Dornmere' });
  }
}
