/*
 * Takes players through the KYC page in each state it can show: no documents, in review, one
 * document rejected, handed on, and approved. Each test starts from a reset sandbox and puts a
 * signed-in state into the page before the first navigation. Review decisions are posted to the
 * sandbox's control address, outside the page, so an open page has to be reloaded before it shows
 * them. The first test also reads the stored documents back through the API, to check more than
 * the screen.
 */
import { expect, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, collectErrors, signedInState, startWith } from './support/app';

/**
 * Compared byte for byte with what the sandbox serves back, so the upload has to leave the content
 * unchanged.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a player without documents hands in a number and a file, and after a rejection is asked only for that step', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startWith(page, await signedInState(request, 'omar'));
  await page.goto('/profile/kyc');

  // The catalogue text carries placeholders, which are filled in by hand here: current 1 and total
  // 3 for a player who still owes all three steps.
  await expect(
    page.getByText(en.kycStepOf.replace('{{current}}', '1').replace('{{total}}', '3')),
  ).toBeVisible();
  await page.getByPlaceholder(/Identity card or passport/).fill('P-5566');
  await page.getByRole('button', { name: en.kycNext }).click();

  await page.getByTestId('kyc-upload-row').click();
  // Listening starts before the click that opens the chooser; the other way round the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('bill.png')).toBeVisible();
  await page.getByRole('button', { name: en.kycNext }).click();

  await page.getByPlaceholder(/Selfie/).fill('S-1');
  await page.getByRole('button', { name: en.kycSubmitForVerification }).click();
  await expect(page.getByText(en.kycStatusInReview)).toBeVisible();

  // The sandbox stored the number and the file itself.
  const stored = await request.get(`${API}/api/v1/document/get-documents`, {
    headers: { authorization: `AccessToken=${(await signedInState(request, 'omar')).authToken}` },
  });
  const documents = (
    (await stored.json()) as {
      data: { documents: { documentLabelId: number; documentNumber: string | null; url: string }[] };
    }
  ).data.documents;
  // The order counts as well as the content. Label 12 is the step answered with a file, so its
  // number is null.
  expect(documents.map((d) => [d.documentLabelId, d.documentNumber])).toEqual([
    [11, 'P-5566'],
    [12, null],
    [13, 'S-1'],
  ]);
  // The second entry is the uploaded file; the comparison above has already proved that it exists.
  const file = await request.get(documents[1]!.url);
  expect(Buffer.from(await file.body())).toEqual(PNG);

  // Only label 12 is rejected. The other two steps keep their answers, which is why the total
  // drops from 3 to 1 after the reload.
  const review = await request.post(`${API}/__control/kyc/review`, {
    data: {
      username: 'omar',
      labelId: 12,
      status: 'rejected',
      reason: 'The bill is older than three months.',
    },
  });
  expect(review.ok()).toBe(true);
  await page.reload();
  await expect(page.getByText('The bill is older than three months.')).toBeVisible();
  await expect(
    page.getByText(en.kycStepOf.replace('{{current}}', '1').replace('{{total}}', '1')),
  ).toBeVisible();
  await expect(page.getByText('Enter Proof of address details')).toBeVisible();
  // The one remaining step is also the last, so it offers the submit button.
  await expect(page.getByRole('button', { name: en.kycSubmitForVerification })).toBeVisible();
  // The backend answers the documents call with a 404 for a player who has none; the browser logs it.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('documents handed on ("submitted") read as in review on the KYC page, while withdrawing still asks to verify', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  // Posted before the page is first opened, so no reload is needed to see the status.
  const review = await request.post(`${API}/__control/kyc/review`, {
    data: { username: 'sara', status: 'submitted' },
  });
  expect(await review.json()).toMatchObject({ status: 'submitted' });
  await startWith(page, await signedInState(request, 'sara'));
  await page.goto('/profile/kyc');
  await expect(page.getByText(en.kycStatusInReview)).toBeVisible();
  // Checked after the status text is visible; on a page still loading, the missing button would
  // prove nothing.
  await expect(page.getByRole('button', { name: en.kycSubmitForVerification })).toHaveCount(0);

  await page.goto('/wallet/deposit/kavellopay/account?accountId=301&paymentProviderId=1&defaultTab=withdraw');
  await expect(page.getByText(en.withdrawKycRequiredTitle)).toBeVisible();
  // No 404 is filtered out here, unlike for the player without documents.
  expect(errors).toEqual([]);
});

test('an approved player sees the verified state with the documents, and no form to fill in', async ({
  page,
  request,
}) => {
  // layla's documents reply: status "approved", two approved documents.
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/profile/kyc');
  const card = page.getByTestId('kyc-status-card-approved');
  // The card is found by its status in the test id, so another state's card cannot satisfy this.
  await expect(card.getByText(en.kycStatusVerified, { exact: true }).first()).toBeVisible();
  await expect(card.getByText(en.kycApprovedDescription)).toBeVisible();
  // Both of her documents carry the approved chip.
  await expect(page.getByText(en.kycStatusVerified, { exact: true })).toHaveCount(3);
  await expect(page.getByText(en.kycSubmittedDocuments)).toBeVisible();
  // The page's banner keeps its one title in every state.
  await expect(page.getByText(en.kycVerificationTitle)).toBeVisible();
  await expect(page.getByText(en.kycSubmitForVerification)).toHaveCount(0);
  // The pattern fits a placeholder of one character or more, so no field with a hint may be left
  // on the page.
  await expect(page.getByPlaceholder(/./)).toHaveCount(0);
});
