/** A goal's body as the app creates one, on a day the test servers' clocks have reached. */
export const GOAL = {
  date: '2030-03-04',
  goal: 'fatLoss',
  bodyWeight: 80,
  bodyFat: 20,
  goalWeight: 72,
  metabolicRate: 'calculate',
  metabolicFactor: 1,
  lifestyleActivity: 3,
  exerciseActivity: 3,
  dietRate: 0.6,
  calorieBoost: 1,
};
