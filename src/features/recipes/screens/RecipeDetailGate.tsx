import type { ReactElement } from 'react';
import { LoadingScreen } from '../../../components';
import { useRecipeDetail } from '../queries/recipeDetail';
import type { RecipeDetail } from '../types';

export interface RecipeDetailGateProps {
  foodId: number | null;
  includeDeleted: boolean;
  title: string;
  subtitle: string;
  errorMessage: string;
  testIDPrefix?: string;
  children: (detail: RecipeDetail) => ReactElement;
}

/** Reads a recipe's detail and draws the screen once it is there, a loading or failed screen till then. */
export function RecipeDetailGate({
  foodId,
  includeDeleted,
  errorMessage,
  children,
  ...loading
}: RecipeDetailGateProps) {
  const detail = useRecipeDetail(foodId, includeDeleted);
  if (detail.isLoading) return <LoadingScreen visible {...loading} />;
  if (detail.isError || !detail.data) {
    return <LoadingScreen visible {...loading} errorMessage={errorMessage} />;
  }
  return children(detail.data);
}
