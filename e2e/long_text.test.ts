/*
 * Feeds oversized text into the app through mocked server answers and checks that it wraps,
 * scrolls or is cut on purpose instead of spilling out. Each test sets its route before the first
 * navigation, so the text comes from the mock, then walks the interface to where it is shown.
 * `runsOutside` measures the drawn lines inside the browser and returns a description of the first
 * one that sticks out, so a failed `toBeNull` prints which text overflowed and by how much. It
 * measures once and does not retry, which is why the tests wait for the text to appear before
 * calling it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fulfilJson, pageAnswer, searchPath } from './catalogue_support';
import { fillLogin } from './detail_support';
import { loginFromHeader, openProfile, subscriber, toast } from './profile_support';

/** One unbroken word far wider than a tablet, as a server may send in a name or a message. */
const longWord = 'Pazartesiyayınlarıgazetesininhaftasonuekiileyerelhaberlerbülteniveözeldosyası'.repeat(2);

/**
 * The first piece of text inside `element` that runs past the box of the element holding it or past
 * the screen's edge, or null. A one-line ellipsis is cut on purpose and does not count.
 */
async function runsOutside(page: Page, element: Locator): Promise<string | null> {
  // The width is read here and passed in as an argument because the callback runs in the browser
  // and cannot reach variables of the test. The `!` relies on the project running with a fixed
  // viewport; without one `viewportSize()` is null.
  const width = page.viewportSize()!.width;
  return element.evaluate((root, screenWidth) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const holder = text.parentElement!;
      // `text-overflow` is not inherited, so only an ellipsis set on the text's direct parent
      // exempts it; one set further up does not. Nodes of pure whitespace are skipped because they
      // draw nothing worth measuring.
      if (!text.textContent?.trim() || getComputedStyle(holder).textOverflow === 'ellipsis') continue;
      const box = holder.getBoundingClientRect();
      const range = document.createRange();
      // A range over the text node yields a rectangle for each drawn line, so wrapped text is
      // checked line by line. The element's own box would not show text spilling out of it.
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) {
        // One pixel of slack absorbs fractional layout. With a holder at 16..784 on a screen 800
        // wide, the limits are 15 on the left and 785 on the right, so a line ending at 1500 is
        // reported.
        if (line.right > Math.min(box.right, screenWidth) + 1 || line.left < Math.max(box.left, 0) - 1) {
          return `"${text.textContent.slice(0, 30)}…" spans ${Math.round(line.left)}..${Math.round(line.right)} in ${Math.round(box.left)}..${Math.round(box.right)}`;
        }
      }
    }
    return null;
  }, width);
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one box at y 0 and
 * 50 high and the other starting at y 50, `b.y < a.y + a.height` is 50 < 50 and the answer is
 * false.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('a publication name of one long word wraps on the detail screen', async ({ page }) => {
  await page.route(searchPath, (route) => {
    const answer = pageAnswer(1, 0);
    // Only the first item is renamed, which is why the test opens the first visible card.
    answer.result.items[0]!.publicationName = longWord;
    return fulfilJson(route, answer);
  });
  await page.goto('/');
  await page.locator('[data-tab="Newspaper"]').click({ timeout: 20_000 });
  await page.locator('[data-testid="publication-card"]:visible').first().click();
  const name = page.getByTestId('detail-name');
  // Waits until the long name has arrived; measuring earlier could pass on an empty or unfinished
  // heading.
  await expect(name).toHaveText(longWord);
  expect(await runsOutside(page, name)).toBeNull();
});

test('a long server message wraps in its toast and leaves the login button free', async ({ page }) => {
  // The message joins an unbreakable word with twelve repeats of a sentence, so the toast has to
  // break inside a word and also grow many lines tall. The height is what could bring it over the
  // login button.
  const message = `Giriş yapılamadı: ${longWord} ${'hesabınız doğrulanmayı bekliyor, e-postanızdaki bağlantıyı açın. '.repeat(12)}`;
  // The same message stands in both error fields, so the test holds whichever of them the app
  // shows.
  await page.route('**/api/TokenAuth/Authenticate', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({
        result: null,
        targetUrl: null,
        success: false,
        error: { code: 0, message, details: '', validationError: { errorMessage: message } },
        unAuthorizedRequest: false,
        __abp: true,
      }) }),
  );
  await page.goto('/');
  await openProfile(page);
  await page.getByTestId('user-info').getByRole('button', { name: 'Giriş Yap' }).click();
  await fillLogin(page, subscriber);
  const shown = toast(page, 'error', longWord);
  await expect(shown).toBeVisible();
  expect(await runsOutside(page, shown)).toBeNull();
  // Scoped to the form because the profile header has a button with the same name.
  const button = page.getByTestId('login-form').getByRole('button', { name: 'Giriş Yap' });
  await expect(button).toBeVisible();
  // The dialog's panel slides up for 600 ms and a mocked answer comes sooner: the button is measured
  // where it comes to rest, not on its way through the toast's place.
  await expect.poll(() => button.evaluate((element) => {
    // A transform on an ancestor moves the button while the button's own computed transform stays
    // `none`, so the walk goes up to the root. `none` parses to the identity matrix and counts as
    // at rest.
    for (let node: Element | null = element; node; node = node.parentElement) if (!new DOMMatrix(getComputedStyle(node).transform).isIdentity) return 'moving';
    return 'at rest';
  })).toBe('at rest');
  // `boundingBox` gives null for an element that is not visible, so the toast must still be up
  // when this line runs.
  expect(overlaps((await shown.boundingBox())!, (await button.boundingBox())!)).toBe(false);
});

test('a notification of long words wraps in its dialog, title and body', async ({ page }) => {
  const title = `Yeni sayı: ${longWord}`;
  const body = `${longWord} ${longWord}`;
  await page.route('**/Notification/GetMyPushNotifications**', (route) =>
    fulfilJson(route, {
      result: { totalCount: 1, items: [{ id: 1, title, body, createDate: '2024-03-05T09:00:00', imageUrl: null, isRead: true, isProcessing: false }] },
      targetUrl: null,
      success: true,
      error: null,
      unAuthorizedRequest: false,
      __abp: true,
    }),
  );
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, subscriber);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  const item = page.getByTestId('notification-item');
  await expect(item).toHaveCount(1);
  // In the list a title may end in an ellipsis; `runsOutside` lets that pass.
  expect(await runsOutside(page, item)).toBeNull();
  await item.click();
  const detail = page.locator('.vel-dialog-sheet');
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  const shownTitle = page.locator('.vel-notification-dialog-title');
  await expect(shownTitle).toHaveText(title);
  // Read whole here: the dialog's title wraps instead of ending in an ellipsis.
  expect(await shownTitle.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  // This check alone would skip a title cut by an ellipsis, which is why the title's scroll width
  // is compared first.
  expect(await runsOutside(page, detail)).toBeNull();
});

test('a notification title of thousands of right-to-left characters scrolls within its cap, the body and back button staying in view', async ({ page }) => {
  // The phrase is 28 characters with its closing space, so 108 repeats give 3024 and the slice
  // leaves exactly 3000. The cut falls just after a space, which does no harm below because
  // `toHaveText` normalises whitespace.
  const title = 'عدد جديد من الجريدة اليومية '.repeat(108).slice(0, 3000);
  await page.route('**/Notification/GetMyPushNotifications**', (route) =>
    fulfilJson(route, {
      result: { totalCount: 1, items: [{ id: 1, title, body: 'Gövde metni', createDate: '2024-03-05T09:00:00', imageUrl: null, isRead: true, isProcessing: false }] },
      targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true,
    }),
  );
  await page.goto('/');
  await openProfile(page);
  await loginFromHeader(page, subscriber);
  await page.getByRole('tab', { name: 'Bildirimler' }).click();
  await page.getByTestId('notification-item').click();
  const shownTitle = page.locator('.vel-notification-dialog-title');
  await expect(shownTitle).toHaveText(title);
  // A title growing with its text would push the body and the button off the screen.
  // `toBeInViewport` is content with any visible part of the element, so this does not prove that
  // they are shown whole.
  await expect(page.getByTestId('notification-detail').getByText('Gövde metni')).toBeInViewport();
  await expect(page.locator('.vel-dialog-sheet').getByRole('button').first()).toBeInViewport();
  // The whole title is still there to read, by scrolling its own box.
  expect(await shownTitle.evaluate((element) => element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY === 'auto')).toBe(true);
});
