import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectRefused, startTwoAccounts } from '../test-support/twoAccounts';
import type { Account, TwoAccounts } from '../test-support/twoAccounts';

type Doc = Record<string, unknown>;

let t: TwoAccounts;
/** A third account, whose food ends up named in the attacker's recipe. */
let third: Account;
let victimFood: Doc;
let victimShare: Doc;
let attackerFood: Doc;
let attackerShare: Doc;

const asVictim = (method: string, path: string, body?: unknown) =>
  t.send(method, path, { token: t.victim.accessToken, body });
const asAttacker = (method: string, path: string, body?: unknown) =>
  t.send(method, path, { token: t.attacker.accessToken, body });

/** A 16 × 16 JPEG of one colour. */
function picture(rgb: [number, number, number]): string {
  const data = Buffer.alloc(16 * 16 * 4);
  for (let i = 0; i < 256; i++) data.set([...rgb, 255], i * 4);
  return jpeg.encode({ width: 16, height: 16, data }, 90).data.toString('base64');
}

beforeAll(async () => {
  t = await startTwoAccounts();
  third = await t.signUp('third@example.test');
  victimFood = (await asVictim('POST', 'diary/food', { name: 'Family curry', brand: 'Home' }))
    .body as Doc;
  await asVictim('POST', 'recipes/steps', { foodId: victimFood.id, text: 'Secret step' });
  victimShare = (await asVictim('POST', 'share', { foodId: victimFood.id })).body as Doc;
  attackerFood = (await asAttacker('POST', 'diary/food', { name: 'Toast', source: 'recipe' }))
    .body as Doc;
  attackerShare = (await asAttacker('POST', 'share', { foodId: attackerFood.id })).body as Doc;
});
afterAll(() => t.close());

const importedNames = async () =>
  ((await asAttacker('GET', 'diary/food')).body as Doc[]).map((food) => food.name);

describe('a share passes on only its sharer’s own food', () => {
  it.each<[string, () => Promise<{ status: number; body: unknown }>]>([
    [
      'a patch of its food',
      () => asAttacker('PATCH', `share/${String(attackerShare.id)}`, { foodId: victimFood.id }),
    ],
    ['a share made for it', () => asAttacker('POST', 'share', { foodId: victimFood.id })],
    [
      'a share made in a sync batch',
      () =>
        asAttacker('POST', 'sync', {
          calls: [
            { action: 'create', service: 'share', data: { foodId: victimFood.id, isSharing: 1 } },
          ],
        }),
    ],
    [
      'a sync update of its food',
      () =>
        asAttacker('POST', 'sync', {
          calls: [
            {
              action: 'update',
              service: 'share',
              data: { id: attackerShare.id, foodId: victimFood.id },
            },
          ],
        }),
    ],
    [
      'a patch taking another share’s code',
      () => asAttacker('PATCH', `share/${String(attackerShare.id)}`, { code: victimShare.code }),
    ],
    [
      'a share made in a sync batch with another share’s code',
      () =>
        asAttacker('POST', 'sync', {
          calls: [
            {
              action: 'create',
              service: 'share',
              data: { foodId: attackerFood.id, code: victimShare.code, isSharing: 1 },
            },
          ],
        }),
    ],
  ])('refuses %s of another account', async (_case, write) => {
    const before = t.stateOf(t.victim);
    expectRefused(await write(), [400]);
    // The attacker's code still shows the attacker's food, the victim's code the victim's.
    expect(
      (await asAttacker('GET', `share/food/${String(attackerShare.code)}`)).body,
    ).toMatchObject({
      food: { name: 'Toast' },
    });
    expect((await asAttacker('GET', `share/food/${String(victimShare.code)}`)).body).toMatchObject({
      food: { name: 'Family curry' },
    });
    expect(await importedNames()).not.toContain('Family curry');
    await t.expectUnharmed(before);
  });

  it('shows and copies no ingredient food of a third account', async () => {
    const thirdFood = (
      await t.send('POST', 'diary/food', {
        token: third.accessToken,
        body: { name: 'Private blend', brand: 'Third' },
      })
    ).body as Doc;
    const bread = (await asAttacker('POST', 'diary/food', { name: 'Bread' })).body as Doc;
    // The attacker's recipe names its own bread and the third account's blend.
    await asAttacker('POST', 'sync', {
      calls: [bread, thirdFood].map((food) => ({
        action: 'create',
        service: 'food/ingredient',
        data: { recipeId: attackerFood.id, foodId: food.id, servings: 1 },
      })),
    });
    const thirdBefore = t.stateOf(third);
    const preview = (await asVictim('GET', `share/food/${String(attackerShare.code)}`)).body as {
      ingredients: Doc[];
    };
    expect(preview.ingredients.map((i) => i.name)).toEqual(['Bread']);
    expect(JSON.stringify(preview)).not.toMatch(/Private blend|Third/);
    expect((await asVictim('POST', 'share/food', { shareCode: attackerShare.code })).status).toBe(
      201,
    );
    const victimFoods = ((await asVictim('GET', 'diary/food')).body as Doc[]).map((f) => f.name);
    expect(victimFoods).toEqual(expect.arrayContaining(['Toast', 'Bread']));
    expect(victimFoods).not.toContain('Private blend');
    expect(t.stateOf(third)).toBe(thirdBefore);
  });
});

describe('an upload replaces only its uploader’s picture', () => {
  const upload = (as: 'victim' | 'attacker', rgb: [number, number, number]) =>
    (as === 'victim' ? asVictim : asAttacker)('POST', 'food/images', {
      foodId: victimFood.id,
      image_uid: 'victim-curry',
      image_base64: picture(rgb),
    });
  const servedRed = async () => {
    const reply = await fetch(`${t.server.origin}/__dev/images/1/food/victim-curry_500x500.jpg`);
    const pixels = jpeg.decode(Buffer.from(await reply.arrayBuffer()));
    return pixels.data[0];
  };

  beforeAll(async () => {
    expect((await upload('victim', [220, 20, 20])).status).toBe(201);
  });

  it.each<[string, () => Promise<{ status: number; body: unknown }>]>([
    ['on its own', () => upload('attacker', [20, 20, 220])],
    [
      'in a sync batch',
      () =>
        asAttacker('POST', 'sync', {
          calls: [
            {
              action: 'create',
              service: 'food/images',
              data: {
                foodId: attackerFood.id,
                image_uid: 'victim-curry',
                image_base64: picture([20, 20, 220]),
              },
            },
          ],
        }),
    ],
  ])('refuses another account’s uid %s', async (_case, write) => {
    const before = t.stateOf(t.victim);
    expectRefused(await write(), [403]);
    expect(await servedRed()).toBeGreaterThan(180);
    await t.expectUnharmed(before);
  });

  it('lets the uploader replace its own picture', async () => {
    expect((await upload('victim', [20, 220, 20])).status).toBe(201);
    expect(await servedRed()).toBeLessThan(60);
  });
});
