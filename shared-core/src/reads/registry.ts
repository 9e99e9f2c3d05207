import * as analytics from './analyticsContracts';
import * as coach from './coachContracts';
import * as diary from './diaryContracts';
import * as food from './foodContracts';
import * as leaderboard from './leaderboardContracts';
import * as planner from './plannerContracts';
import type { ReadContract } from './ReadContract';

function isContract(value: unknown): value is ReadContract {
  return (
    !!value &&
    typeof value === 'object' &&
    'name' in value &&
    'table' in value &&
    'orderBy' in value
  );
}

const ALL: ReadContract[] = [analytics, coach, diary, food, leaderboard, planner].flatMap((mod) =>
  Object.values(mod).filter(isContract),
);

/** Every read contract by name; fixed when the package loads. */
export const READ_CONTRACTS: ReadonlyMap<string, ReadContract> = (() => {
  const map = new Map<string, ReadContract>();
  for (const contract of ALL) {
    if (map.has(contract.name)) throw new Error(`Duplicate read contract name "${contract.name}"`);
    map.set(contract.name, contract);
  }
  // A read-only view: the map itself is never handed out, so no entry can change.
  const view: ReadonlyMap<string, ReadContract> = {
    get: (name) => map.get(name),
    has: (name) => map.has(name),
    get size() {
      return map.size;
    },
    forEach: (fn, thisArg) => map.forEach((value, key) => fn.call(thisArg, value, key, view)),
    keys: () => map.keys(),
    values: () => map.values(),
    entries: () => map.entries(),
    [Symbol.iterator]: () => map[Symbol.iterator](),
  };
  return Object.freeze(view);
})();

/** All registered names, sorted by character code. */
export function readContractNames(): string[] {
  return [...READ_CONTRACTS.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The contract of that exact name, or null. */
export function getReadContract(name: string): ReadContract | null {
  return READ_CONTRACTS.get(name) ?? null;
}
