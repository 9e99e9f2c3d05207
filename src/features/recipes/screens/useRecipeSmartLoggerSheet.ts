/*
 * Runs the recipe editor's smart logger sheet, from typed text or photos to ingredients in the
 * draft. Text goes through findIngredients and photos through a picker and analyse; both hand
 * their candidates to convert, which adds the ingredients to the store, dismisses the sheet and
 * resets it. Each async step remembers the generation it started in and stops if a reset or
 * unmount has raised it since. The inFlight ref keeps a second lookup or picker from starting
 * before state has rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { dismissSheet } from '../../../components/sheets';
import { Logger } from '../../../core/logger/Logger';
import { showAlert } from '../../../platform/alert';
import { presentImagePickerError, useImagePicker } from '../../../services/media';
import type { ImagePickerError } from '../../../services/media';
import {
  SmartLoggerImageTooLargeError,
  describeImageBatchFailure,
  lookupSmartLoggerImageCandidatesBatch,
  lookupSmartLoggerTextCandidates,
  useSmartLoggerCandidatesToIngredients,
} from '../../smartLogger';
import type { SmartLoggerCandidateRecord } from '../../smartLogger';
import { useRecipeEditorStore } from '../store';
import type { RecipeIngredient } from '../types';

export const RECIPE_SMART_LOGGER_SHEET_NAME = 'recipe-smart-logger';
export const SMART_SHEET_MAX_PHOTOS = 6;

export const NO_FOODS_RECOGNIZED =
  'No foods recognized — try describing the ingredients differently.';
export const SHEET_LOOKUP_FAILED = 'Something went wrong. Please try again.';
const CONVERSION_FAILED = {
  title: 'Couldn’t add ingredients',
  message:
    'Something went wrong. Please try again.\n\nIf the problem persists, please contact support.',
};

/**
 * The total is failures plus successes: 2 failures and 3 added ingredients read as 2 of 5 foods.
 */
export function someFoodsFailedMessage(failures: number, added: number): string {
  return `${failures} of ${failures + added} foods couldn’t be added to the recipe.`;
}

/**
 * The sheet's run: text or photo lookups, then the conversion into the draft's
 * section. Every reset raises the generation, so a result arriving after the
 * sheet was dismissed is dropped.
 */
export function useRecipeSmartLoggerSheet(sectionId: string | undefined) {
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [scanning, setScanning] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Lives in a ref so running async code can compare it with the value it captured; a state value
  // would be frozen in the closure.
  const generation = useRef(0);
  // Set synchronously, so it blocks a second tap that comes before the busy state has rendered.
  const inFlight = useRef(false);
  // Read when the conversion finishes, so ingredients go to the section the sheet has then, not
  // the one at the start of the lookup.
  const section = useRef(sectionId);
  section.current = sectionId;
  const picker = useImagePicker('smartLoggerMeal');
  const converting = useSmartLoggerCandidatesToIngredients();
  const convertRef = useRef(converting.mutateAsync);
  convertRef.current = converting.mutateAsync;
  const loading = busy || converting.isPending;

  // Does not cancel running requests; it only makes their results stale. It also frees inFlight,
  // so a new run can start while an old request is still pending.
  const reset = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    setText('');
    setPhotos([]);
    setScanning([]);
    setBusy(false);
    setError(null);
  }, []);

  // Closing the editor drops whatever is still running.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const convert = async (candidates: SmartLoggerCandidateRecord[]) => {
    const run = generation.current;
    // Id of the loaded recipe's own food, if there is one. Without a numeric id the excludeFoodId
    // key is left out rather than sent as undefined.
    const excludeFoodId = useRecipeEditorStore.getState().originalRecipe?.food.id ?? undefined;
    try {
      const { ingredients, failures } = await convertRef.current({
        candidates,
        ...(typeof excludeFoodId === 'number' ? { excludeFoodId } : {}),
      });
      if (generation.current !== run) return;
      const store = useRecipeEditorStore.getState();
      for (const ingredient of ingredients)
        store.addIngredient(ingredient as unknown as RecipeIngredient, section.current);
      await dismissSheet(RECIPE_SMART_LOGGER_SHEET_NAME);
      // Raises the generation after the work is done, so the finally block in findIngredients sees
      // a stale run and leaves the cleanup to this call.
      reset();
      if (failures.length > 0)
        showAlert(
          'Some foods couldn’t be added',
          someFoodsFailedMessage(failures.length, ingredients.length),
        );
    } catch {
      if (generation.current !== run) return;
      // Clears the photos but keeps the typed text, so the user can try again without writing it
      // anew.
      setPhotos([]);
      showAlert(CONVERSION_FAILED.title, CONVERSION_FAILED.message);
    }
  };

  const findIngredients = async () => {
    const trimmed = text.trim();
    if (trimmed === '' || busy || inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    const run = generation.current;
    setBusy(true);
    setError(null);
    try {
      const candidates = await lookupSmartLoggerTextCandidates(trimmed);
      if (generation.current !== run) return;
      if (candidates.length === 0) setError(NO_FOODS_RECOGNIZED);
      else await convert(candidates);
    } catch (failure) {
      if (generation.current !== run) return;
      Logger.Instance.warn('Smart Logger sheet text lookup failed', failure);
      setError(SHEET_LOOKUP_FAILED);
    } finally {
      // A reset meanwhile already cleared these for the next run.
      if (generation.current === run) {
        setBusy(false);
        inFlight.current = false;
      }
    }
  };

  // Looks up a batch of photos and gathers the candidates of those that succeed. One failed photo
  // does not stop the others: its error is logged and the conversion goes on with what was found.
  const analyse = async (paths: string[]) => {
    if (paths.length === 0) return;
    const run = generation.current;
    setBusy(true);
    // Paths leave this list one by one as results arrive, so the sheet can show which photos are
    // still being read.
    setScanning((s) => [...s, ...paths]);
    setError(null);
    const found: SmartLoggerCandidateRecord[] = [];
    let tooLarge = 0;
    try {
      await lookupSmartLoggerImageCandidatesBatch(paths, {
        onResult: ({ uri, candidates, error: failure }) => {
          setScanning((s) => s.filter((p) => p !== uri));
          if (failure === undefined) found.push(...candidates);
          else if (failure instanceof SmartLoggerImageTooLargeError) {
            tooLarge += 1;
            Logger.Instance.warn('Smart Logger sheet image too large after compression', failure);
          } else Logger.Instance.warn('Smart Logger sheet image lookup failed', failure);
        },
      });
    } catch (failure) {
      // A failure of the whole batch is only logged; candidates reported before it are kept and
      // still converted below.
      Logger.Instance.warn('Smart Logger sheet photo batch failed', failure);
    }
    if (generation.current !== run) return;
    // Takes out paths that never got a result, for example because the batch stopped early.
    setScanning((s) => s.filter((p) => !paths.includes(p)));
    setBusy(false);
    inFlight.current = false;
    // The alert appears only when no photo gave a candidate. With 3 photos of which 1 was too
    // large, failed is 2.
    if (found.length === 0) {
      const alert = describeImageBatchFailure({
        total: paths.length,
        tooLarge,
        failed: paths.length - tooLarge,
      });
      if (alert) showAlert(alert.title, alert.message);
      setPhotos([]);
      return;
    }
    await convert(found);
  };

  // An empty pick releases the inFlight lock taken before the picker opened and shows an alert
  // only if there was an error. With photos the lock stays held, and analyse releases it.
  const picked = (paths: string[], failure: ImagePickerError | undefined) => {
    if (paths.length === 0) {
      inFlight.current = false;
      if (failure) presentImagePickerError(failure);
      return;
    }
    setPhotos(paths);
    void analyse(paths);
  };

  const chooseFromLibrary = async () => {
    if (loading || inFlight.current) return;
    // Taken before the picker opens, so neither the camera nor a text lookup can start while it is
    // on screen.
    inFlight.current = true;
    const run = generation.current;
    const { images, error: failure } = await picker.pickMultipleFromLibrary(SMART_SHEET_MAX_PHOTOS);
    if (generation.current !== run) return;
    picked(
      images.map((i) => i.path),
      failure,
    );
  };

  const takePhoto = async () => {
    if (loading || inFlight.current) return;
    inFlight.current = true;
    const run = generation.current;
    const { image, error: failure } = await picker.pickFromCamera();
    if (generation.current !== run) return;
    picked(image ? [image.path] : [], failure);
  };

  return {
    text,
    setText,
    photos,
    scanning,
    error,
    loading,
    reset,
    findIngredients,
    chooseFromLibrary,
    takePhoto,
  };
}
