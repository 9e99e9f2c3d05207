export { buildFoodSyncData, getCurrentApiVersion } from './foodSyncData';
export type { FoodSyncSource } from './foodSyncData';
export { updateFoodDefaultServing } from './updateFoodDefaultServing';
export type { FoodWriteHandle } from './updateFoodDefaultServing';
export { deleteFood, useDeleteFood } from './deleteFood';
export type { DeletableFood } from './deleteFood';
export { toggleFavorite, useToggleFavorite } from './toggleFavorite';
export type { ToggleFavoriteVariables } from './toggleFavorite';
export { enqueueQuietly } from './enqueueQuietly';
