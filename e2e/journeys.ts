import type { Page } from '@playwright/test';

/** Fills and sends the sign-up form (the sign-up screen is open). */
export async function submitSignUp(page: Page, account: { name: string; phone: string; password: string }) {
  await page.getByTestId('sign-up-name-input').fill(account.name);
  await page.getByTestId('sign-up-phone-input').fill(account.phone);
  await page.getByTestId('sign-up-password-input').fill(account.password);
  await page.getByTestId('sign-up-submit').click();
}

/** Picks a file for a document slot the way a user does: its upload button, the gallery row, the chooser. */
export async function giveFile(
  page: Page,
  slot: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId(`${slot}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-gallery').click();
  await (await chooser).setFiles(file);
}
