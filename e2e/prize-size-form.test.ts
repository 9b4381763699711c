import { expect, test } from '@playwright/test';

import { PRIZE_SIZE_FORM_ID } from '../sandbox/seed/forms';
import { CUSTOMER_EMAIL, expectAccessible, openGallerySection, signIn, snap } from './helpers';

// The challenge screens that place the row come with their own journeys; here the row's states, and the size form
// the row opens, at the address the app builds, in the app's web view.
test('the prize-size row in its states, and the size form keeps the size with the user of its address', async ({
  page,
  request,
  baseURL,
}) => {
  const { userId } = await signIn(request, CUSTOMER_EMAIL);
  await request.delete('/__control/form-responses');

  const row = await openGallerySection(page, 'prize-size');
  await expect(row.getByTestId('gallery-prize-size-checking').getByTestId('enter_size_loader')).toBeVisible();
  await expect(row.getByTestId('gallery-prize-size-missing').getByTestId('enteryoursize')).toBeVisible();
  await expect(row.getByTestId('gallery-prize-size-given').getByTestId('enter_size_check_icon')).toBeVisible();
  await expectAccessible(page, 'prize-size row');
  await snap(page, 'prize-size-row', row);

  await page.goto('/gallery?section=webview');
  const address = `${baseURL}/stand-ins/forms/to/${PRIZE_SIZE_FORM_ID}#user_id=${encodeURIComponent(userId)}`;
  await page.getByTestId('gallery-webview-url').fill(address);
  await page.getByTestId('gallery-webview-load').click();
  const form = page.frameLocator('[data-testid="fullscreen-webview"] iframe');
  await expect(form.getByRole('heading', { name: 'Your shorts size' })).toBeVisible();

  // Without a choice the form says what it lacks and keeps nothing.
  await form.getByTestId('size-form-submit').click();
  await expect(form.getByTestId('form-error')).toContainText('size is one of');
  await form.getByTestId('size-form-option-m').check();
  await snap(page, 'prize-size-form');
  await form.getByTestId('size-form-submit').click();
  // The form's end leads to the website, which is where the app's web view closes itself.
  await expect(form.getByRole('heading', { name: 'Schedule' })).toBeVisible();

  const reply = await request.get(
    `/stand-ins/forms/forms/${PRIZE_SIZE_FORM_ID}/responses?completed=true&query=${encodeURIComponent(userId)}`,
    { headers: { authorization: 'Bearer forms-token' } },
  );
  const { items } = (await reply.json()) as { items: { hidden: unknown; answers: { choice?: unknown }[] }[] };
  expect(items).toEqual([
    expect.objectContaining({
      hidden: { user_id: userId },
      answers: [expect.objectContaining({ choice: { label: 'M' } })],
    }),
  ]);
});
