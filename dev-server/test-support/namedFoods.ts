import { expect } from 'vitest';

/** Each of `foods` is the name of one of the items read (`names`), the list shown on failure. */
export function expectEachNamed(names: readonly string[], foods: readonly RegExp[]): void {
  for (const food of foods)
    expect(
      names.some((name) => food.test(name)),
      `${food} among\n${names.join('\n')}`,
    ).toBe(true);
}

/** `food` names exactly `times` of the items read. */
export function expectNamedTimes(names: readonly string[], food: RegExp, times: number): void {
  expect(
    names.filter((name) => food.test(name)),
    names.join('\n'),
  ).toHaveLength(times);
}
