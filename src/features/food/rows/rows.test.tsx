/*
 * Checks the row and tile texts, the badge choice and the two food components against exact
 * strings. The text and badge tables call plain functions directly, while the component cases
 * render through `renderKit` and find elements by test id. Preferences, diary marks and build
 * settings live outside the components, so they are set back around each case, and a case that
 * needs another unit or a favourite sets it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { EnergyUnit } from 'velmor-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { usePreferencesStore } from '../../../core/preferences';
import { FoodListItem, useDiaryStore } from '../../diary';
import { setWindowWidth } from '../test-support/windowSize';
import { FoodGridTile, getBadgeKind, getGridTileWidth, rowSubtitle, tileServingBadge } from '.';

// A kilojoule unit or favourite ids set by one case would otherwise carry into the next. The image
// host has to be in place before a render, because the picture cases expect addresses on it.
beforeEach(() => {
  usePreferencesStore.getState().reset();
  useDiaryStore.getState().reset();
  configureBuildSettings({ imageAssetHost: 'images.velmor.test' });
});
afterEach(() => resetBuildSettings());

/**
 * `getByTestId` throws when the element is absent, so a missing title or subtitle fails here and
 * not as a puzzling comparison.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('food row texts', () => {
  it.each([
    [
      'amount, unit and macros',
      { servingQty: 2, servingLabel: 'slice', calories: 183.4, protein: 6, carbs: 30, fat: 3.25 },
      '2 slices · 183 Cal, 6p, 30c, 3.3f',
    ],
    [
      'grams written without a blank',
      { servingQty: 100, servingLabel: 'g', calories: 52 },
      '100g · 52 Cal',
    ],
    [
      'a numeric-text amount made singular',
      { servingQty: '1', servingLabel: 'cups', calories: 10, fat: 1 },
      '1 cup · 10 Cal, 0p, 0c, 1f',
    ],
    ['a label without an amount', { servingLabel: 'bowl' }, 'bowl'],
    ['energy alone', { calories: 0 }, '0 Cal'],
    ['nothing to say', {}, null],
  ])('%s', (_name, figures, expected) => {
    // In the 'cups' row fat alone is given, which is enough to print all three macros, the absent
    // ones as 0p and 0c. Calories of 0 count as present, so that row reads '0 Cal' and not null.
    expect(rowSubtitle(figures, EnergyUnit.Calories, 'Cal')).toBe(expected);
  });

  it.each([
    ['a badge of 30 characters stays whole', 'x'.repeat(30), 'x'.repeat(30)],
    ['a badge of 31 shows 27 and an ellipsis', 'y'.repeat(31), `${'y'.repeat(27)}...`],
  ])('%s', (_name, label, expected) => {
    // The limit is tested on the full text: 30 passes untouched, while 31 is cut to 27 plus three
    // dots, 30 characters again.
    expect(tileServingBadge({ servingLabel: label })).toBe(expected);
  });

  it('keeps the tile unit as given (not made plural again) and shows nothing for an empty text', () => {
    // The row text would say '3 slices' here, since `rowServingText` fits the label to the amount
    // and the tile does not.
    expect(tileServingBadge({ servingQty: 3, servingLabel: 'slice' })).toBe('3 slice');
    expect(tileServingBadge({ servingQty: 3, servingLabel: '' })).toBeNull();
  });
});

describe('badge choice', () => {
  it.each([
    [{ isAlcohol: 1, source: 'custom', isFavorite: true }, 'alcohol'],
    [{ source: 'custom', isFavorite: true }, 'custom'],
    [{ source: 'recipe', isFavorite: true }, 'favorite'],
    [{ source: 'quick' }, 'quick'],
    [{ source: 'fatsecret', foodType: 'recipe' }, 'recipe'],
    [{ source: 'fatsecret' }, null],
    [{ isAlcohol: 0, source: 'fatsecret' }, null],
  ])('%o wears %s', (input, kind) => {
    // Rows where several rules hold pin their order: favourite loses to custom but beats recipe. A
    // source without a rule of its own gives null unless `foodType` says recipe.
    expect(getBadgeKind(input)).toBe(kind);
  });
});

describe('FoodListItem', () => {
  it('shows title, subtitle, badge and accessibility label; a press reaches the handler', () => {
    const onPress = vi.fn();
    renderKit(
      <FoodListItem
        name="Toast"
        brand="Bakery"
        servingQty={2}
        servingLabel="slice"
        calories={183.4}
        protein={6}
        carbs={30}
        fat={3.25}
        source="custom"
        isAdded
        hideAddedStatus
        onPress={onPress}
      />,
    );
    expect(text('food-row-title')).toBe('Toast (Bakery)');
    expect(text('food-row-subtitle')).toBe('2 slices · 183 Cal, 6p, 30c, 3.3f');
    expect(screen.getByTestId('badge-custom')).toBeTruthy();
    // `hideAddedStatus` takes away the visible mark alone; the accessibility label checked next
    // must still end in 'Added'.
    expect(screen.queryByTestId('food-row-added')).toBeNull();
    const row = screen.getByTestId('food-row');
    expect(row.getAttribute('aria-label')).toBe(
      'Toast (Bakery), 2 slices · 183 Cal, 6p, 30c, 3.3f, Added',
    );
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('converts to kilojoules: 100 Cal reads 418 kJ', () => {
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules });
    renderKit(<FoodListItem name="Apple" calories={100} />);
    // A calorie is 4.184 kJ, so 100 gives 418.4, shown whole. With no macros passed, the energy
    // stands alone.
    expect(text('food-row-subtitle')).toBe('418 kJ');
  });

  it('marks a deleted food and shows the Added badge unless hidden', () => {
    renderKit(<FoodListItem name="Old soup" isDeleted isAdded isLast />);
    // The comparison is exact, so both blanks before the mark are part of the expected title.
    expect(text('food-row-title')).toBe('Old soup  (deleted)');
    expect(screen.getByTestId('food-row-added').textContent).toBe('Added');
    expect(screen.queryByTestId('food-row-divider')).toBeNull();
  });

  it('shows neither subtitle nor badge for empty display data, whatever its flags', () => {
    renderKit(<FoodListItem name="Mystery" source="custom" isAlcohol={1} />);
    expect(screen.queryByTestId('food-row-subtitle')).toBeNull();
    expect(screen.queryByTestId('food-row-badge')).toBeNull();
  });

  it('looks favourite and shared marks up in the diary store by food id', () => {
    // No favourite or shared prop is passed below, so both marks can come from the store alone.
    // The source is 'recipe' to show that a favourite looked up this way still outranks it.
    useDiaryStore.setState({ favoriteFoodIds: [7], sharedFoodIds: [7] });
    renderKit(<FoodListItem name="Stew" foodId={7} source="recipe" calories={300} />);
    expect(screen.getByTestId('badge-favorite')).toBeTruthy();
    expect(screen.getByTestId('food-row-share')).toBeTruthy();
  });

  it('with a picture shows no badge and puts the share mark over the picture', () => {
    renderKit(
      <FoodListItem name="Pie" source="recipe" calories={300} imageUid="abc" userId={4} isShared />,
    );
    const image = screen.getByTestId('food-row-image');
    // Reads the `src` when an img element is found and the markup otherwise, so the check does not
    // depend on how the picture is drawn. The expected address combines the owner's folder, 4,
    // with the picture size of 500.
    expect(image.querySelector('img')?.getAttribute('src') ?? image.innerHTML).toContain(
      'https://images.velmor.test/4/food/abc_500x500.jpg',
    );
    expect(screen.queryByTestId('badge-recipe')).toBeNull();
    // Sharing the picture's parent is what tells this mark apart from one placed elsewhere in the
    // row.
    expect(image.parentElement?.contains(screen.getByTestId('food-row-share'))).toBe(true);
  });
});

describe('FoodGridTile', () => {
  it('is 183 wide on a window 390 wide and follows a resize', () => {
    // Both widths fit two tiles with 24 taken off: (390 - 24) / 2 = 183 and (400 - 24) / 2 = 188.
    // The second call would still give 183 if the width were read once and kept.
    setWindowWidth(390);
    expect(getGridTileWidth()).toBe(183);
    setWindowWidth(400);
    expect(getGridTileWidth()).toBe(188);
  });

  it('shows the serving badge, the macro line in kilojoules and the share badge', () => {
    usePreferencesStore.setState({ energyUnit: EnergyUnit.Kilojoules });
    renderKit(
      <FoodGridTile
        name="Chili"
        calories={320}
        protein={40}
        carbs={20.4}
        fat={8}
        servingQty={2}
        servingLabel="bowls"
        isShared
      />,
    );
    expect(text('food-tile-serving')).toBe('2 bowls');
    // 320 × 4.184 = 1338.88, which rounds to 1339; the tile shows macros without decimals, so 20.4
    // becomes 20.
    expect(text('food-tile-macros')).toBe('1339 kJ · 40p · 20c · 8f');
    expect(screen.getByTestId('food-tile-share')).toBeTruthy();
  });

  // A synced or shared recipe carries someone else's image value: only the picture host's
  // addresses and the owner's folder are used.
  it.each([
    [
      'a name with an owner',
      'pic1',
      9,
      'image',
      'https://images.velmor.test/9/food/pic1_500x500.jpg',
    ],
    ['a name without an owner', 'pic1', 0, 'placeholder', null],
    ['an address on another host', 'https://tracker.example/p.jpg', 9, 'placeholder', null],
    [
      'an address on the picture host',
      'https://images.velmor.test/9/food/x.jpg',
      9,
      'image',
      'https://images.velmor.test/9/food/x.jpg',
    ],
  ])('%s', (_name, imageUid, userId, kind, src) => {
    renderKit(<FoodGridTile name="Tile" imageUid={imageUid} userId={userId} />);
    // This lookup is the whole check for the placeholder rows, whose `src` is null: it throws if
    // the tile drew a picture instead.
    const el = screen.getByTestId(`food-tile-${kind}`);
    if (src) expect(el.innerHTML).toContain(src);
  });
});
