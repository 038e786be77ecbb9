// Typing into the long forms while their bottom bar comes and goes: the claim form's
// remarks, the counselling request's post code and the medication request's address.
// The member clicks the field and types, scrolls the form down (the bar hides), types,
// scrolls back to its top (the bar returns) and types again: not one key may be lost,
// the form keeps its size while the bar is away, and what was typed is what is sent.
import type { Locator, Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';
import { signInToDashboard, signInToHome } from './otp.session';

const AISHA = 'aisha.mansoori@velmo.example';
const FATIMA = 'fatima.hashimi@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

interface Form {
  name: string;
  /** The screen's test id: the screens below it in the stack have bars of their own. */
  screen: string;
  /** Signs in and opens the form, at the top of its scroll. */
  open: (page: Page, language: 'en' | 'ar') => Promise<void>;
  scroll: string;
  field: string;
  /** Typed at the top, scrolled down (no bar) and back at the top; what the field then holds. */
  typed: [string, string, string];
  kept: string;
  /** What the recorded request shows of the field, where the form sends it here. */
  sent?: (page: Page, gateway: StandIn, kept: string) => Promise<void>;
}

const FORMS: Form[] = [
  {
    name: 'claim',
    screen: 'submitClaim',
    open: async (page, language) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'quick.tile.0').click();
      await expect(byTestId(page, 'submitClaim.iban')).toHaveValue('AE070331234567890123456');
    },
    scroll: 'submitClaim.scroll',
    field: 'submitClaim.remarks',
    typed: ['Dental', ' ca', 're'],
    kept: 'Dental care',
  },
  {
    name: 'counselling',
    screen: 'comPsych',
    open: async (page, language) => {
      await signInToDashboard(page, FATIMA, language);
      await hooks.navigate(page, 'EmployeeProgram');
      await byTestId(page, 'eap.tile.1').click();
      await expect(byTestId(page, 'comPsych.fullName')).not.toHaveValue('');
    },
    scroll: 'comPsych.scroll',
    field: 'comPsych.postCode',
    typed: ['A1', 'B2', 'C3'],
    kept: 'A1B2C3',
    sent: async (page, gateway, kept) => {
      await byTestId(page, 'comPsych.guidance').click();
      await page.keyboard.type('Stress at work');
      await byTestId(page, 'comPsych.leave.yes').click();
      await byTestId(page, 'comPsych.submit').click();
      await expect(byTestId(page, 'dialog')).toBeVisible();
      const [sent] = await gateway.requests({ operation: 'COMPSYCH_SUBMIT' });
      expect(sent.body).toMatchObject({ postCode: kept, guidanceRequirement: 'Stress at work' });
    },
  },
  {
    name: 'medication',
    screen: 'medication',
    open: async (page, language) => {
      await signInToHome(page, AISHA, language);
      await hooks.navigate(page, 'MedicationHomeDelivery');
      await expect(byTestId(page, 'medication.mobile')).toHaveValue('+971501234561');
    },
    scroll: 'medication.form',
    field: 'medication.address',
    typed: ['Villa 4', ', Stre', 'et 12'],
    kept: 'Villa 4, Street 12',
  },
];

/** Scrolls the form under the pointer: down by `dy`, or back to its very top. */
async function wheel(page: Page, scroll: Locator, dy: number) {
  const box = await scroll.boundingBox();
  if (!box) throw new Error('the form is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  const top = () => scroll.evaluate((node) => node.scrollTop);
  if (dy > 0) await expect.poll(top).toBeGreaterThan(0);
  else await expect.poll(top).toBe(0);
}

const height = async (locator: Locator) => Math.round((await locator.boundingBox())?.height ?? 0);

for (const language of ['en', 'ar'] as const) {
  for (const form of FORMS) {
    test(`the ${form.name} form keeps every key while its bar goes and comes (${language})`, async ({
      page,
      gateway,
    }) => {
      await form.open(page, language);
      await checkA11y(page);
      const scroll = byTestId(page, form.scroll);
      const field = byTestId(page, form.field);
      const bar = byTestId(page, form.screen).getByTestId('bottomBar');
      await expect(bar).toBeVisible();

      const [first, second, third] = form.typed;
      await field.click();
      await expect(field).toBeFocused();
      await page.keyboard.type(first);
      await wheel(page, scroll, 400);
      await expect(bar).toHaveCount(0);
      const barAway = await height(scroll);
      await page.keyboard.type(second);
      await expect(field).toHaveValue(first + second);
      await page.screenshot({
        path: `e2e/artifacts/typingWhileBarHides-${form.name}-${language}.png`,
      });

      await wheel(page, scroll, -4000);
      await expect(bar).toBeVisible();
      // The bar's room stayed: the form kept its size, so nothing under the caret moved.
      expect(await height(scroll)).toBe(barAway);
      await expect(field).toBeFocused();
      await page.keyboard.type(third);
      await expect(field).toHaveValue(form.kept);
      await checkA11y(page);
      await form.sent?.(page, gateway, form.kept);
    });
  }
}
