// The keyboard's Done bar of the three forms with a long text field (the claim's
// remarks, the enquiry's description, the medication request's remarks): it shows once
// that field has had the focus, Done closes the keyboard (the field loses the focus)
// and the text stays; while the field is empty, Done leaves the keyboard open.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { hooks } from './hooks';
import { signInToHome } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

interface Form {
  name: string;
  route: 'SubmitClaim' | 'RaiseEnquiry' | 'MedicationHomeDelivery';
  ready: string;
  field: string;
  bar: string;
  /** What the member does before the field takes text. */
  prepare?: (page: Page) => Promise<void>;
}

const FORMS: Form[] = [
  {
    name: 'claim',
    route: 'SubmitClaim',
    ready: 'submitClaim.form',
    field: 'submitClaim.remarks',
    bar: 'submitClaim.doneBar',
  },
  {
    name: 'enquiry',
    route: 'RaiseEnquiry',
    ready: 'raiseEnquiry.category',
    field: 'raiseEnquiry.description',
    bar: 'raiseEnquiry.doneBar',
    // The description takes text once a category and a sub-category are chosen (the
    // medical one of a member card, which offers no advice first).
    prepare: async (page) => {
      for (const [dropdown, position] of [
        ['category', 0],
        ['subCategory', 3],
      ] as const) {
        await byTestId(page, `raiseEnquiry.${dropdown}`).click();
        await byTestId(page, `raiseEnquiry.${dropdown}.option`).nth(position).click();
        await expect(byTestId(page, `raiseEnquiry.${dropdown}.sheet`)).toBeHidden();
      }
    },
  },
  {
    name: 'medication',
    route: 'MedicationHomeDelivery',
    ready: 'medication.form',
    field: 'medication.remarks',
    bar: 'medication.doneBar',
  },
];

// Latin letters, digits and blanks: what the claim's remarks keep.
const TEXT = 'Please call before 5';

for (const language of ['en', 'ar'] as const) {
  for (const form of FORMS) {
    test(`the ${form.name} form's Done closes the keyboard and keeps the text (${language})`, async ({
      page,
    }) => {
      await signInToHome(page, AISHA, language);
      await hooks.navigate(page, form.route);
      await expect(byTestId(page, form.ready)).toBeVisible();
      await form.prepare?.(page);
      const field = byTestId(page, form.field);
      const bar = byTestId(page, form.bar);
      const done = byTestId(page, `${form.bar}.done`);
      // No bar before the long field has had the focus.
      await expect(bar).toHaveCount(0);

      await field.click();
      await expect(field).toBeFocused();
      await expect(bar).toBeVisible();
      // Empty, Done leaves the keyboard open.
      await done.click();
      await expect(field).toBeFocused();

      await page.keyboard.type(TEXT);
      await expect(bar).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/doneBar-${form.name}-${language}.png` });
      await checkA11y(page);
      await done.click();
      await expect(field).not.toBeFocused();
      await expect(bar).toBeHidden();
      await expect(field).toHaveValue(TEXT);
    });
  }
}
