import { ASIAN_DISHES } from './asianDishes';
import {
  CHICKEN_BALTI,
  CHICKEN_BHUNA,
  CHICKEN_DOPIAZA,
  CHICKEN_PASANDA,
  CHICKEN_SAAG,
  inLamb,
} from './curryHouseDishes';
import type { Dish } from './dishTypes';
import { TAKEAWAY_DISHES } from './takeawayDishes';

// The curry house's chicken curries made with lamb: the lamb is braised pieces
// of shoulder, as a curry's are, where the tables' plain "lamb" would be mince.
// Read through dishes.ts's `DISHES`.

/** The row named `name` among `rows`; a missing one is a fault of this table. */
function rowNamed(rows: readonly Dish[], name: string): Dish {
  const row = rows.find((r) => r.names.includes(name));
  if (!row) throw new Error(`no dish row is named ${name}`);
  return row;
}

const lambOf = (row: Dish, curry: string): Dish =>
  inLamb(row, [`lamb ${curry}`, `${curry} lamb`, `lamb ${curry} curry`]);

export const LAMB_CURRIES: readonly Dish[] = [
  lambOf(rowNamed(TAKEAWAY_DISHES, 'chicken jalfrezi'), 'jalfrezi'),
  lambOf(rowNamed(TAKEAWAY_DISHES, 'chicken madras'), 'madras'),
  lambOf(rowNamed(TAKEAWAY_DISHES, 'chicken vindaloo'), 'vindaloo'),
  lambOf(rowNamed(ASIAN_DISHES, 'chicken korma'), 'korma'),
  lambOf(CHICKEN_BHUNA, 'bhuna'),
  lambOf(CHICKEN_BALTI, 'balti'),
  lambOf(CHICKEN_PASANDA, 'pasanda'),
  lambOf(CHICKEN_DOPIAZA, 'dopiaza'),
  inLamb(CHICKEN_SAAG, ['lamb saag', 'saag lamb', 'saag gosht', 'lamb saagwala', 'palak gosht']),
];
