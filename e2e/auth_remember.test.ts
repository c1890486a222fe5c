/*
 * Checks whether a login outlives a page reload, once with the "Bilgilerimi hatırla" box left
 * alone and once with it unticked. Each case launches Chromium on its own temporary profile, so
 * neither sees storage left by the other. The reload comes only after the login form has gone, and
 * the profile is deleted at the end.
 */
import { chromium, expect, test } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Runs the cases one after the other; if the first fails, the second is skipped.
test.describe.configure({ mode: 'serial' });


for (const { remember, afterRestart } of [
  { remember: true, afterRestart: 'logged-in' },
  { remember: false, afterRestart: 'logged-out' },
]) {
  test(`"Bilgilerimi hatırla" ${remember ? 'ticked' : 'unticked'} → ${afterRestart} at the next start`, async ({ baseURL, viewport }, testInfo) => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'velmora-remember-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      baseURL,
      viewport: viewport ?? undefined,
      hasTouch: testInfo.project.use.hasTouch,
    });
    try {
      // A persistent context normally starts with a page open, so that one is used first.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Giriş Yap' }).click();
      await page.getByLabel('Email Adresiniz').fill('demo@velmora.app');
      await page.getByLabel('Şifreniz', { exact: true }).fill('velmora123');
      // The `remember` case relies on the box being ticked from the start.
      if (!remember) await page.getByLabel('Bilgilerimi hatırla').uncheck();
      await page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' }).click();
      await expect(page.getByTestId('login-form')).toHaveCount(0, { timeout: 30_000 });
      await page.reload();
      await page.locator('[data-tab="Profile"]').click({ timeout: 15_000 });
      await expect(page.getByTestId(afterRestart)).toBeVisible({ timeout: 30_000 });
    } finally {
      // The browser must let go of its profile before the folder is removed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
