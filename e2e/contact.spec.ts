// The customer-service pages in the browser after a real sign-in, reached as a member
// reaches them (the side menu's Contact and About, Home's FAQ tile; the programme by its
// route): the contact page and what its cards open, the call-back request and its way
// back, the question groups, the about page, and the counselling request.
import type { Page } from '@playwright/test';

import { checkA11y, expect, test, type StandIn } from './fixtures';
import { hooks } from './hooks';

/**
 * signIn fills this for whichever e-mail it is given, so an account used in these tests has to
 * accept it.
 */
const PASSWORD = 'Velmo@2024';
const AISHA = 'aisha.mansoori@velmo.example';
const FATIMA = 'fatima.hashimi@velmo.example';

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A first launch in the language, then e-mail, password and code: the Dashboard. */
async function signIn(page: Page, email: string, language: 'en' | 'ar') {
  // The init script has to be registered before goto, because it runs in documents loaded
  // afterwards, ahead of their own scripts. Added later, the page already open would keep the
  // browser's real window.open.
  await page.addInitScript(() => {
    // Links go to the app's own record; no tab opens.
    window.open = () => null;
  });
  await page.goto('/');
  await byTestId(page, 'intro.skip').click();
  // English is not picked: the English run relies on it being the language of a first launch.
  if (language === 'ar') {
    await byTestId(page, 'signIn.language').click();
    await byTestId(page, 'signIn.language.ar').click();
  }
  await byTestId(page, 'signIn.email').fill(email);
  await byTestId(page, 'signIn.password').fill(PASSWORD);
  await byTestId(page, 'signIn.submit').click();
  // The whole four-digit code goes into the first cell, so the test counts on the form taking it
  // from there.
  await byTestId(page, 'otp.cells.cell.0').fill('1234');
  await byTestId(page, 'otp.validate').click();
  // Waiting for the Dashboard lets callers use the side menu, a tile or a navigation hook right
  // after signIn returns.
  await expect(byTestId(page, 'dashboard')).toBeVisible();
}

/** Opens an entry of the side menu ("contact", "about") from Home. */
async function fromSideMenu(page: Page, entry: string) {
  await byTestId(page, 'home.menu').click();
  await byTestId(page, `sideMenu.${entry}`).click();
}

/**
 * The language in the file name keeps the Arabic run from overwriting the English picture, so a
 * name must stay unique among the tests that use this helper.
 */
const shot = (page: Page, name: string, language: string) =>
  page.screenshot({ path: `e2e/artifacts/contact-${name}-${language}.png`, fullPage: true });

/**
 * The cast to never lets a plain string through as the operation. The compiler therefore does not
 * catch a misspelt name here.
 */
async function requests(gateway: StandIn, operation: string) {
  return gateway.requests({ operation: operation as never });
}

for (const language of ['en', 'ar'] as const) {
  // The language in the title keeps the two passes of the loop apart, since Playwright refuses two
  // tests with the same title in one file.
  test(`${language}: the contact page loads once and opens each address`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    await fromSideMenu(page, 'contact');
    // The requests below are read once, without retrying, so the test first waits until the office
    // heading is on the page.
    await expect(byTestId(page, 'contact.group.0.description')).toBeVisible();

    const loads = await requests(gateway, 'CONTACT_US');
    expect(loads).toHaveLength(1);
    expect(loads[0].query).toEqual({ lob: 'MEDICAL', userId: 'U1001' });
    // toBeNull accepts null but not undefined, so a request recorded without a body is first
    // turned into null.
    expect(loads[0].body ?? null).toBeNull();

    // The phone card starts closed, with its body absent from the page. The first click opens it,
    // and the second reaches the number inside.
    await expect(byTestId(page, 'contact.callUs.body')).toHaveCount(0);
    await byTestId(page, 'contact.callUs').click();
    await byTestId(page, 'contact.callUs.0').click();
    await byTestId(page, 'contact.card.1').click();
    await byTestId(page, 'contact.card.2').click();
    await byTestId(page, 'contact.card.3').click();
    await byTestId(page, 'contact.group.0.1').click();
    await byTestId(page, 'contact.group.0.3').click();
    await byTestId(page, 'contact.group.0.4').click();
    const path = language === 'en' ? '/en/' : '/ar/';
    const address =
      language === 'en'
        ? 'Office 12, Business Bay,Al Abraj Street,Dubai'
        : 'مكتب 12، الخليج التجاري,شارع الأبراج,دبي';
    // The list must match the clicks in order and number: opening the phone card adds no entry,
    // and the seven clicks after it add one each. The office number is dialled as bare digits,
    // without the plus, brackets and dash its row shows. Parts of the office address are joined by
    // a plain comma without a space, in Arabic too.
    expect(await hooks.linksOpened(page)).toEqual([
      'tel:800 835',
      'mailto:care@velmo.example',
      'geo:0,0?q=24.4872,54.3557(Velmo Tower Corniche Road Abu Dhabi, UAE)',
      `https://www.velmo.example${path}`,
      'tel:97141234567',
      `geo:0,0?q=25.1857,55.2654(${address})`,
      `https://dubai.velmo.example${path}`,
    ]);
    // Every escaped break of the office's heading breaks the line; no words run together.
    const heading = byTestId(page, 'contact.group.0.description');
    await expect(heading).toHaveText(
      language === 'en'
        ? 'Dubai Branch\nCustomer service\nSunday to Thursday'
        : 'فرع دبي\nخدمة العملاء\nمن الأحد إلى الخميس',
    );
    // A break left unconverted would leave its backslash in the visible text.
    expect(await heading.innerText()).not.toContain('\\');
    // The office number reads in the digits 0 to 9, its groups in order, in both languages.
    await expect(byTestId(page, 'contact.group.0.1')).toHaveText(
      /^\u2066?\+971 \(4\) 123-4567\u2069?$/,
    );
    await shot(page, 'page', language);
    await checkA11y(page);
  });

  test(`${language}: a call-back request is sent and leads back to the unchanged contact page`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    await fromSideMenu(page, 'contact');
    await byTestId(page, 'contact.card.0').click();
    const mobile = byTestId(page, 'callMeBack.mobile');
    // This retries until the field holds the full number, so the single read on the next line
    // cannot catch it half filled.
    await expect(mobile).toHaveValue(/^\+9715\d{8}$/);
    const prefilled = await mobile.inputValue();

    // A number one digit short shows the format, then the whole number clears it.
    await mobile.click();
    // The click may put the caret anywhere in the number; End makes Backspace remove the last
    // digit.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(byTestId(page, 'callMeBack.mobile.message')).toBeVisible();
    // U+2066 and U+2069 are invisible marks that open and close a left-to-right run. Without them,
    // right-to-left text could draw the plus on the wrong side of the number.
    const format = await byTestId(page, 'callMeBack.mobile.message').innerText();
    // In Arabic the sample number sits in its own left-to-right run, "+" first.
    expect(format).toContain(language === 'en' ? '+971501234567' : '\u2066+971501234567\u2069');
    // Typing back the removed digit restores the prefilled number, which the sent request is later
    // compared with.
    await page.keyboard.type(prefilled.slice(-1));
    await expect(byTestId(page, 'callMeBack.mobile.message')).toHaveCount(0);

    // The number is valid again here, yet the form cannot be sent until a time slot is chosen.
    await expect(byTestId(page, 'callMeBack.submit')).toBeDisabled();
    await byTestId(page, 'callMeBack.slot').click();
    await page.getByText('12:00 PM-4:00 PM').click();
    await expect(byTestId(page, 'callMeBack.submit')).toBeEnabled();
    await expect(byTestId(page, 'callMeBack.slot.sheet')).toBeHidden();
    await shot(page, 'callback', language);
    await checkA11y(page);
    await byTestId(page, 'callMeBack.submit').click();

    await expect(byTestId(page, 'dialog')).toBeVisible();
    const sent = await requests(gateway, 'CALL_ME_BACK');
    expect(sent).toHaveLength(1);
    // Comparing the keys as an array checks their order as well, and fails on an additional field.
    // The values known beforehand are checked separately below.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'userId',
      'mobileNo',
      'firstName',
      'lastName',
      'email',
      'preferredTime',
    ]);
    expect(sent[0].body).toMatchObject({
      userId: 'U1001',
      mobileNo: prefilled,
      preferredTime: '12:00 PM-4:00 PM',
    });
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'contact.group.0.description')).toBeVisible();
    // The count is still one, so coming back showed the page without loading it again.
    expect(await requests(gateway, 'CONTACT_US')).toHaveLength(1);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: questions by group, one answer open at a time, and the about page offline`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, AISHA, language);
    await byTestId(page, 'quick.tile.21').click();
    await shot(page, 'faq', language);
    await checkA11y(page);
    await byTestId(page, 'faq.group.2').click();
    await expect(byTestId(page, 'faqQuestion.0')).toBeVisible();
    const loads = await requests(gateway, 'FAQ_REQUEST');
    // The chosen group's number is sent as levelId, and as text because it travels in the query.
    expect(loads.map((r) => r.query)).toEqual([{ levelId: '2' }]);

    await byTestId(page, 'faqQuestion.0').click();
    await expect(byTestId(page, 'faqQuestion.0.answer')).toBeVisible();
    await byTestId(page, 'faqQuestion.1').click();
    await expect(byTestId(page, 'faqQuestion.0.answer')).toHaveCount(0);
    await expect(byTestId(page, 'faqQuestion.1.answer')).toBeVisible();
    await shot(page, 'questions', language);
    await checkA11y(page);

    // The app is already loaded, so the hook can move it to Home without a page load, which would
    // fail offline. Home comes first because the side menu is opened from there.
    await page.context().setOffline(true);
    await hooks.navigate(page, 'Dashboard');
    await fromSideMenu(page, 'about');
    await expect(byTestId(page, 'About.october')).toBeVisible();
    await expect(byTestId(page, 'About.abudhabi')).toContainText(
      language === 'en' ? 'Founded in Abu Dhabi' : 'تأسست',
    );
    await shot(page, 'about', language);
    await checkA11y(page);
    await page.context().setOffline(false);
  });

  test(`${language}: a counselling request is preloaded and sent without an untouched post code`, async ({
    page,
    gateway,
  }) => {
    await signIn(page, FATIMA, language);
    await hooks.navigate(page, 'EmployeeProgram');
    await checkA11y(page);
    await byTestId(page, 'eap.tile.1').click();
    await expect(byTestId(page, 'comPsych.fullName')).not.toHaveValue('');
    const preload = await requests(gateway, 'COMPSYCH_PRELOAD');
    expect(preload).toHaveLength(1);
    expect(Object.keys(preload[0].query)).toEqual(['userId']);

    // The phone field keeps its "+971": deleting into it is refused, the number after it is checked.
    const phone = byTestId(page, 'comPsych.phone');
    await phone.click();
    await page.keyboard.press('End');
    // A full number has nine digits after the prefix, so twelve presses delete those and then try
    // three more times on the prefix itself.
    for (let i = 0; i < 12; i++) await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('+971');
    await expect(byTestId(page, 'comPsych.phone.message')).toBeVisible();
    await page.keyboard.type('501234567');
    await expect(phone).toHaveValue('+971501234567');
    await expect(byTestId(page, 'comPsych.phone.message')).toHaveCount(0);

    const guidance = byTestId(page, 'comPsych.guidance');
    await guidance.click();
    // Typing one letter and deleting it leaves the field edited but empty, which brings up its
    // message. That message is expected in English in the Arabic run too.
    await page.keyboard.type('S');
    await page.keyboard.press('Backspace');
    await expect(byTestId(page, 'comPsych.guidance.message')).toHaveText(
      'Please enter Information',
    );
    await page.keyboard.type('Stress at work');
    await byTestId(page, 'comPsych.leave.no').click();
    await expect(byTestId(page, 'comPsych.submit')).toBeEnabled();
    await shot(page, 'counselling', language);
    await checkA11y(page);
    await byTestId(page, 'comPsych.submit').click();
    await expect(byTestId(page, 'dialog')).toBeVisible();
    const sent = await requests(gateway, 'COMPSYCH_SUBMIT');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      guidanceRequirement: 'Stress at work',
      leaveMessage: false,
    });
    // toMatchObject ignores additional fields, so the absence of the post code needs its own
    // check.
    expect(sent[0].body).not.toHaveProperty('postCode');
    await byTestId(page, 'dialog.button').click();
    await expect(byTestId(page, 'eap.tile.1')).toBeVisible();

    // Typed and cleared, the post code goes as an empty text.
    await byTestId(page, 'eap.tile.1').click();
    // The second form gets no typed name or phone, so sending it depends on the values it opens
    // with.
    await byTestId(page, 'comPsych.guidance').fill('Again');
    await byTestId(page, 'comPsych.postCode').click();
    await page.keyboard.type('A1');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await byTestId(page, 'comPsych.leave.yes').click();
    await byTestId(page, 'comPsych.submit').click();
    await expect(byTestId(page, 'dialog')).toBeVisible();
    const again = await requests(gateway, 'COMPSYCH_SUBMIT');
    // The first request is still in the list at index 0, so this one is at index 1.
    expect(again[1].body).toMatchObject({ postCode: '', leaveMessage: true });
  });
}

test('in motor mode the contact page asks for the motor values and shows no offices', async ({
  page,
  gateway,
}) => {
  await signIn(page, 'rashid.kaabi@velmo.example', 'en');
  await fromSideMenu(page, 'contact');
  // The checks for absent elements below would pass at once on a page still loading, so the test
  // first waits for the web address on its card.
  await expect(byTestId(page, 'contact.card.3')).toHaveText(/https:\/\/www\.velmo\.example/);
  const loads = await requests(gateway, 'CONTACT_US');
  expect(loads.map((r) => r.query)).toEqual([{ lob: 'MOTOR', userId: 'U2001' }]);
  await expect(byTestId(page, 'contact.group.0.description')).toHaveCount(0);
  // A reply without offices is an ordinary case and must not raise a message.
  await expect(byTestId(page, 'dialog')).toHaveCount(0);
});
