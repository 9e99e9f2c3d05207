/*
 * Checks that a recipe with a picture survives syncing between two phones of one account and being
 * imported by another person. The cases build and push a soup recipe on the cook's device, open a
 * further device, pull there, and compare the two sides through `outline`, which leaves out row
 * ids. Pictures are fetched over HTTP and decoded, so their actual pixel size is tested. The local
 * read helpers take no device argument, so the order of opening devices and reading matters: the
 * cook's outline is taken before the guest's device is opened.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import { resolveRecipeImageUrl } from '../../../services/media';
import { fetchSharedFood, importFood, readFoodByRemoteId } from '../../food';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft, updateInputFromDraft } from '../store/saveInputs';
import type { RecipeDetail } from '../types';
import { ingredientOf, snapshotRecipeTables } from '../test-support/recipeFixtures';
import { setupRecipeSyncEnv } from '../test-support/recipeSyncEnv';
import { cookSoup, localFood, photoBase64, shareSoup } from '../test-support/soupRecipe';
import { createRecipe } from './createRecipe';
import { updateRecipe } from './updateRecipe';

// A recipe with a picture between phones and people, over the dev server.

const env = setupRecipeSyncEnv();

/** What a person sees of a recipe: names and amounts, sections, steps, notes and picture. */
function outline(detail: RecipeDetail | null) {
  // Turns section ids into names so that outlines from databases with different row ids can be
  // compared.
  const sectionName = new Map(
    (detail?.ingredientSections ?? []).map((s) => [Number(s.id), String(s.name)]),
  );
  // The fallbacks let a null detail produce an outline that fails a comparison readably instead of
  // throwing. A null section means the ingredient has none, while '?' means its section id matches
  // no loaded section, so a broken link cannot pass for an ungrouped ingredient.
  return {
    name: detail?.food.name,
    ingredients: (detail?.ingredients ?? []).map((i) => ({
      name: i.food.name,
      grams: i.serving.servings,
      calories: i.serving.calories,
      section: i.sectionId === null ? null : (sectionName.get(Number(i.sectionId)) ?? '?'),
      fiber: i.nutrients?.fiber,
    })),
    steps: (detail?.steps ?? []).map((s) => s.instructions),
    notes: [detail?.metaData?.notes, detail?.metaData?.personalNotes],
    picture: (detail?.images ?? []).map((image) => image.image_uid),
    metadataPicture: detail?.metaData ? detail.metaData.imageId === detail.images?.[0]?.id : null,
  };
}

/**
 * Leaves out `picture`, because image uids are generated afresh; it is therefore matched with
 * `toMatchObject`, which ignores keys not listed. `metadataPicture` being true means the metadata
 * points at the first image row.
 */
const SOUP = {
  name: 'Soup',
  ingredients: [
    { name: 'Oats', grams: 50, calories: 190, section: null, fiber: 1 },
    { name: 'Milk', grams: 200, calories: 128, section: 'Topping', fiber: 4 },
  ],
  steps: ['Simmer the oats', 'Pour the milk over'],
  notes: ['Best with brown sugar', 'Too salty for Sam'],
  metadataPicture: true,
};

/** Fetches the picture a recipe shows at `size` and gives its width and height. */
async function shownPicture(imageUid: unknown, ownerId: unknown, size: number) {
  const address = resolveRecipeImageUrl(String(imageUid), String(ownerId), size);
  // Confirms that the address leads to the dev server before anything is fetched from it.
  expect(address.startsWith(`${env.server.origin}/__dev/images/`)).toBe(true);
  const reply = await fetch(address);
  expect(reply.headers.get('content-type')).toBe('image/jpeg');
  const image = jpeg.decode(new Uint8Array(await reply.arrayBuffer()), { useTArray: true });
  return [image.width, image.height];
}

describe('a recipe with a picture on two phones of one account', () => {
  it('goes up as one item and comes down on the second phone with its picture', async () => {
    const first = await env.openDevice(env.cook);
    const soup = await cookSoup(env, first);
    // The numbers are written out instead of using the exported constants, so changing the size
    // limit or the quality makes this fail.
    expect(soup.compressor.calls).toEqual([
      {
        uri: 'blob:soup',
        options: expect.objectContaining({ maxWidth: 1080, maxHeight: 1080, quality: 0.8 }),
      },
    ]);
    // Flattens the calls of all pushed batches. A single diary/food call shows that ingredients,
    // steps, metadata and picture travelled nested inside the parent item and not as calls of
    // their own.
    const calls = soup.batches.flatMap((r) => (r.body as { calls: { service: string }[] }).calls);
    expect(calls.map((c) => c.service)).toEqual(['diary/food']);
    const onFirst = outline(await fetchRecipeDetail(soup.foodId));
    expect(onFirst).toMatchObject(SOUP);

    const second = await env.openDevice(env.cook);
    expect(await second.manager.pullFromRemote('sign-in')).toBe('completed');
    // Looked up by remote id, since the local id belongs to the first phone's database.
    const pulled = await readFoodByRemoteId(soup.remoteId);
    const detail = await fetchRecipeDetail(Number(pulled?.id));
    expect(outline(detail)).toEqual(onFirst);
    const [image] = detail?.images ?? [];
    expect(typeof image.blur_hash).toBe('string');
    expect(await shownPicture(image.image_uid, detail?.food.userId, 1080)).toEqual([1080, 1080]);
  });
});

describe('a shared recipe imported by another person', () => {
  it('previews by code without a local write, and the import pulls every row and the picture, imported', async () => {
    const cook = await env.openDevice(env.cook);
    const soup = await cookSoup(env, cook);
    const shareCode = await shareSoup(soup);
    const cooksOwn = outline(await fetchRecipeDetail(soup.foodId));
    // Taken before the guest does anything, and compared at the end to show that the import left
    // the cook's records untouched.
    const cooksRecords = env.server.db.prepare('SELECT * FROM records ORDER BY id').all();

    const guest = await env.openDevice(env.guest);
    expect(await guest.manager.pullFromRemote('sign-in')).toBe('completed');
    const before = await snapshotRecipeTables();
    const requestsBefore = env.requests().length;

    // The code is sent in lower case, yet the request asserted below carries it as issued, so this
    // also covers the normalizing of typed codes.
    const preview = await fetchSharedFood(shareCode.toLowerCase());
    expect(preview.food).toMatchObject({ name: 'Soup', source: 'recipe' });
    expect(preview.sections.map((s) => s.name)).toEqual(['Topping']);
    expect(preview.ingredients.map((i) => [i.name, i.sectionId === null])).toEqual([
      ['Oats', true],
      ['Milk', false],
    ]);
    // Unchanged tables together with an empty queue show that the preview neither stored a row nor
    // left anything waiting to be sent.
    expect(await snapshotRecipeTables()).toEqual(before);
    expect(guest.manager.getQueueIsEmpty()).toBe(true);
    expect(
      env
        .requests()
        .slice(requestsBefore)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([`GET share/food/${shareCode}`]);

    const { remoteId } = await importFood({ shareCode });
    // The import yields a remote id; the local row is looked up by it after this pull has run.
    await guest.manager.pullDiaryFromRemote();
    const copy = await readFoodByRemoteId(remoteId);
    expect(copy).toMatchObject({ userId: guest.userId, originalFoodId: soup.remoteId });
    const detail = await fetchRecipeDetail(Number(copy?.id));
    // The personal notes are the cook's own: the copy has none.
    expect(outline(detail)).toEqual({ ...cooksOwn, notes: ['Best with brown sugar', ''] });
    for (const ingredient of detail?.ingredients ?? [])
      expect(ingredient.food.userId).toBe(guest.userId);
    const [image] = detail?.images ?? [];
    expect(image.blur_hash).toEqual(expect.any(String));
    // The address is built with the guest's id as owner, so the picture must be available under
    // the guest's account and not just the cook's. Asking for 500 also covers a size other than
    // 1080.
    expect(await shownPicture(image.image_uid, guest.userId, 500)).toEqual([500, 500]);
    // The cook's rows are as they were: the copy is the guest's alone.
    const cooksNow = env.server.db
      .prepare('SELECT * FROM records WHERE account = ? ORDER BY id')
      .all(env.cook.sub);
    expect(cooksNow).toEqual(
      (cooksRecords as { account: string }[]).filter((r) => r.account === env.cook.sub),
    );
  });

  it('edited with a new picture on the phone that pulled it, it stays imported on their next phone', async () => {
    const soup = await cookSoup(env, await env.openDevice(env.cook));
    const shareCode = await shareSoup(soup);
    const guest = await env.openDevice(env.guest);
    const { remoteId } = await importFood({ shareCode });
    expect(await guest.manager.pullFromRemote('sign-in')).toBe('completed');
    const copy = await readFoodByRemoteId(remoteId);
    const pulled = await fetchRecipeDetail(Number(copy?.id));
    const oldUid = pulled?.images?.[0].image_uid;

    // The queued photo is what the compressor hands back for the new picture, so the edit needs no
    // real image file.
    const compressor = createMemoryImageCompressor();
    compressor.enqueue(photoBase64());
    installImageCompressor(compressor);
    const store = useRecipeEditorStore.getState();
    // The draft starts from the pulled copy and changes the picture alone, which is why the final
    // outline may differ in nothing but the uid.
    store.initialize('edit', pulled);
    store.setImageUri('blob:bowl');
    await guest.push([
      await updateRecipe(updateInputFromDraft(useRecipeEditorStore.getState(), guest.userId)),
    ]);
    // Replacing a picture marks the old record deleted and adds a new one under another uid. The
    // expected pairs read as "is the old uid, is deleted": [true, true] for the old picture, then
    // [false, false] for the new. The checks below rely on that order when they use `images[1]`.
    const images = env.records('food/images', env.guest);
    expect(images.map((i) => [i.image_uid === oldUid, !!i.deleted_at])).toEqual([
      [true, true],
      [false, false],
    ]);
    // `originalFoodId` links the copy to the recipe it came from. The edit must keep it on the
    // server, or the next phone would pull the recipe without that link.
    expect(env.records('diary/food', env.guest).find((f) => f.id === remoteId)).toMatchObject({
      originalFoodId: soup.remoteId,
    });

    const next = await env.openDevice(env.guest);
    expect(await next.manager.pullFromRemote('sign-in')).toBe('completed');
    const again = await readFoodByRemoteId(remoteId);
    expect(again).toMatchObject({ originalFoodId: soup.remoteId });
    const detail = await fetchRecipeDetail(Number(again?.id));
    expect(outline(detail)).toEqual({
      ...outline(pulled),
      picture: [images[1].image_uid],
    });
    expect(await shownPicture(images[1].image_uid, next.userId, 1080)).toEqual([1080, 1080]);
  });

  it('brings a recipe used as an ingredient whole, as a copy of its own', async () => {
    const cook = await env.openDevice(env.cook);
    const soup = await cookSoup(env, cook);
    const soupOutline = outline(await fetchRecipeDetail(soup.foodId));
    const store = useRecipeEditorStore.getState();
    // The editor store is shared module state, so the draft is cleared before Lunch is built.
    store.reset();
    store.setName('Lunch');
    store.addIngredient(ingredientOf(await localFood(soup.foodId), 1));
    const lunch = await createRecipe(
      createInputFromDraft(useRecipeEditorStore.getState(), cook.userId),
    );
    await cook.push([lunch.queueItem]);
    const lunchRow = await localFood(lunch.foodId);
    // `shareSoup` is given just a local and a remote id here, so it can share Lunch as well.
    const shareCode = await shareSoup({
      foodId: lunch.foodId,
      remoteId: Number(lunchRow.remote_id),
    });

    const guest = await env.openDevice(env.guest);
    const { remoteId } = await importFood({ shareCode });
    expect(await guest.manager.pullFromRemote('sign-in')).toBe('completed');
    const copy = await fetchRecipeDetail(Number((await readFoodByRemoteId(remoteId))?.id));
    const [inner] = copy?.ingredients ?? [];
    // Sharing Lunch has to copy the Soup inside it too: the inner food belongs to the guest and
    // points back to the cook's Soup, not to Lunch.
    expect(inner.food).toMatchObject({
      name: 'Soup',
      userId: guest.userId,
      originalFoodId: soup.remoteId,
    });
    // The nested copy follows the same rule as a direct import: everything matches except the
    // personal notes, which arrive empty.
    expect(outline(await fetchRecipeDetail(Number(inner.food.id)))).toEqual({
      ...soupOutline,
      notes: ['Best with brown sugar', ''],
    });
  });
});
