// Roads across screens: what a member creates opens where the member looks next, with
// the numbers the first screen gave, and the stand-in's records agree wherever two
// screens show them. Each road signs in typing as a member does, taps the fields it
// fills and types into them, and keeps an English and an Arabic screenshot.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { dragThumb, settled } from './formSteps';
import { hooks } from './hooks';
import { fillAccidentDetails } from './motorClaim.steps';
import { signInToHome } from './otp.session';

type Language = 'en' | 'ar';
const LANGUAGES = ['en', 'ar'] as const;

const AISHA = 'aisha.mansoori@velmo.example';
const FATIMA = 'fatima.hashimi@velmo.example';
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A screenshot of the screen as it stands, once fading modals have settled. */
async function look(page: Page, name: string, language: Language) {
  // Only modals without a role are waited for. A modal that carries a role does not hold the
  // picture up, so this can also be called while a message is still open, as the expired
  // contract's test does.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await settled(page);
  // The name and language make the file name, so 'medical-list' in Arabic becomes
  // roads-medical-list-ar.png. A name used twice in one language would overwrite the earlier
  // picture.
  await page.screenshot({ path: `e2e/artifacts/roads-${name}-${language}.png`, fullPage: true });
  // The accessibility scan runs on the same settled screen, so each call is a check as well as a
  // picture.
  await checkA11y(page);
}

/**
 * The keys go to whatever holds the focus, so the click must really focus the field, which a plain
 * fill would not prove. Text already in the field is not cleared first.
 */
async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

/** A claim status as the claim screens show it: the service's words, in Arabic the app's label. */
const STATUSES = {
  Received: 'تم الاستلام',
  'Payment Issued': 'تم صرف المبلغ',
  'Claim Intimation': 'الإبلاغ عن المطالبة',
} as const;
/**
 * The English words are the keys: 'Received' comes back unchanged for 'en' and as its Arabic label
 * for 'ar'. A status missing from the table is a type error, not an undefined expectation.
 */
const status = (language: Language, english: keyof typeof STATUSES) =>
  language === 'ar' ? STATUSES[english] : english;

/** The value of a details row (label, colon, value) of the claim screens. */
const rowValue = (page: Page, id: string) => byTestId(page, id);

test.describe('a medical claim just submitted', () => {
  for (const language of LANGUAGES) {
    // The list is the source for what follows: the claim number and date read from its first row
    // are kept and then expected on the details screen, in the tracking and in the request, so the
    // screens are compared with each other and not only with fixed text.
    test(`opens from My Claims with its numbers, details and tracking (${language})`, async ({
      page,
      gateway,
    }) => {
      // A road through a form, its documents, the list and the details: more time than one screen.
      test.slow();
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'quick.tile.0').click();
      await expect(byTestId(page, 'submitClaim.form')).toBeVisible();
      await typeInto(page, 'submitClaim.amount', '350');
      await expect(byTestId(page, 'submitClaim.amount')).toHaveValue('350');
      await byTestId(page, 'submitClaim.next').click();

      await expect(byTestId(page, 'document')).toBeVisible();
      // The file is made ready before the upload button is pressed, since that press is what asks
      // for one.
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
      // The four digits in the middle are left open and only the ending is fixed, so CL-2025-1001
      // and CL-2026-1001 both pass. The exact number is read next, for the details screen.
      await expect(byTestId(page, `${row}.claimNumber`)).toContainText(/CL-\d{4}-1001/);
      // The match cannot be null here, because the expectation above has already waited for the
      // same pattern in the same element.
      const claimNumber = (await byTestId(page, `${row}.claimNumber`).innerText()).match(
        /CL-\d{4}-1001/,
      )![0];
      // The date has no expectation of its own before it: a row without a DD-MM-YYYY date stops
      // the test here.
      const submittedOn = (await byTestId(page, `${row}.submittedOn`).innerText()).match(
        /\d{2}-\d{2}-\d{4}/,
      )![0];
      await look(page, 'medical-list', language);
      await byTestId(page, `${row}.view`).click();

      // The details screen shows the same claim, filled, with its first tracking step.
      await expect(byTestId(page, 'reimbursementClaims')).toBeVisible();
      await expect(byTestId(page, 'claimDetails.step.0.status')).toHaveText(
        status(language, 'Received'),
      );
      // Checked after the first tracking step has appeared. A count of zero passes at once on a
      // screen that has not loaded yet, so asking earlier would prove little.
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
      const summary = 'claimDetails.summary';
      await expect(rowValue(page, `${summary}.requestedNumber`)).toContainText('RF-1001');
      await expect(rowValue(page, `${summary}.claimNumber`)).toContainText(claimNumber);
      await expect(rowValue(page, `${summary}.submittedOn`)).toContainText(submittedOn);
      await expect(rowValue(page, `${summary}.status`)).toContainText(status(language, 'Received'));
      await expect(byTestId(page, 'claimDetails.step.0')).toContainText(submittedOn);
      // The toggle is pressed before the name, IBAN and requested amount are read below it.
      await byTestId(page, `${summary}.approvedAmount.toggle`).click();
      await expect(rowValue(page, `${summary}.memberName`)).toContainText('Aisha Al Mansoori');
      await expect(rowValue(page, `${summary}.iban`)).toContainText('AE070331234567890123456');
      await expect(rowValue(page, `${summary}.requestedAmount`)).toContainText('350');
      await look(page, 'medical-details', language);

      // The whole body is compared, so a further field would fail as well. The claim number is the
      // one read from the list, which shows that the tapped row's own numbers were sent.
      const [details] = await gateway.requests({ operation: 'CLIAMS_DETAILS' });
      expect(details.body).toEqual({ claimNo: claimNumber, requestedNumber: 'RF-1001' });
    });
  }
});

/** The four documents the motor claim needs, then the declaration ticked. */
async function attachMotorDocuments(page: Page) {
  // The upload buttons count from 0 and the file rows from 1: police.pdf is slot 0, goes in
  // through upload.0.upload and appears as motorDocs.1.file. Waiting for that row before the next
  // pick keeps each file with its own slot.
  for (const [slot, name] of ['police.pdf', 'mulkiya.pdf', 'licence.pdf', 'eid.pdf'].entries()) {
    await hooks.pickFile(page, { name, type: 'application/pdf', size: 4096 });
    await byTestId(page, 'motorDocs').getByTestId(`upload.${slot}.upload`).click();
    await expect(byTestId(page, `motorDocs.${slot + 1}.file`)).toHaveCount(1);
  }
  await byTestId(page, 'motorDocs.terms').click();
  // The tick is confirmed here because the caller swipes to submit straight afterwards.
  await expect(byTestId(page, 'motorDocs.terms')).toHaveAttribute('aria-checked', 'true');
}

test.describe('a motor claim just submitted', () => {
  for (const language of LANGUAGES) {
    test(`opens from the motor list with its work item, details and tracking (${language})`, async ({
      page,
      gateway,
    }) => {
      // A road through three form steps, the list and the details.
      test.slow();
      await signInToHome(page, FATIMA, language);
      await byTestId(page, 'quick.tile.0').click();
      // Looked up inside the claim form, because Home has a switch with the same test id.
      await byTestId(page, 'submitClaim').getByTestId('switch.motor').click();
      // The test has typed nothing yet, so this name was filled in by the app. It also shows that
      // the motor form is up before its fields are used.
      await expect(byTestId(page, 'accident.claimantName')).toHaveText('Fatima Al Hashimi');
      await fillAccidentDetails(page, language);
      await byTestId(page, 'accident.next').click();
      // Nothing is entered in the damage step; the road passes through it to the documents.
      await byTestId(page, 'damage.step.next').click();
      await expect(byTestId(page, 'motorDocs')).toBeVisible();
      await attachMotorDocuments(page);
      await dragThumb(page, 'motorDocs.swipe.thumb', language === 'ar', 160);
      await expect(byTestId(page, 'dialog.message')).toContainText('MCL/2026/7101');
      await byTestId(page, 'dialog.button').click();

      const row = 'myClaim.motor.0';
      await expect(byTestId(page, `${row}.claimNo`)).toContainText('MCL/2026/7101');
      await expect(byTestId(page, `${row}.workItem`)).toContainText('WI-7101');
      await look(page, 'motor-list', language);
      await byTestId(page, `${row}.view`).click();

      await expect(byTestId(page, 'claimDetails.step.0')).toContainText(
        status(language, 'Claim Intimation'),
      );
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
      await expect(byTestId(page, 'claimDetails.claimNo')).toContainText('MCL/2026/7101');
      await expect(byTestId(page, 'claimDetails.status')).toContainText(
        status(language, 'Claim Intimation'),
      );
      await expect(byTestId(page, 'claimDetails.plateNo')).toContainText('A 10420');
      await look(page, 'motor-details', language);
      const [asked] = await gateway.requests({ operation: 'MOTOR_CLIAMS_DETAILS' });
      // Claim id, work item and claim number are three different values for one claim. The list
      // and details checks read only the last two, so this request is where the claim id is proved
      // to be carried along.
      expect(asked.body).toEqual({
        claimId: 'MC-7101',
        workItemNo: 'WI-7101',
        claimNo: 'MCL/2026/7101',
        userId: 'U3001',
      });
    });
  }
});

test.describe("Fatima's world", () => {
  for (const language of LANGUAGES) {
    test(`one roadside number on the roadside page and the motor claim form (${language})`, async ({
      page,
    }) => {
      await signInToHome(page, FATIMA, language);
      await byTestId(page, 'switch.motor').click();
      await byTestId(page, 'quick.tile.20').click();
      await expect(byTestId(page, 'roadside.number')).toContainText('800 4567');
      await look(page, 'roadside', language);
      await byTestId(page, 'roadside.back').click();
      await byTestId(page, 'quick.tile.0').click();
      // Words may stand around the number but no other digit may: "800 4567 (Toll Free)" would
      // match, while a second phone number in the same element would not.
      await expect(byTestId(page, 'accident.roadside')).toHaveText(/^\D*800 4567\D*$/);
      await look(page, 'roadside-claim', language);
    });

    test(`the expired contract takes no claim and no doctor's call (${language})`, async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, FATIMA, language);
      await byTestId(page, 'home.switchPolicies').click();
      await byTestId(page, 'switchPolicy.1').click();
      // The card is waited for before the claim tile is tapped, so that the tap comes after Home
      // is back with the chosen policy.
      await expect(byTestId(page, 'home.card.0.cardNo')).toBeVisible();
      await byTestId(page, 'quick.tile.0').click();
      await expect(byTestId(page, 'dialog.message')).toHaveText(
        language === 'ar'
          ? 'انتهت صلاحية هذه الوثيقة، لذا لا يمكن تقديم مطالبة جديدة عليها.'
          : 'This policy has expired, so a new claim cannot be submitted on it.',
      );
      const [check] = await gateway.requests({ operation: 'VALIDATE_MEMBER' });
      // Only these two fields are compared and others in the body are ignored. They tie the check
      // to the contract picked in the switcher, and the renewal number is expected as a string.
      expect(check.body).toMatchObject({ memberId: 'VM3001-01', renewalNo: '3' });
      await look(page, 'expired-claim', language);
      await byTestId(page, 'dialog.button').click();
      // Closing the message must leave the member off the claim form, not on a form opened behind
      // the dialog.
      await expect(byTestId(page, 'submitClaim')).toHaveCount(0);

      await byTestId(page, 'quick.tile.4').click();
      await byTestId(page, 'quick.sub.5').click();
      await expect(byTestId(page, 'dialog.message')).toHaveText(
        language === 'ar'
          ? 'انتهت صلاحية وثيقتك، لذا لا يمكنك الوصول إلى هذه الخدمة'
          : 'Your Policy has been expired: Access Denied',
      );
      await look(page, 'expired-doctor', language);
    });
  }
});

/** Picks the entry at `position` of a drop-down of the enquiry form. */
async function chooseEntry(page: Page, dropdown: string, position: number) {
  // The options of one drop-down share a test id, so the entry is chosen by its place, counted
  // from 0: position 3 is the fourth. The sheet must be hidden before returning, or the next tap
  // could land on it.
  await byTestId(page, `raiseEnquiry.${dropdown}`).click();
  await byTestId(page, `raiseEnquiry.${dropdown}.option`).nth(position).click();
  await expect(byTestId(page, `raiseEnquiry.${dropdown}.sheet`)).toBeHidden();
}

test.describe('an enquiry just raised', () => {
  for (const language of LANGUAGES) {
    test(`opens its details with what the member typed (${language})`, async ({ page }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'quick.tile.12').click();
      await expect(byTestId(page, 'enquiries.row.2')).toBeVisible();
      // The raise button is the list's footer: tap it once the rows have been laid out.
      await settled(page);
      await byTestId(page, 'enquiries.raise').click();
      await expect(byTestId(page, 'raiseEnquiry.category')).toBeVisible();
      await chooseEntry(page, 'category', 0);
      await chooseEntry(page, 'subCategory', 3);
      // The field is brought into view first, as a thumb scrolls to it, then tapped.
      const description = byTestId(page, 'raiseEnquiry.description');
      await description.scrollIntoViewIfNeeded();
      await settled(page);
      await description.click();
      // The keyboard types into the focused element, so the focus is confirmed before any key is
      // sent.
      await expect(description).toBeFocused();
      await page.keyboard.type('Please send a new member card');
      await expect(description).toHaveValue('Please send a new member card');
      await byTestId(page, 'raiseEnquiry.submit').click();
      // The middle four digits are left open and the ending is fixed. The reference is then read
      // in full, so the details screen must show the very one the dialog gave.
      await expect(byTestId(page, 'dialog.message')).toContainText(/EN-\d{4}-000413/);
      const reference = (await byTestId(page, 'dialog.message').innerText()).match(
        /EN-\d{4}-000413/,
      )![0];
      await byTestId(page, 'dialog.button').click();

      await expect(byTestId(page, 'enquiryDetails.card')).toBeVisible();
      await expect(byTestId(page, 'enquiryDetails.row.referenceNo')).toContainText(reference);
      await expect(byTestId(page, 'enquiryDetails.row.description')).toContainText(
        'Please send a new member card',
      );
      // The test fills in no mobile number on the form, so this row shows a value the app
      // supplied.
      await expect(byTestId(page, 'enquiryDetails.row.mobile')).toContainText('501234561');
      await look(page, 'enquiry-details', language);
    });
  }
});

test.describe('a policy just linked', () => {
  for (const language of LANGUAGES) {
    test(`shows on Home with its number and vehicle (${language})`, async ({ page }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'home.menu').click();
      await byTestId(page, 'sideMenu.addpolicy').click();
      await byTestId(page, 'linkPolicy.trafficId').click();
      await page.keyboard.type('ABC');
      await byTestId(page, 'linkPolicy.submit').click();
      // The motor cards are expected without pressing the motor switch: linking the policy has to
      // bring them up by itself.
      await expect(byTestId(page, 'home.motorCards')).toBeVisible();
      await expect(byTestId(page, 'home.motor.0.policyNo')).toContainText('P/01/2025/MOT/100611');
      await expect(byTestId(page, 'home.motor.0.open')).toContainText('K 61104');
      await look(page, 'linked', language);
    });
  }
});

test.describe("Aisha's notifications", () => {
  for (const language of LANGUAGES) {
    test(`open the claims they name, filled (${language})`, async ({ page }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'home.bell').click();
      await byTestId(page, 'notifications.row.0').click();
      await expect(byTestId(page, 'reimbursementClaims')).toBeVisible();
      await expect(byTestId(page, 'claimDetails.summary.claimNumber')).toContainText('RC-26-0010');
      await expect(byTestId(page, 'claimDetails.summary.status')).toContainText(
        status(language, 'Payment Issued'),
      );
      // Steps count from 0, so this is the fourth one. Its status must agree with the one in the
      // summary above it.
      await expect(byTestId(page, 'claimDetails.step.3.status')).toHaveText(
        status(language, 'Payment Issued'),
      );
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
      await look(page, 'notification-claim', language);

      await hooks.navigate(page, 'Notifications');
      await byTestId(page, 'notifications.row.1').click();
      // The second notification leads to another screen than the first, directClaims instead of
      // reimbursementClaims, so the two rows also check that each claim opens on its own kind of
      // page.
      await expect(byTestId(page, 'directClaims')).toBeVisible();
      await expect(byTestId(page, 'claimDetails.summary.status')).toContainText(
        status(language, 'Payment Issued'),
      );
      await expect(byTestId(page, 'dialog.message')).toHaveCount(0);
    });

    test(`a claim that is gone says so and shows no empty card (${language})`, async ({
      page,
      gateway,
    }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'home.bell').click();
      const gone = JSON.stringify({
        status: 2,
        message:
          language === 'ar' ? 'تعذر العثور على هذه المطالبة.' : 'This claim could not be found.',
        data: null,
      });
      // Both requests of the details screen are refused, once each, and the replies are in place
      // before the row is tapped. If only one were refused, the other could still fill part of the
      // screen.
      await gateway.rawReply('CLIAMS_DETAILS', gone, { httpStatus: 417, times: 1 });
      await gateway.rawReply('CLIAMS_TRACKING', gone, { httpStatus: 417, times: 1 });
      await byTestId(page, 'notifications.row.0').click();
      await expect(byTestId(page, 'dialog.message')).toContainText(
        language === 'ar' ? 'تعذر العثور' : 'This claim could not be found.',
      );
      await byTestId(page, 'dialog.button').click();
      await expect(byTestId(page, 'reimbursementClaims')).toBeVisible();
      // The pattern covers each test id that begins with "claimDetails.", so neither a summary row
      // nor a tracking step may be left on the page.
      await expect(page.getByTestId(/^claimDetails\./)).toHaveCount(0);
      await look(page, 'notification-gone', language);
    });
  }
});

/** A DD-MM-YYYY day as a comparable number. */
const dayNumber = (text: string) => {
  // Year, month and day are weighted so that plain number order is calendar order: 05-03-2026
  // gives 20260305 and 28-02-2026 gives 20260228, which is smaller, although as text "28" sorts
  // after "05".
  const [d, m, y] = text.split('-').map(Number);
  return y * 10000 + m * 100 + d;
};

test.describe('a seeded claim', () => {
  for (const language of LANGUAGES) {
    test(`is tracked from the day it was submitted (${language})`, async ({ page }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'quick.tile.1').click();
      // The pattern ends after the digits, so it finds the rows and not their parts, such as
      // myClaim.row.0.view. The claim is then picked by its number, wherever it stands in the
      // list.
      const row = page.getByTestId(/^myClaim\.row\.\d+$/).filter({ hasText: 'RQ-26-0012' });
      const submittedOn = (await row.getByTestId(/submittedOn$/).innerText()).match(
        /\d{2}-\d{2}-\d{4}/,
      )![0];
      await row.getByTestId(/\.view$/).click();
      await expect(byTestId(page, 'claimDetails.step.1')).toBeVisible();
      // With the g flag match returns every date in the timeline, in the order shown, and not just
      // the first.
      const dates = (await byTestId(page, 'claimDetails.timeline').innerText()).match(
        /\d{2}-\d{2}-\d{4}/g,
      )!;
      // At least two dates are required, so that the order check below cannot pass on a nearly
      // empty timeline.
      expect(dates.length).toBeGreaterThan(1);
      const days = [submittedOn, ...dates].map(dayNumber);
      // The copy matters: sort reorders its array in place, and sorting days itself would compare
      // it with itself and always pass. Equal days are fine, so 20260110, 20260112, 20260112
      // passes, while a step dated before the submission fails.
      expect(days).toEqual([...days].sort((a, b) => a - b));
      await look(page, 'tracking-order', language);
    });
  }
});

test.describe('the Dubai branch', () => {
  for (const language of LANGUAGES) {
    test(`has one number and one office on Contact Us and Branches (${language})`, async ({
      page,
    }) => {
      await signInToHome(page, AISHA, language);
      await byTestId(page, 'home.menu').click();
      await byTestId(page, 'sideMenu.contact').click();
      // Contact Us may write the number in Arabic-Indic digits; it is the same number.
      const western = (text: string) =>
        text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
      // innerText reads once and does not retry for the expected text, so the row is waited for
      // first.
      await expect(byTestId(page, 'contact.group.0.1')).toBeVisible();
      expect(western(await byTestId(page, 'contact.group.0.1').innerText())).toContain(
        '+971 (4) 123-4567',
      );
      await expect(byTestId(page, 'contact.group.0.3')).toContainText(/Office 12|مكتب 12/);
      // This tap opens the first map link, which is compared at the end with the one from the
      // branch list.
      await byTestId(page, 'contact.group.0.3').click();
      await look(page, 'branch-contact', language);
      await hooks.navigate(page, 'Branch');
      await byTestId(page, 'branches.city').click();
      // The city options share one test id and the text filter matches any option containing the
      // name. first() keeps the click on a single element, as Playwright refuses to click when
      // several match.
      await byTestId(page, 'branches.city.option')
        .filter({ hasText: language === 'ar' ? 'دبي' : 'Dubai' })
        .first()
        .click();
      await byTestId(page, 'branches.toggle').click();
      await byTestId(page, 'branches.row.0.card').click();
      await expect(byTestId(page, 'branches.row.0')).toContainText('Office 12, Al Abraj Street');
      // The same number as on Contact Us in its national form: the leading 0 stands in place of
      // +971.
      await expect(byTestId(page, 'branches.row.0')).toContainText('04 123 4567');
      await look(page, 'branch-list', language);
      // The same place on both screens' maps.
      await byTestId(page, 'branches.row.0.location').click();
      // Links come in the order they were opened, Contact Us first. Another link opened in between
      // would shift the second one.
      const [contactPlace, branchPlace] = await hooks.linksOpened(page);
      // The pattern stops at the opening bracket, so the place's label may differ between screens
      // and languages while the coordinates must be the same.
      expect(contactPlace).toMatch(/^geo:0,0\?q=25\.1857,55\.2654\(/);
      expect(branchPlace).toMatch(/^geo:0,0\?q=25\.1857,55\.2654\(/);
    });
  }
});
