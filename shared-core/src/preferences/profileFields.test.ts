/*
 * Pins both profile readers with tables of inputs: formatSex gives "Not set" for anything but its
 * two known strings, and hasMenstrualCycle turns a null row or an unset field into false.
 */
import { describe, expect, it } from 'vitest';
import { formatSex, hasMenstrualCycle } from './profileFields';

describe('profile fields', () => {
  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    [null, 'Not set'],
    ['', 'Not set'],
    ['other', 'Not set'],
  ])('formatSex(%j) is %s', (sex, text) => {
    expect(formatSex(sex)).toBe(text);
  });

  it.each([
    [{ coachMenstrual: 1 }, true],
    [{ coachMenstrual: 0 }, false],
    [{ coachMenstrual: null }, false],
    [{}, false],
    [null, false],
  ])('hasMenstrualCycle(%j) is %s', (row, on) => {
    expect(hasMenstrualCycle(row)).toBe(on);
  });
});
