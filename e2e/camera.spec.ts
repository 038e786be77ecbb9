// The camera route in the browser on Chromium's fake camera: it opens over a
// caller, takes one photo and hands it back under the caller's parameter for the
// slot, in place of the caller's own parameters. The raise-enquiry, medication and
// bank-details forms are built: their photos are followed into the sent requests in
// enquiry.spec.ts, medication.spec.ts and bank.spec.ts (the repair invoice).
import type { Page } from '@playwright/test';

import { expect, pastIntroToRoutes, test } from './fixtures';
import { callHook, hooks } from './hooks';
import { topRoute } from './signedIn';

/** The parameters of the caller once it is on top of the stack, built or a placeholder. */
async function paramsOf(page: Page, route: string) {
  await expect.poll(async () => (await topRoute(page)).name).toBe(route);
  return (await topRoute(page)).params as Record<string, { uri: string; size: number }>;
}

const photo = {
  uri: expect.stringMatching(/^blob:/),
  name: expect.stringMatching(/^IMG_\d+\.jpg$/),
  type: 'image/jpeg',
  size: expect.any(Number),
};

const callers: [string, string, object, Record<string, unknown>][] = [
  ['damage step', 'ClaimDamageArea', { index: 0, Damage: true }, { damagephoto: photo }],
  [
    'motor Emirates ID',
    'MotorSupportingDocument',
    { index: 3, motordoc: true },
    { UploadEmiratesIdDoc: photo },
  ],
  [
    'document upload from the claims list',
    'DocumentUpload',
    { index: 0, routeName: 'UploadClaimDocument', isClaim: true },
    { document: photo, screenName: 'MyClaim' },
  ],
];

for (const [title, caller, request, returned] of callers) {
  test(`a photo for the ${title} comes back to ${caller}`, async ({ page }) => {
    await pastIntroToRoutes(page);
    await hooks.navigate(page, caller, { earlier: 'kept?' });
    expect(await paramsOf(page, caller)).toEqual({ earlier: 'kept?' });

    await hooks.navigate(page, 'Camera', request);
    await page.getByTestId('camera.capture').click();

    const params = await paramsOf(page, caller);
    expect(params).toEqual(returned);
    // The photo is a real JPEG the caller can read.
    const slot = Object.keys(returned).find((k) => k !== 'screenName')!;
    const bytes = await page.evaluate(async (uri) => {
      const blob = await (await fetch(uri)).blob();
      const head = new Uint8Array(await blob.slice(0, 2).arrayBuffer());
      return { size: blob.size, type: blob.type, head: [...head] };
    }, params[slot].uri);
    expect(bytes).toEqual({ size: params[slot].size, type: 'image/jpeg', head: [0xff, 0xd8] });
  });
}

test('a photo for the claim documents, third slot, joins that list of the built Document', async ({
  page,
}) => {
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'Document');
  await expect(page.getByTestId('document')).toBeVisible();

  await hooks.navigate(page, 'Camera', { index: 2 });
  await page.getByTestId('camera.capture').click();

  await expect(page.getByTestId('document.support.file')).toHaveText(/IMG_\d+\.jpg/);
  await expect(page.getByTestId('document.claim.file')).toHaveCount(0);
  await expect(page.getByTestId('document.invoice.file')).toHaveCount(0);
});

test('the camera shows the preview with the fake device before the capture', async ({ page }) => {
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'Document');
  await hooks.navigate(page, 'Camera', { index: 0 });
  await expect(page.locator('video')).toBeVisible();
  await expect(page.getByTestId('camera.capture')).toBeVisible();
  await expect(page.getByTestId('camera.noAccess')).toHaveCount(0);
});

test('a caller without a row gets no photo and keeps its parameters', async ({ page }) => {
  await pastIntroToRoutes(page);
  await hooks.navigate(page, 'EnquiryDetails', { referenceNo: 'REF000001' });
  await hooks.navigate(page, 'Camera', { index: 0 });
  await page.getByTestId('camera.capture').click();
  // The built details screen shows no parameters: read them from the stack.
  const details = async () =>
    (await callHook<{ name: string; params?: unknown }[]>(page, 'rootRoutes')).find(
      (r) => r.name === 'EnquiryDetails',
    );
  await expect.poll(async () => (await details())?.params).toEqual({ referenceNo: 'REF000001' });
});
