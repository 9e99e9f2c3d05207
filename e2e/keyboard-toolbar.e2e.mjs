// The keyboard and the screens' buttons. On a desktop, with a physical keyboard and a mouse, a
// focused field hides nothing: Next in the goal wizard and Save in the weight editor, clicked at
// their middle while a field has the focus, each act, and no keyboard bar shows. On a phone the
// bar above the on-screen keyboard saves what was typed: its button is tapped while the field
// still has focus, on the profile's name and on the diary note.
import {
  createAccountByTyping,
  execute,
  expectTab,
  onPhone,
  press,
  shown,
  typeDay,
  typeText,
  until,
} from './appFlows.mjs';

// A new account is made on its screen, so the production build runs it too; the app's own
// database is read only where `npm start` serves its code.
export const targets = ['build', 'start'];

const TIMEOUT = 30_000;
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/** A mouse click at the middle of what a person sees, with no waits of a locator's click. */
async function clickMiddle(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function noKeyboardBar(page, where) {
  if ((await page.getByTestId('keyboard-toolbar').count()) !== 0)
    throw new Error(`${where}: a keyboard bar shows on a desktop`);
}

async function focused(field, where) {
  if (!(await field.evaluate((el) => el === document.activeElement)))
    throw new Error(`${where}: the field lost the focus before the press`);
}

/** The goal wizard to its weight step, Next clicked while the goal weight has the focus. */
async function wizardNext(page, shot) {
  await press(shown(page, 'tab-coach'));
  await expectTab(page, 'tab-coach');
  // The wizard waits until the new account's first changes have reached the server, and says
  // so: a person presses again.
  const setGoal = page.getByRole('button', { name: 'Set my goal', exact: true });
  const title = text(page, "What's your goal?");
  await until(
    async () => {
      if (await title.isVisible()) return true;
      await press(setGoal.locator('visible=true').first());
      return title.waitFor({ state: 'visible', timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    },
    'the goal wizard',
    60_000,
  );
  await press(text(page, 'Fat Loss'));
  await press(shown(page, 'goal-flow-next'));
  await visible(text(page, 'Tell us about yourself'));
  await press(text(page, 'Male'));
  await press(shown(page, 'birthdate-card'));
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  await typeDay(dialog.getByLabel('Date'), '1988-04-12');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await press(shown(page, 'goal-flow-next'));

  await visible(text(page, 'Your metrics'));
  await typeText(shown(page, 'current-weight-input'), '190');
  await press(page.getByRole('button', { name: 'No', exact: true }).last());
  const goal = shown(page, 'goal-weight-input');
  await typeText(goal, '175');
  await focused(goal, 'the goal weight');
  await noKeyboardBar(page, 'the weight step');
  const next = shown(page, 'goal-flow-next');
  await visible(next);
  await shot('wizard-field-focused');
  await clickMiddle(page, next);
  await visible(text(page, 'How many calories do you need?'));
  await press(page.getByLabel('Close').locator('visible=true').first());
  await visible(shown(page, 'tab-coach'));
}

/** A weigh-in logged, then changed in its editor and saved while the weight has the focus. */
async function editorSave(page, shot, target) {
  await press(shown(page, 'tab-diary'));
  await expectTab(page, 'tab-diary');
  await press(shown(page, 'diary-fab'));
  await press(shown(page, 'action-add-weight'));
  await typeText(shown(page, 'weight-input-input'), '181.4');
  await press(shown(page, 'log-weight'));
  const history = shown(page, 'weight-log-history');
  await press(history.getByText('181.4 lb'));
  const editor = shown(page, 'edit-weight-screen');
  await visible(editor);
  const weight = editor.getByTestId('weight-input-input');
  await typeText(weight, '180.2');
  await focused(weight, 'the weight');
  await noKeyboardBar(page, 'the weight editor');
  const save = editor.getByRole('button', { name: 'Save Changes', exact: true });
  await visible(save);
  await shot('editor-field-focused');
  await clickMiddle(page, save);
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(history.getByText('180.2 lb'));
  if (target !== 'start') return;
  const [row] = await execute(page, 'SELECT bodyWeight FROM users_logs_weight');
  if ((row.bodyWeight * 2.20462).toFixed(1) !== '180.2')
    throw new Error(`the weigh-in stored ${row.bodyWeight} kg`);
}

async function desktop(page, baseUrl, shot, target) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await createAccountByTyping(page, baseUrl);
  await wizardNext(page, shot);
  await editorSave(page, shot, target);
}

async function phone(page, baseUrl, shot, target) {
  await createAccountByTyping(page, baseUrl);

  // Profile → Name: typed, then the bar's "Save" while the field has focus.
  await press(shown(page, 'tab-settings'));
  await press(shown(page, 'settings-profile'));
  await visible(shown(page, 'profile-screen'));
  await press(shown(page, 'profile-name'));
  await typeText(shown(page, 'edit-name-input'), 'Ada Okafor');
  const done = shown(page, 'keyboard-toolbar-done');
  await visible(done.getByText('Save', { exact: true }));
  await shot('name-typed');
  await press(done);
  await visible(shown(page, 'profile-screen'));
  await visible(text(page, 'Ada Okafor'));
  await shot('name-saved');
  if (target === 'start') {
    const [user] = await execute(page, 'SELECT name FROM users');
    if (user.name !== 'Ada Okafor') throw new Error(`the name is stored as ${user.name}`);
  }

  await press(shown(page, 'nav-back'));

  // Diary note: typed, then the bar's "Save note".
  await press(shown(page, 'tab-diary'));
  await expectTab(page, 'tab-diary');
  await press(page.getByLabel('quick action menu').locator('visible=true').first());
  await press(text(page, 'Diary note'));
  await visible(shown(page, 'diary-note-screen'));
  await typeText(page.getByPlaceholder('Write a note for today...'), 'Slept well, walked 8 km.');
  await visible(done.getByText('Save note', { exact: true }));
  await shot('note-typed');
  await press(done);
  await visible(shown(page, 'diary-note-bubble').getByText('Slept well, walked 8 km.'));
  await shot('note-saved');
}

export default async function keyboardToolbar(args) {
  const { page, baseUrl, shot, target } = args;
  await desktop(page, baseUrl, (name) => shot(`desktop-${name}`), target);
  await onPhone(args, (phonePage, phoneShot) => phone(phonePage, baseUrl, phoneShot, target));
}
