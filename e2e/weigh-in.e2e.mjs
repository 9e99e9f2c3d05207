// A new member logs weigh-ins from the diary's menu by clicking the weight field (on the phone,
// tapping it) and typing, at a desktop's size and on a phone: each is stored as typed and
// listed, and a tap on the form beside its fields ends the typing (and the phone's keyboard).
import { execute, onPhone, press, signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const WEIGHTS = ['80.6', '79.5'];

async function logWeighIns(page, baseUrl, shot) {
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await press(page.getByTestId('diary-fab'));
  await press(page.getByTestId('action-add-weight'));
  await page.getByText('Body Weight (lb)').last().waitFor({ timeout: TIMEOUT });

  const history = page.getByTestId('weight-log-history').last();
  const field = () => page.getByTestId('weight-input-input').last();
  for (const weight of WEIGHTS) {
    await typeText(field(), weight);
    await press(page.getByTestId('log-weight').last());
    await history.getByText(`${weight} lb`).waitFor({ timeout: TIMEOUT });
  }
  await shot('logged');
  const stored = await execute(
    page,
    'SELECT bodyWeight FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY id',
  );
  // Stored in kilograms, unrounded.
  const pounds = stored.map((row) => (row.bodyWeight * 2.20462).toFixed(1));
  if (pounds.join() !== WEIGHTS.join()) throw new Error(`stored ${pounds.join(', ')} lb`);

  // Typing, then a tap on the form beside the fields: the field gives up the focus, and on the
  // phone its keyboard goes with it.
  const phone = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const bar = page.getByTestId('keyboard-toolbar');
  await typeText(field(), '79');
  if (phone) await bar.last().waitFor({ timeout: TIMEOUT });
  await shot('typing');
  await press(page.getByText('Weight Logs', { exact: true }).last());
  if (phone) await bar.waitFor({ state: 'detached', timeout: TIMEOUT });
  const focused = await field().evaluate((el) => el === document.activeElement);
  if (focused) throw new Error('a tap beside the fields left the weight field focused');
  if ((await bar.count()) !== 0) throw new Error('a keyboard bar shows with no field focused');
}

export default async function weighIn(args) {
  const { page, baseUrl, shot } = args;
  await page.setViewportSize({ width: 1280, height: 800 });
  await logWeighIns(page, baseUrl, (name) => shot(`desktop-${name}`));
  await onPhone(args, (phone, phoneShot) => logWeighIns(phone, baseUrl, phoneShot));
}
