// Steps of the motor claim's browser roads: the accident details of Fatima's
// outside-agency policy, typed into tapped fields as a member types them.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { choose } from './formSteps';

type Language = 'en' | 'ar';

const pad = (n: number) => String(n).padStart(2, '0');
const daysAgo = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

export async function typeInto(page: Page, id: string, text: string) {
  await page.getByTestId(id).click();
  await page.keyboard.type(text);
}

/** Fills the accident details of Fatima's outside-agency policy, the owner driving. */
export async function fillAccidentDetails(page: Page, language: Language) {
  await typeInto(page, 'accident.dateOfLoss', daysAgo(5));
  await typeInto(page, 'accident.reportNo', 'DXB2026123');
  await choose(page, 'accident.city', 'Dubai');
  await choose(page, 'accident.garage', 'Al Quoz Auto Centre');
  await expect(page.getByTestId('dialog.message')).toHaveText(
    language === 'ar'
      ? 'تم اختيار هذه الورشة لأغراض المعاينة فقط.'
      : 'This garage has been selected only for inspection purposes.',
  );
  await page.getByTestId('dialog.button').click();
  await choose(page, 'accident.position', language === 'ar' ? 'غير متسبب في الحادث' : 'Not Fault');
  await page.getByTestId('accident.ownerDrives').click();
  await typeInto(page, 'accident.licenseNo', 'L123456');
  await typeInto(page, 'accident.licenseExpiry', '01/01/2030');
}
