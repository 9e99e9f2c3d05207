import { useCallback, useMemo } from 'react';
import { useDeleteFood } from '../../food';
import type { SearchFood } from './searchTypes';

// Until the recipes feature lands, deleting a recipe from the browse list soft-deletes its
// food row (queued as the food's update); its sections and ingredients stay until then.
export function useDeleteRecipe() {
  const { mutateAsync } = useDeleteFood();
  const run = useCallback((recipe: SearchFood) => mutateAsync(recipe as never), [mutateAsync]);
  return useMemo(() => ({ mutateAsync: run }), [run]);
}
