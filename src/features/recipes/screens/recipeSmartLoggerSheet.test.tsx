/*
 * Drives the recipe editor's smart-logger sheet from button press to stored ingredient. Typed text
 * goes out through the HTTP client, and photos pass through the in-memory picker and compressor
 * first; the foods found end in the recipe editor store, which the tests read back directly.
 * Before each test the fakes are installed, the database is wiped and the shared stores are reset,
 * so anything a test queues or overrides must come after that and before the press that uses it.
 * The photo tests also need the text recogniser loaded while no document exists.
 */
import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NlpFault } from '../../../../test-support/api-peer';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { WAIT_TIMEOUT_MS } from '../../../../test-support/waits';
import { httpClient } from '../../../core/api/httpClient';
import { databaseService } from '../../../core/database/databaseService';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import type { MemoryImageCompressor } from '../../../platform/imageCompressor';
import {
  IMAGE_PICKER_CODES,
  ImagePickerFailure,
  createMemoryImagePicker,
  installImagePicker,
} from '../../../platform/imagePicker';
import type { MemoryImagePicker } from '../../../platform/imagePicker';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useSmartLoggerStore } from '../../smartLogger';
import { DEFAULT_SECTION_ID, useRecipeEditorStore } from '../store';
import { renderRecipeScreen } from '../test-support/renderRecipeScreen';
import { RecipeCreateEditScreen } from './RecipeCreateEditScreen';

// The editor's smart-logger sheet on a real database; lookups go to the development server,
// which reads photos with its text recogniser.

const env = setupApiTestEnv({ catalogue: true });
let local: LocalDatabase;
let alerts: MemoryAlert;
let picker: MemoryImagePicker;
let compressor: MemoryImageCompressor;
const adapter = httpClient.defaults.adapter;
// A wait for the text recogniser to read a photo; the screen tests may run 120 s.
const OCR_TIMEOUT = 90_000;
// The dev server's foods for "2 eggs and 1 cup rice": a whole egg, and rice as it is eaten.
const EGG = 'Egg, whole, raw, fresh';
const RICE = 'Rice, white, medium-grain, cooked';

beforeAll(async () => {
  local = await openLocalDatabase();
  // 'http' selects axios's Node adapter, so requests leave through Node rather than through
  // jsdom's XMLHttpRequest.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  local.close();
});
// Fresh fakes and reset stores keep one test's alerts, queued photos and draft out of the next.
// The wipe comes before addUser, or it would take the new user with it. The fakes stay in
// variables because tests queue answers on them and read what they recorded.
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  alerts = createMemoryAlert();
  installAlert(alerts);
  picker = createMemoryImagePicker();
  installImagePicker(picker);
  compressor = createMemoryImageCompressor();
  installImageCompressor(compressor);
  await local.wipe();
  await addUser(5, 'auth0|5');
  useRecipeEditorStore.getState().reset();
  useSmartLoggerStore.getState().reset();
  // The flag is on for each test here; one that needs it off has to clear it before it renders the
  // editor.
  useFeaturesStore.setState({ resolvedFeatures: { [FeatureFlag.SmartLogger]: true } });
});
// The NLP fault is cleared here because the peer is shared by the tests in the file, and a fault
// left set would reach the next lookup.
afterEach(async () => {
  installAlert(null);
  installAppearance(null);
  installImagePicker(null);
  installImageCompressor(null);
  useFeaturesStore.setState({ resolvedFeatures: {} });
  env.peer.setNlpFault(null);
});

/** Base64 of a picture of written words, as a photo of a shopping note. */
function writtenNote(lines: string[]): string {
  // Each line sits 140 units under the one before, against a font size of 96, so the words do not
  // touch: two lines have baselines at 420 and 560. The fifth, at 980, is the last whose baseline
  // falls inside the 1000-unit canvas. Lines go into the markup unescaped, so they may not hold
  // angle brackets or ampersands.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000">' +
    '<rect width="100%" height="100%" fill="white"/>' +
    lines
      .map(
        (line, i) =>
          `<text x="80" y="${420 + i * 140}" font-family="DejaVu Sans, sans-serif" font-size="96" fill="black">${line}</text>`,
      )
      .join('') +
    '</svg>';
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng()).toString(
    'base64',
  );
}

/**
 * getByTestId throws while the sheet is missing, which is what makes waitFor around this helper
 * retry until it opens.
 */
const sheet = () => screen.getByTestId('recipe-smart-logger-sheet');
/**
 * Reads the store rather than the screen, so the result has the section's own order and keeps
 * duplicates. An unknown section id throws here instead of reading as an empty list.
 */
const names = (sectionId: string) =>
  useRecipeEditorStore
    .getState()
    .sections.find((s) => s.id === sectionId)!
    .ingredients.map((i) => String(i.food.name));
const titles = () => alerts.shown.map((a) => a.title);

async function openEditor() {
  await renderRecipeScreen('CreateEditRecipe', RecipeCreateEditScreen, {});
  await screen.findByTestId('recipe-editor');
}

/**
 * Returns right after the press without waiting for the lookup, so the caller decides what to wait
 * for: the sheet closing, an alert or an error text. The press is made even when the button is
 * disabled, which the blank-text test relies on.
 */
async function describeIngredients(openLabel: string, text: string) {
  fireEvent.click(screen.getByLabelText(openLabel));
  await waitFor(() => expect(sheet()).toBeTruthy());
  fireEvent.change(screen.getByPlaceholderText('Paste or describe your ingredients…'), {
    target: { value: text },
  });
  fireEvent.click(screen.getByText('Find ingredients'));
}

/**
 * The sheet closes by itself once foods were added, so its absence marks the end of a successful
 * lookup; photo lookups pass a longer timeout.
 */
const sheetClosed = (timeout = WAIT_TIMEOUT_MS) =>
  waitFor(() => expect(screen.queryByTestId('recipe-smart-logger-sheet')).toBeNull(), {
    timeout,
  });

describe('smart-logger sheet of the recipe editor', () => {
  it('is not offered while the smart logger is off', async () => {
    useFeaturesStore.setState({ resolvedFeatures: {} });
    await openEditor();
    act(() => void useRecipeEditorStore.getState().addSection('Dry'));
    await screen.findByText('Dry');
    expect(screen.queryByLabelText('Add ingredients with Smart Logger')).toBeNull();
    expect(screen.queryByLabelText('Add ingredients to Dry with Smart Logger')).toBeNull();
    // The ordinary add button proves that the section's header is drawn, so the two missing labels
    // above mean the flag hid them.
    expect(screen.getByLabelText('Add ingredient to Dry')).toBeTruthy();
  });

  it('appends a description’s foods to the section it was opened from, in order', async () => {
    await openEditor();
    let dry = '';
    act(() => {
      dry = useRecipeEditorStore.getState().addSection('Dry');
    });
    await describeIngredients('Add ingredients to Dry with Smart Logger', '2 eggs and 1 cup rice');
    await sheetClosed();
    // A cup of rice outweighs two eggs and comes first.
    expect(names(dry)).toEqual([RICE, EGG]);
    expect(names(DEFAULT_SECTION_ID)).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(
      useRecipeEditorStore.getState().sections.find((s) => s.id === dry)!.ingredients[1],
    ).toMatchObject({ state: 'added', serving: { servings: 2, servingId: 'm4' } });
    // The list shows them with the running totals.
    expect(await screen.findByText(EGG)).toBeTruthy();
    expect(screen.getByTestId('recipe-ingredient-summary').textContent).toMatch(/\d+p, /);

    // Opened again from the list header, the sheet starts empty and adds to the default section.
    fireEvent.click(screen.getByLabelText('Add ingredients with Smart Logger'));
    await waitFor(() => expect(sheet()).toBeTruthy());
    expect(
      (screen.getByPlaceholderText('Paste or describe your ingredients…') as HTMLInputElement)
        .value,
    ).toBe('');
    fireEvent.change(screen.getByPlaceholderText('Paste or describe your ingredients…'), {
      target: { value: '1 egg' },
    });
    fireEvent.click(screen.getByText('Find ingredients'));
    await sheetClosed();
    expect(names(DEFAULT_SECTION_ID)).toEqual([EGG]);
    // The egg's food was saved once and reused.
    expect(
      await databaseService.executeQuery(
        "SELECT COUNT(*) AS n FROM foods WHERE sourceId = 'U01123'",
      ),
    ).toEqual([{ n: 1 }]);
  });

  it('2 of 3 converted: both appended, then "1 of 3 foods couldn’t be added"; all failing adds nothing', async () => {
    await openEditor();
    await describeIngredients('Add ingredients with Smart Logger', '2 eggs, 1 cup rice, 1 egg');
    await sheetClosed();
    // The two egg mentions stay separate ingredients and are not merged, though they share one
    // saved food.
    expect(names(DEFAULT_SECTION_ID)).toHaveLength(3);
    const [egg] = (await databaseService.executeQuery(
      "SELECT id FROM foods WHERE sourceId = 'U01123'",
    )) as { id: number }[];
    // Editing a recipe whose own food is the egg: the egg may not become its own ingredient.
    act(() => {
      useRecipeEditorStore.getState().reset();
      useRecipeEditorStore.setState({
        originalRecipe: { food: { id: egg.id } } as never,
      });
    });
    // The refused egg stands between two good foods: 3 found, 1 refused, 2 appended. A failure in
    // the middle must not stop the rice after it.
    await describeIngredients(
      'Add ingredients with Smart Logger',
      '1 cup rice, 2 eggs, 1 cup rice',
    );
    await sheetClosed();
    await waitFor(() => expect(titles()).toEqual(['Some foods couldn’t be added']));
    expect(alerts.shown[0].message).toBe('1 of 3 foods couldn’t be added to the recipe.');
    expect(names(DEFAULT_SECTION_ID)).toEqual([RICE, RICE]);

    // Here the egg is the only food, so nothing can be added: another alert is raised and the
    // sheet stays open, where a partial failure closed it. The earlier alert is still in the list,
    // hence toContain and at(-1).
    await describeIngredients('Add ingredients with Smart Logger', '2 eggs');
    await waitFor(() => expect(titles()).toContain('Couldn’t add ingredients'));
    expect(alerts.shown.at(-1)?.message).toBe(
      'Something went wrong. Please try again.\n\nIf the problem persists, please contact support.',
    );
    expect(names(DEFAULT_SECTION_ID)).toHaveLength(2);
    expect(sheet()).toBeTruthy();
  });

  it.each<[string, NlpFault | null, string]>([
    ['zzqx', null, 'No foods recognized — try describing the ingredients differently.'],
    ['1 egg', 'malformed-json', 'Something went wrong. Please try again.'],
  ])('"%s" (reply fault %s) shows its error and keeps the text', async (text, fault, message) => {
    env.peer.setNlpFault(fault);
    await openEditor();
    await describeIngredients('Add ingredients with Smart Logger', text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByDisplayValue(text)).toBeTruthy();
    expect(names(DEFAULT_SECTION_ID)).toEqual([]);
    // The field and the button are usable again.
    await waitFor(() =>
      expect(screen.getByTestId('recipe-smart-logger-find').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
  });

  it('a description of blanks cannot be submitted', async () => {
    await openEditor();
    await describeIngredients('Add ingredients with Smart Logger', '   ');
    expect(screen.getByTestId('recipe-smart-logger-find').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The helper has pressed the button by now, so an empty request list shows that the press sent
    // nothing.
    expect(env.peer.requestsTo('fatsecret', 'POST')).toEqual([]);
  });
});

describe('smart-logger sheet photos', () => {
  // The server's text recogniser decides once, as it loads, whether it runs in a browser;
  // jsdom's document would send it to fetch its data over http. Loaded first without it.
  beforeAll(() => {
    const g = globalThis as { document?: unknown };
    const doc = g.document;
    delete g.document;
    try {
      // A CommonJS require keeps the loaded module in Node's cache, so a later require of it gets
      // this copy, with the decision already taken.
      createRequire(import.meta.url)('tesseract.js');
    } finally {
      g.document = doc;
    }
  });
  const photo = (path: string) => ({
    path,
    mime: 'image/jpeg',
    size: 1000,
    width: 1000,
    height: 1000,
  });
  // The compressor turns each picked photo into what its name says.
  const answerByName = () =>
    compressor.answerWith(({ uri }) =>
      uri.includes('big')
        ? 2_000_000
        : uri.includes('eggs')
          ? writtenNote(['2 eggs'])
          : writtenNote(['1 cup rice']),
    );

  async function openSheet() {
    await openEditor();
    fireEvent.click(screen.getByLabelText('Add ingredients with Smart Logger'));
    await waitFor(() => expect(sheet()).toBeTruthy());
  }

  it('three photos, one too large: the two photos’ foods are added and nothing is alerted', async () => {
    // The name check for "big" comes first and answers with the number 2,000,000 instead of
    // picture data, which is the photo these tests see refused as too large.
    answerByName();
    picker.enqueue('openPicker', [
      photo('file:///eggs.jpg'),
      photo('file:///big.jpg'),
      photo('file:///rice.jpg'),
    ]);
    await openSheet();
    fireEvent.click(screen.getByText('Choose from library'));
    await screen.findByTestId('recipe-smart-logger-photos');
    // Two photos have to be read before the sheet closes, so the wait is the recogniser's and not
    // the normal one.
    await sheetClosed(OCR_TIMEOUT);
    expect(picker.calls[0].options).toMatchObject({ multiple: true, maxFiles: 6 });
    // Sorted on a copy, so the check does not depend on which photo's food is appended first.
    expect([...names(DEFAULT_SECTION_ID)].sort()).toEqual([EGG, RICE]);
    expect(alerts.shown).toEqual([]);
  });

  it('a single photo that stays too large: its alert, no ingredient, the pick buttons again', async () => {
    answerByName();
    picker.enqueue('openCamera', photo('file:///big.jpg'));
    await openSheet();
    fireEvent.click(screen.getByText('Take a photo'));
    await waitFor(() => expect(titles()).toEqual(['Photo too large']));
    expect(alerts.shown[0].message).toBe(
      'We couldn’t shrink this photo enough to analyze it. Try a clearer, simpler photo or describe the meal with text instead.',
    );
    expect(await screen.findByText('Choose from library')).toBeTruthy();
    expect(screen.queryByTestId('recipe-smart-logger-photos')).toBeNull();
    expect(names(DEFAULT_SECTION_ID)).toEqual([]);
  });

  it('dismissing the sheet while a photo is analysed adds nothing afterwards', async () => {
    answerByName();
    picker.enqueue('openPicker', [photo('file:///eggs.jpg')]);
    // A single photo from the library is cropped.
    picker.enqueue('openCropper', photo('file:///eggs-cropped.jpg'));
    await openSheet();
    fireEvent.click(screen.getByText('Choose from library'));
    await screen.findByTestId('recipe-smart-logger-photos');
    fireEvent.click(screen.getByTestId('recipe-smart-logger-sheet-backdrop'));
    await sheetClosed();
    // The lookup still finishes, with the egg found, after the sheet has gone.
    const found = () =>
      useSmartLoggerStore.getState().debugTrace.find((e) => e.step === 'image:candidates');
    // Without this wait the checks below could pass simply because the lookup had not finished
    // yet.
    await waitFor(() => expect(found()).toBeTruthy(), { timeout: OCR_TIMEOUT });
    expect(found()?.data).toMatchObject({ count: 1 });
    // An empty async act lets promise callbacks already queued run, so a late append would show up
    // in the checks.
    await act(async () => undefined);
    expect(names(DEFAULT_SECTION_ID)).toEqual([]);
    expect(alerts.shown).toEqual([]);
    // Not even the food row is saved, so dismissal stops the work before a food is written.
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
  });

  it('a picker failure shows the picker’s alert; a cancel shows nothing', async () => {
    picker.enqueue('openPicker', new ImagePickerFailure(IMAGE_PICKER_CODES.cancelled, 'cancel'));
    await openSheet();
    fireEvent.click(screen.getByText('Choose from library'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // Gives a wrongly raised alert time to appear before its absence is checked.
    await act(async () => undefined);
    expect(alerts.shown).toEqual([]);
    // A plain Error carries no picker code, so it cannot be taken for a cancel and must be
    // reported.
    picker.enqueue('openPicker', new Error('disk on fire'));
    fireEvent.click(screen.getByText('Choose from library'));
    await waitFor(() => expect(titles()).toEqual(['An Error Occurred']));
    expect(screen.getByText('Choose from library')).toBeTruthy();
  });
});
