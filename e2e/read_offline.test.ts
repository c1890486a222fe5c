/*
 * Reads a downloaded issue twice: once with the API calls aborted, once with the viewer detail
 * answering under a changed title. Both tests start from the same download and set their routes
 * only after it, so the download itself goes through untouched. The offline test works from what
 * the reader shows and from the list of URLs it tried to reach; the online one checks the title
 * and the way back to the detail screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { logIn, openDetail, paidDaily, start, status, subscriber } from './detail_support';

const viewerPath = '**/api/services/app/PublicationDocument/GetViewerDetail**';

async function download(page: Page): Promise<void> {
  await start(page);
  await logIn(page, subscriber);
  await openDetail(page, paidDaily);
  await status(page).getByRole('button', { name: /^İndir\(/ }).click();
  // "Oku" marks the end of the download; a test that cut the API off sooner could break into it.
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible({ timeout: 15_000 });
}

test('a downloaded issue reads with the server out of reach: counter, thumbnail jump and double-tap zoom', async ({ page }, testInfo) => {
  await download(page);
  // The server is gone; the app's own files still load, as they do from the device in the shells.
  const asked: string[] = [];
  // The comma expression notes the URL first and then returns the promise of the abort, so a
  // refused request still leaves a trace.
  await page.route('**/api/**', (route) => (asked.push(route.request().url()), route.abort('internetdisconnected')));
  await status(page).getByRole('button', { name: 'Oku' }).click();

  // Without a connection no viewer detail is asked for, and nothing names the issue.
  await expect(page.getByTestId('pdf-title')).toHaveText('');
  const counter = page.getByTestId('pdf-counter');
  await expect(counter).toHaveText(/^1 \/ (\d+)$/, { timeout: 15_000 });
  // Checked once the counter shows a page count, so a request made while the reader opened is
  // already in the list.
  expect(asked.filter((url) => url.includes('GetViewerDetail'))).toEqual([]);
  const pages = Number(/\/ (\d+)/.exec(await counter.innerText())![1]);
  const thumbnails = page.getByTestId('pdf-thumbnails');
  await expect(thumbnails.locator(`[data-page="${pages}"]`)).toHaveAccessibleName(`Sayfa ${pages}`);
  await thumbnails.locator(`[data-page="${pages}"]`).click();
  await expect(counter).toHaveText(`${pages} / ${pages}`);
  await thumbnails.locator('[data-page="1"]').click();
  await expect(counter).toHaveText(`1 / ${pages}`);

  const firstPage = page.locator('.pdf-page-area__page[data-page="1"]');
  const before = (await firstPage.boundingBox())!.width;
  const area = (await page.getByTestId('pdf-page-area').boundingBox())!;
  await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 3);
  // Tablets open in the page mode, where a double tap zooms to 2.5×; phones in the column, 1.5× a tap.
  const zoom = testInfo.project.name === 'tablet' ? 2.5 : 1.5;
  await expect(page.getByRole('button', { name: testInfo.project.name === 'tablet' ? 'Sayfa' : 'Kaydır', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Polled because the zoom may still be settling. One digit of precision allows a difference
  // below 0.05: 2.46 passes for 2.5, 2.44 does not.
  await expect.poll(async () => (await firstPage.boundingBox())!.width / before).toBeCloseTo(zoom, 1);
});

test('opened with "Oku" while online, the reader takes its title from the viewer detail', async ({ page }) => {
  await download(page);
  await page.route(viewerPath, async (route) => {
    const answer = await (await route.fetch()).json();
    const dto = answer?.result?.value?.publicationDocumentDTO;
    // Only the name changes and the rest of the real answer is kept; the fallback to an empty
    // object covers an answer without a publication.
    if (dto) dto.publication = { ...(dto.publication ?? {}), name: 'Günaydın Ekspres Dijital' };
    await route.fulfill({ json: answer });
  });
  await status(page).getByRole('button', { name: 'Oku' }).click();
  await expect(page.getByTestId('pdf-title')).toHaveText('Günaydın Ekspres Dijital', { timeout: 15_000 });
  await page.getByTestId('pdf-close').click();
  await expect(page.getByTestId('pdf-reader')).toHaveCount(0);
  await expect(status(page).getByRole('button', { name: 'Oku' })).toBeVisible();
});
