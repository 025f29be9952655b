import { expect, test } from './support/test.ts';

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`notice ${w}`, async ({ page, demo }) => {
    await demo.signIn(page, 'student');
    await page.setViewportSize({ width: w, height: h });
    await page.goto('/buy?itemId=course-bank-reading&itemType=course');
    await page.getByRole('button', { name: 'Proceed To Payment' }).click();
    await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    const id = new URL(page.url()).searchParams.get('id');
    await page.frame({ url: /\/pay\// })!.goto(`/pay/${id}/payment-succeed`);
    await expect(page.getByRole('status')).toBeVisible();
    await page.screenshot({ path: `/tmp/buy/notice_${w}.png` });
  });
}
