/*
 * Checks that the app's screens and its web addresses stay in step, both while moving about in the
 * app and when an address is opened cold. The tests pair what is on screen with the address, then
 * use reload, back and forward to show that the address brings the screen back and that the
 * history holds the expected screen below it. Logged-out visits to a user's own screens pass
 * through /giris, whose devam parameter carries the address to go on to. Long timeouts after a
 * full load leave time for the splash.
 */
import { expect, test, type Page } from '@playwright/test';
import { earlierIssues, fillLogin, logIn, openDetail, paidDaily, reader, start, status, subscriber } from './detail_support';

/**
 * Four elements match once the app is up, one each for Home, Newspaper, Magazine and Profile.
 */
const tabs = (page: Page) => page.locator('[role="tab"][data-tab]');
const activeTab = (page: Page, name: string) => expect(page.locator(`[data-tab="${name}"]`)).toHaveAttribute('aria-selected', 'true');

/** The demo's 200-page almanac: title 33, issue 175, free. */
const almanac = { publicationId: 33, documentId: 175, name: 'Anadolu Almanağı' };

test('a screen opened in the app has its address; back and forward walk the app\'s own navigation', async ({ page }) => {
  await start(page);
  await expect(page).toHaveURL(/\/$/);
  await page.locator('[data-tab="Magazine"]').click();
  await expect(page).toHaveURL(/\/dergiler$/);
  await openDetail(page, paidDaily);
  await expect(page).toHaveURL(/\/yayin\/\d+\/sayi\/\d+$/);
  const detailUrl = page.url();

  await page.goBack();
  await expect(page.getByTestId('detail-name')).toHaveCount(0);
  // The list beneath is /gazeteler although the test stood on /dergiler before: openDetail goes to
  // the title by way of the newspaper tab.
  await expect(page).toHaveURL(/\/gazeteler$/);
  await page.goForward();
  await expect(page.getByTestId('detail-name')).toHaveText(paidDaily);
  await expect(page).toHaveURL(detailUrl);

  // Back from a tab's first screen goes to home, as the back key does.
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect(page).toHaveURL(/\/gazeteler$/);
  await page.goBack();
  await activeTab(page, 'Home');
  await expect(page).toHaveURL(/\/$/);
});

test.describe('an address opened cold shows its screen after the splash, with home below it', () => {
  // Both forms end at the full address: /yayin/33 names no issue, and the app adds /sayi/175
  // itself.
  for (const address of [`/yayin/${almanac.publicationId}`, `/yayin/${almanac.publicationId}/sayi/${almanac.documentId}`]) test(address, async ({ page }) => {
    const name = almanac.name;
    await page.goto(address);
    await expect(page.getByTestId('detail-name')).toHaveText(name, { timeout: 20_000 });
    await expect(page).toHaveURL(new RegExp(`/yayin/${almanac.publicationId}/sayi/${almanac.documentId}$`));
    await page.reload();
    await expect(page.getByTestId('detail-name')).toHaveText(name, { timeout: 20_000 });
    // The page was loaded straight at the detail, with no app screen visited before it, so home
    // can only be here if the app put it into the history itself.
    await page.goBack();
    await expect(page.getByTestId('detail-name')).toHaveCount(0);
    await activeTab(page, 'Home');
    await expect(page).toHaveURL(/\/$/);
  });

  test('a tab and a profile page', async ({ page }) => {
    await page.goto('/gazeteler');
    await expect(tabs(page)).toHaveCount(4, { timeout: 15_000 });
    await activeTab(page, 'Newspaper');
    await page.goto('/profil/bildirimler');
    await activeTab(page, 'Profile');
    await expect(page.getByRole('tab', { name: 'Bildirimler' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'İndirilenler' }).click();
    await expect(page).toHaveURL(/\/profil\/indirilenler$/);
  });

  test('a search keeps its text in the address', async ({ page }) => {
    // The query is percent-encoded UTF-8: %C4%9F is ğ and %C4%B1 is ı, so the field has to read
    // Almanağı.
    await page.goto('/ara?q=Almana%C4%9F%C4%B1');
    await expect(page.getByTestId('publication-card').first()).toContainText(almanac.name, { timeout: 20_000 });
    await expect(page.getByRole('textbox').first()).toHaveValue('Almanağı');
  });

  test('an issue that needs a subscription shows its detail, with the action it needs', async ({ page }) => {
    await start(page);
    await logIn(page, reader);
    await openDetail(page, paidDaily);
    const address = new URL(page.url()).pathname;
    // Page 3 is asked for by an account that has no subscription to this title. The app has to
    // stay on the detail and drop the /sayfa/3 ending, which the $ in the last check of this test
    // requires.
    await page.goto(`${address}/sayfa/3`);
    await expect(page.getByTestId('detail-name')).toHaveText(paidDaily, { timeout: 20_000 });
    await expect(earlierIssues(page)).toBeVisible({ timeout: 15_000 });
    await expect(status(page).getByRole('button')).toHaveCount(1);
    // Absence passes at once, so it is checked after the detail and its action are on screen;
    // earlier it would hold merely because nothing had loaded.
    await expect(page.getByRole('region', { name: /okuyucu/i })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  });

  test('an address the catalogue does not have leaves the app at home', async ({ page }) => {
    await page.goto('/yayin/999999');
    await expect(page.getByText('Yayın bulunamadı')).toBeVisible({ timeout: 20_000 });
    await activeTab(page, 'Home');
  });
});

test.describe('"Paylaş" shares the screen\'s address', () => {
  test('through the browser\'s share sheet on the detail screen', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds the replaced functions from its
    // first line on. The array hangs on window because the test reads the page's state through
    // evaluate.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await page.goto(`/yayin/${almanac.publicationId}`);
    await expect(page.getByTestId('detail-name')).toHaveText(almanac.name, { timeout: 20_000 });
    await page.getByRole('button', { name: 'Paylaş' }).click();
    // Polled, because the click can return before the app has called share. Comparing the whole
    // array also requires exactly one share, with the title and an absolute address that includes
    // the issue.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
      { title: almanac.name, url: new URL(`/yayin/${almanac.publicationId}/sayi/${almanac.documentId}`, page.url()).href },
    ]);
  });

  test('through the clipboard where the browser has no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An undefined own property hides the browser's method, so a check for navigator.share finds
    // nothing and the app takes the clipboard path.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.goto(`/yayin/${almanac.publicationId}`);
    await expect(page.getByTestId('detail-name')).toHaveText(almanac.name, { timeout: 20_000 });
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await expect(page.getByText('Bağlantı kopyalandı')).toBeVisible();
    // Read only after the message has appeared, which tells that the copy is done; before that the
    // clipboard could still hold older text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(`/yayin/${almanac.publicationId}/sayi/${almanac.documentId}`, page.url()).href);
  });
});

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const loginDialog = (page: Page) => page.getByRole('dialog', { name: 'Giriş Yap' });

test.describe('a drawer screen opened cold shows after the splash, with home below it', () => {
  for (const [address, name] of [['/hakkinda', 'Hakkında'], ['/depolama', 'Depolama'], ['/takip-ettiklerim', 'Takip Ettiklerim']] as const) test(address, async ({ page }) => {
    await page.goto(address);
    await expect(title(page, name)).toBeVisible({ timeout: 20_000 });
    await page.reload();
    await expect(title(page, name)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await page.goBack();
    await activeTab(page, 'Home');
    await expect(title(page, name)).toHaveCount(0);
    await page.goForward();
    await expect(title(page, name)).toBeVisible();
  });
});

test.describe('a screen of the user\'s own, opened cold while logged out, asks for a login and opens after it, with the profile below it', () => {
  // Each row holds the address, the heading expected there and the profile page that back leads
  // to. Three rest on the downloads page; the subscription rests on the list it belongs to.
  for (const [address, name, below] of [
    ['/hesap-bilgileri', 'Hesap Bilgileri', '/profil/indirilenler'],
    ['/sifre-degistir', 'Şifre Değiştir', '/profil/indirilenler'],
    ['/bildirim-ayarlari', 'Bildirim Ayarları', '/profil/indirilenler'],
    ['/profil/abonelikler/1', paidDaily, '/profil/abonelikler'],
  ] as const) test(address, async ({ page }) => {
    await page.goto(address);
    await expect(loginDialog(page)).toBeVisible({ timeout: 20_000 });
    // For /hesap-bilgileri this is /giris?devam=%2Fhesap-bilgileri. A plain string is resolved
    // against the base URL and compared with the whole address, so nothing may follow it.
    await expect(page).toHaveURL(`/giris?devam=${encodeURIComponent(address)}`);
    await fillLogin(page, subscriber);
    await expect(title(page, name)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(new RegExp(`${address}$`));

    // The session is remembered: a reload shows the screen itself.
    await page.reload();
    await expect(title(page, name)).toBeVisible({ timeout: 20_000 });
    await expect(loginDialog(page)).toHaveCount(0);
    // Back goes to the profile and not to the login: the login step must not stay in the history
    // once it has been passed.
    await page.goBack();
    await expect(title(page, name)).toHaveCount(0);
    await activeTab(page, 'Profile');
    await expect(page).toHaveURL(new RegExp(`${below}$`));
    await page.goForward();
    await expect(title(page, name)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  });

  test('a title the user does not subscribe to leaves the subscriptions page, with a message', async ({ page }) => {
    // The same address as in the table above, where it opens for the subscriber; this account has
    // no such subscription, so after the login the app falls back to the list.
    await page.goto('/profil/abonelikler/1');
    await fillLogin(page, reader);
    await expect(page.getByText('Abonelik bulunamadı')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Abonelikler' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/profil\/abonelikler$/);
  });

  test('a login closed without logging in leaves the profile', async ({ page }) => {
    await page.goto('/hesap-bilgileri');
    await expect(loginDialog(page)).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(loginDialog(page)).toHaveCount(0);
    await activeTab(page, 'Profile');
    await expect(title(page, 'Hesap Bilgileri')).toHaveCount(0);
  });
});

test('the login dialog\'s tabs have addresses of their own, and the drawer\'s screens theirs', async ({ page }) => {
  await page.goto('/sifremi-unuttum');
  await expect(loginDialog(page).getByRole('tab', { name: 'Şifremi Unuttum' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  // Switching tabs changes the address but must not add a step to the history: a single back from
  // here closes the whole dialog instead of returning to the Şifremi Unuttum tab.
  await loginDialog(page).getByRole('tab', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  await page.goBack();
  await expect(loginDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/profil\/indirilenler$/);

  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  // Opened from the header, the login has no devam, so afterwards the user stays on the profile
  // page.
  await expect(page).toHaveURL(/\/giris$/);
  await fillLogin(page, subscriber);
  await expect(page.getByTestId('logged-in')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/profil\/indirilenler$/);
  await page.getByTestId('user-info').getByRole('button', { name: 'Ayarlar', exact: true }).click();
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Bildirim Ayarları' }).click();
  await expect(page).toHaveURL(/\/bildirim-ayarlari$/);
  await page.goBack();
  await expect(title(page, 'Bildirim Ayarları')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profil\/indirilenler$/);
  await page.goForward();
  await expect(title(page, 'Bildirim Ayarları')).toBeVisible();
});

test('a notification has its address: reloaded it opens above the notification page, back closes it, forward opens it again', async ({ page }) => {
  const detail = page.getByTestId('notification-detail');
  await start(page);
  await logIn(page, subscriber);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  const item = page.getByTestId('notification-item').first();
  // Kept before the dialog opens, so the title shown after the reload and after forward can be
  // compared with the item chosen here.
  const heading = (await item.locator('.vel-list-title').textContent())!;
  await item.click();
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(/\/profil\/bildirimler\/\d+$/);
  const address = new URL(page.url()).pathname;

  await page.reload();
  await expect(page.locator('.vel-notification-dialog-title')).toHaveText(heading, { timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Bildirimler' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(page).toHaveURL(/\/profil\/bildirimler$/);
  await page.goForward();
  await expect(page.locator('.vel-notification-dialog-title')).toHaveText(heading);
  await expect(page).toHaveURL(new RegExp(`${address}$`));

  await page.goto('/profil/bildirimler/999999');
  await expect(page.getByText('Bildirim bulunamadı')).toBeVisible({ timeout: 20_000 });
  await expect(detail).toHaveCount(0);
});

test('the detail screen\'s login carries the issue\'s address: reloaded, it logs in and goes on to the issue', async ({ page }) => {
  await start(page);
  await openDetail(page, paidDaily);
  const issue = new URL(page.url()).pathname;
  await status(page).getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(`/giris?devam=${encodeURIComponent(issue)}`);
  // The reload clears what the app held in memory, so going on to the issue after the login has to
  // work without it.
  await page.reload();
  await expect(loginDialog(page)).toBeVisible({ timeout: 20_000 });
  await fillLogin(page, subscriber);
  await expect(page.getByTestId('detail-name')).toHaveText(paidDaily, { timeout: 15_000 });
  await expect(status(page).getByRole('button', { name: /^İndir\(/ })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`${issue}$`));
});
