export const DESCRIBE_PLACEHOLDERS = [
  '6 oz grilled chicken, 1 cup steamed broccoli, 1/2 baked potato with 1 tbsp butter',
  'Turkey sandwich with 5 slices deli turkey, 1 slice cheddar, lettuce, tomato, and 1 tbsp mayo',
  '2 scrambled eggs, 2 slices of whole grain toast with butter, and 1 banana',
  '1 salmon fillet, 3/4 cup rice, asparagus, and 1 tsp olive oil',
  '1 cup Greek yogurt with 1/4 cup granola, blueberries, and honey',
] as const;

export const addedMessage = (n: number) => (n === 1 ? '1 item added' : `${n} items added`);
export const loggedMessage = (n: number) => (n === 1 ? 'Logged 1 food' : `Logged ${n} foods`);
export const failedToLogMessage = (n: number) =>
  n === 1 ? '1 food failed to log' : `${n} foods failed to log`;
export const removePhotoMessage = (n: number) =>
  n === 1
    ? 'This will also remove the 1 food it added to your list.'
    : `This will also remove the ${n} foods it added to your list.`;

export const TEXT_LOOKUP_FAILED = {
  title: 'Couldn’t find foods',
  message:
    'Something went wrong. Please try again, or describe your meal a little differently.\n\nIf the problem persists, please contact support.',
};
export const RECIPE_FAILED = {
  title: 'Couldn’t create recipe',
  message:
    'Something went wrong. Please try again.\n\nIf the problem persists, please contact support.',
};
