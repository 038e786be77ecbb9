// Roads across screens: what a member creates opens where the member looks next, with
// the numbers the first screen gave, and the stand-in's records agree wherever two
// screens show them. Each road signs in typing as a member does, taps the fields it
// fills and types into them, and keeps an English and an Arabic screenshot.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { dragThumb, settled } from './formSteps';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';

type Language = 'en' | 'ar';
const LANGUAGES = ['en', 'ar'] as const;

const AISHA = 'aisha.mansoori@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A screenshot of the screen as it stands, once fading modals have settled. */
async function look(page: Page, name: string, language: Language) {
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `e2e/artifacts/roads-${name}-${language}.png`, fullPage: true });
  await checkA11y(page);
}

async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

/** The value of a details row (label, colon, value) of the claim screens. */
const rowValue = (page: Page, id: string) => byTestId(page, id);

test.describe('a medical claim just submitted', () => {
  for (const language of LANGUAGES) {
    test(`opens from My Claims with its numbers, details and tracking (${language})`, async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'quick.tile.0').click();
      await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
      await typeInto(page, 'submitClaim.amount', '350');
      await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('350');
      await byTestId(page, 'submitClaim.next').click();

      await expect(byTestId(page, 'document')).toBeVisible();
      await hooks.pickFile(page, { name: 'invoice.png', type: 'image/png', size: 4096 });
      await byTestId(page, 'upload.1.upload').click();
      await expect(byTestId(page, 'document.invoice.file')).toHaveCount(1);
      await byTestId(page, 'document.terms').click();
      await dragThumb(page, 'document.swipe.thumb', language === 'ar', 160);
      await expect(byTestId(page, 'dialog.message')).toContainText('RF-1001');
      await byTestId(page, 'dialog.button').click();

      // The list shows the new claim first, with both its numbers.
      const row = 'myClaim.row.0';
      await expect(byTestId(page, `${row}.requestedNumber`)).toContainText('RF-1001');
      await expect(byTestId(page, `${row}.claimNumber`)).toContainText(/CL-\d{4}-1001/);
      const claimNumber = (await byTestId(page, `${row}.claimNumber`).innerText()).match(
        /CL-\d{4}-1001/,
      )![0];
      const submittedOn = (await byTestId(page, `${row}.submittedOn`).innerText()).match(
        /\d{2}-\d{2}-\d{4}/,
      )![0];
      await look(page, 'medical-list', language);
      await byTestId(page, `${row}.view`).click();

      // The details screen shows the same claim, filled, with its first tracking step.
      await expect(byTestId(page, 'reimbursementClaims')).toBeVisible();
      await expect(byTestId(page, 'claimDetails.step.0.status')).toHaveText('Received');
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
      const summary = 'claimDetails.summary';
      await expect(rowValue(page, `${summary}.requestedNumber`)).toContainText('RF-1001');
      await expect(rowValue(page, `${summary}.claimNumber`)).toContainText(claimNumber);
      await expect(rowValue(page, `${summary}.submittedOn`)).toContainText(submittedOn);
      await expect(rowValue(page, `${summary}.status`)).toContainText('Received');
      await expect(byTestId(page, 'claimDetails.step.0')).toContainText(submittedOn);
      await byTestId(page, `${summary}.approvedAmount.toggle`).click();
      await expect(rowValue(page, `${summary}.memberName`)).toContainText('Aisha Al Mansoori');
      await expect(rowValue(page, `${summary}.iban`)).toContainText('AE070331234567890123456');
      await expect(rowValue(page, `${summary}.requestedAmount`)).toContainText('350');
      await look(page, 'medical-details', language);

      const [details] = await gateway.requests({ operation: 'CLIAMS_DETAILS' });
      expect(details.body).toEqual({ claimNo: claimNumber, requestedNumber: 'RF-1001' });
    });
  }
});
