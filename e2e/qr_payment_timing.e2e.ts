import { secondsOf, setVisibility } from './clock_steps';
import { expect, test } from './fixtures';
import { countdownAt, openQrPayment, requests, startAsPayer } from './payment_steps';
import { SecretScan } from './secret_scan';

test('over 120 s of the QR screen, 60 s of it hidden: one status request per 5 s, on time', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const scan = new SecretScan();
  await startAsPayer(page, request, scan);
  const openedAt = Date.now();
  await openQrPayment(page, '000000106');
  const countdown = page.getByTestId('qr-payment-countdown');
  await expect(countdown).toHaveText(countdownAt('05:00'));
  const deadline = Date.now() + 300_000;

  await expect(countdown).toHaveText(countdownAt('04:30'), { timeout: 45_000 });
  await setVisibility(page, 'hidden');
  await expect(countdown).toHaveText(countdownAt('03:30'), { timeout: 75_000 });
  await setVisibility(page, 'visible');
  const shown = secondsOf((await countdown.textContent()) ?? '');
  const due = (deadline - Date.now()) / 1000;

  await expect(countdown).toHaveText(countdownAt('03:00'), { timeout: 45_000 });
  const elapsed = Date.now() - openedAt;
  const polls = (await requests(request, '/kbank/qr/v2/qr/*')).filter(
    (r) => r.at >= openedAt,
  ).length;
  const periods = Math.floor(elapsed / 5_000);
  const ratio = polls / periods;
  console.log(
    `QR timing: ${polls} status requests over ${periods} elapsed 5-second periods ` +
      `(${(elapsed / 1000).toFixed(1)} s, 60 s hidden) = ${ratio.toFixed(2)}; ` +
      `on return it showed ${shown} s left against ${due.toFixed(1)} s to the deadline ` +
      `(off by ${Math.abs(shown - due).toFixed(1)} s)`,
  );
  expect(ratio).toBeGreaterThan(0.8);
  expect(ratio).toBeLessThan(1.25);
  expect(Math.abs(shown - due)).toBeLessThanOrEqual(1);
});
