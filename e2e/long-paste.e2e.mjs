// A new member pastes a 1.2 MB text (put on the browser's clipboard, then Ctrl+V in the field,
// as a paste from another app arrives) into a weigh-in's note and into a saved recipe's step, at
// a desktop's size and on a phone: each field refuses it with its limit's message and keeps what
// was typed, and what is saved then reaches the server whole, nothing of it taken back.
import {
  addCatalogueIngredient,
  bootReady,
  execute,
  expectTab,
  onPhone,
  press,
  signUpToDiary,
  typeText,
  until,
} from './appFlows.mjs';

/**
 * serverRow imports a TypeScript module by its source path, which Vite's development server can
 * serve and a bundled build does not.
 */
export const targets = ['start'];

const TIMEOUT = 30_000;
/**
 * The sentence is 20 characters with its closing space, so 60,000 repeats make 1,200,000
 * characters, far over both limits met below (500 for a note, 2000 for a step).
 */
const PASTE = 'A long pasted text. '.repeat(60_000);
const RECIPE = 'Rice supper';
const STEP = 'Cook the rice.';

/** The paste of a person: the text on the clipboard, the caret at the field's end, Ctrl+V. */
async function paste(page, field, text) {
  // The text goes in as an argument because the callback runs in the browser and cannot see this
  // module's constants. The write relies on the clipboard permission that walk grants first.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // The press lands on the field's parent element and can leave the caret anywhere in the text,
  // hence the End key before the paste.
  await press(field.locator('..'));
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.press('ControlOrMeta+V');
}

/** The server's copy of a synced row, read with the app's own client. */
const serverRow = (page, service, id) =>
  page.evaluate(
    async ([name, remoteId]) => {
      // The import runs inside the page, so the read goes out through the app's client as loaded
      // there.
      const { read } = await import('/src/core/api/apiClient.ts');
      return read(remoteId, name);
    },
    [service, id],
  );

/**
 * Waiting for the message first means the value is read after the app has dealt with the paste.
 * The thrown text is cut to 60 characters, as a paste that got through would put over a million in
 * the report.
 */
async function expectRefused(page, field, error, message, kept) {
  await error.getByText(message, { exact: true }).waitFor({ timeout: TIMEOUT });
  const value = await field.inputValue();
  if (value !== kept) throw new Error(`the paste left "${value.slice(0, 60)}…" in the field`);
}

async function weighIns(page, shot) {
  await press(page.getByTestId('diary-fab'));
  await press(page.getByTestId('action-add-weight'));
  const history = page.getByTestId('weight-log-history').last();
  const weight = page.getByTestId('weight-input-input').last();
  const note = page.getByTestId('notes-input-input').last();
  await typeText(weight, '80.6');
  await typeText(note, 'After a run');
  await press(page.getByTestId('log-weight').last());
  // The same two inputs serve the second weigh-in, so the first must be in the history before they
  // are typed over.
  await history.getByText('80.6 lb').waitFor({ timeout: TIMEOUT });

  await typeText(weight, '79.5');
  await typeText(note, 'Before breakfast');
  await paste(page, note, PASTE);
  const error = page.getByTestId('notes-input-error').last();
  await expectRefused(page, note, error, 'Must be at most 500 characters', 'Before breakfast');
  await shot('weigh-in-note-refused');
  // Saving straight after the refusal shows that the refused paste does not block the form.
  await press(page.getByTestId('log-weight').last());
  await history.getByText('79.5 lb').waitFor({ timeout: TIMEOUT });

  // The callback gives false until there are exactly two live rows and both carry a remote_id;
  // then it gives the rows themselves. Ordering by id fixes the order that the joined notes are
  // compared in.
  const rows = await until(async () => {
    const logs = await execute(
      page,
      'SELECT remote_id, notes FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY id',
    );
    return logs.length === 2 && logs.every((row) => row.remote_id) && logs;
  }, 'both weigh-ins on the server');
  const notes = rows.map((row) => row.notes).join(' | ');
  if (notes !== 'After a run | Before breakfast') throw new Error(`stored notes: ${notes}`);
  for (const row of rows) {
    const remote = await serverRow(page, 'users/log/weight', row.remote_id);
    if (remote.notes !== row.notes) throw new Error(`the server holds "${remote.notes}"`);
  }
  await shot('weigh-ins-synced');
}

async function recipeStep(page, baseUrl, shot) {
  await page.goto(baseUrl);
  await bootReady(page);
  await press(page.getByTestId('tab-diary'));
  await expectTab(page, 'tab-diary');
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await press(page.getByTestId('diary-fab'));
  await press(page.getByTestId('action-create-recipe'));
  const editor = page.getByTestId('recipe-editor');
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(editor.getByPlaceholder('e.g. Chicken Stir Fry'), RECIPE);
  await addCatalogueIngredient(page, 'Add ingredient', 0);
  await editor.waitFor({ timeout: TIMEOUT });
  await press(editor.getByText('Add step', { exact: true }));
  await typeText(editor.getByPlaceholder('Step 1 instructions...'), STEP);
  // Focus leaves the step field before Save is pressed, so whatever the field does on blur comes
  // first.
  await page.evaluate(() => document.activeElement?.blur());
  await press(page.getByTestId('recipe-editor-save'));
  await page.getByText(`Would you like to add ${RECIPE} to your diary?`).waitFor({
    timeout: TIMEOUT,
  });
  await press(page.getByRole('button', { name: 'Yes' }));
  const profile = page.getByTestId('recipe-profile-screen');
  await profile.waitFor({ timeout: TIMEOUT });
  // Kept for its local id, which is compared after the second save to tell an updated step from
  // one deleted and made again.
  const saved = await until(async () => {
    const [step] = await execute(page, 'SELECT id, remote_id FROM recipes_steps');
    return step?.remote_id && step;
  }, 'the step on the server');

  // The saved recipe, opened again: a paste into its step is refused and the step stays.
  await press(profile.getByLabel('More options'));
  await press(page.getByText('Modify recipe', { exact: true }));
  await editor.waitFor({ timeout: TIMEOUT });
  const step = editor.getByTestId('recipe-step-1-input');
  // The editor can be on screen before its step is filled in; a paste made then would not be
  // tested against the saved text.
  await until(async () => (await step.inputValue()) === STEP, 'the step loaded in the editor');
  await paste(page, step, PASTE);
  const error = editor.getByTestId('recipe-step-1-error');
  await expectRefused(page, step, error, 'Must be at most 2000 characters', STEP);
  await shot('recipe-step-refused');
  await page.evaluate(() => document.activeElement?.blur());
  await press(page.getByTestId('recipe-editor-save'));
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });

  const [after] = await until(async () => {
    const rows = await execute(
      page,
      'SELECT id, remote_id, instructions, deleted_at FROM recipes_steps WHERE deleted_at IS NULL',
    );
    return rows.length === 1 && rows[0].remote_id && rows;
  }, 'the step after the save');
  // The same id with the same text means the second save kept the row.
  if (after.id !== saved.id || after.instructions !== STEP)
    throw new Error(`the recipe's step is now ${JSON.stringify(after)}`);
  const remote = await serverRow(page, 'recipes/steps', after.remote_id);
  if (remote.instructions !== STEP || remote.deleted_at)
    throw new Error(`the server's step is ${JSON.stringify(remote)}`);
  // count() does not wait, so this looks only at what the page shows at this moment.
  if (await page.getByText('Syncing Error').count()) throw new Error('the sync reports an error');
  await shot('recipe-synced');
}

/**
 * Runs once per browser context, since clipboard permission belongs to a context and an origin.
 * Each run signs up anew, and the checks for exactly two weigh-ins and one step depend on that
 * empty start.
 */
async function walk(page, baseUrl, shot) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl).origin,
  });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await weighIns(page, shot);
  await recipeStep(page, baseUrl, shot);
}

export default async function longPaste(args) {
  const { page, baseUrl, shot } = args;
  await page.setViewportSize({ width: 1280, height: 800 });
  // The prefix keeps the desktop pictures apart, as in desktop-weigh-ins-synced.
  await walk(page, baseUrl, (name) => shot(`desktop-${name}`));
  await onPhone(args, (phone, phoneShot) => walk(phone, baseUrl, phoneShot));
}
