import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { toast } from '../../../components/toast';
import { Logger } from '../../../core/logger/Logger';
import { showAlert } from '../../../platform/alert';
import { presentImagePickerError, useImagePicker } from '../../../services/media';
import type { ImagePickerError } from '../../../services/media';
import {
  SmartLoggerImageTooLargeError,
  describeImageBatchFailure,
  lookupSmartLoggerImageCandidates,
  lookupSmartLoggerImageCandidatesBatch,
  lookupSmartLoggerTextCandidates,
} from '../lookup';
import type { SmartLoggerPhotoResult } from '../lookup';
import { sendSmartLoggerReport } from '../report';
import {
  MAX_SMART_LOGGER_PHOTOS,
  MAX_SMART_LOGGER_PHOTOS_PER_PICK,
  useSmartLoggerStore,
} from '../store';
import {
  handRecipeSeed,
  useLogSmartLoggerCandidates,
  useSmartLoggerCandidatesToIngredients,
} from '../writes';
import {
  RECIPE_FAILED,
  TEXT_LOOKUP_FAILED,
  addedMessage,
  failedToLogMessage,
  loggedMessage,
  removePhotoMessage,
} from './screenTexts';
import type { AppRouteName } from '../../../navigation/shared';

export interface SmartLoggerNavigation {
  navigate(route: AppRouteName, params?: object): void;
  goBack(): void;
  replace(route: AppRouteName, params?: object): void;
}

const store = () => useSmartLoggerStore.getState();

/** A batch's failures for its alert; a photo without a result (the batch failed) failed. */
export function countBatchFailures(
  uris: readonly string[],
  results: readonly (SmartLoggerPhotoResult | undefined)[],
): { total: number; tooLarge: number; failed: number } {
  const done = results.filter((r): r is SmartLoggerPhotoResult => r !== undefined);
  const tooLarge = done.filter((r) => r.error instanceof SmartLoggerImageTooLargeError).length;
  const otherErrors = done.filter((r) => r.error !== undefined).length - tooLarge;
  return { total: uris.length, tooLarge, failed: otherErrors + (uris.length - done.length) };
}

function showFailureAlert(counts: { total: number; tooLarge: number; failed: number }) {
  const alert = describeImageBatchFailure(counts);
  if (alert) showAlert(alert.title, alert.message, [{ text: 'OK' }]);
}

/**
 * The screen's actions. A lookup remembers the store's generation when it
 * starts: after a reset (the screen closed) its results and alerts are dropped.
 */
export function useSmartLoggerScreenActions(navigation: SmartLoggerNavigation) {
  const [textLookupRunning, setTextLookupRunning] = useState(false);
  const [processingImageUris, setProcessing] = useState<string[]>([]);
  const [notice, setNotice] = useState({ message: '', nonce: 0 });
  const [actionInFlight, setActionInFlight] = useState(false);
  const [reportSending, setReportSending] = useState(false);
  const inFlight = useRef(false);
  const reportRef = useRef(false);
  const picker = useImagePicker('smartLoggerMeal');
  const logging = useLogSmartLoggerCandidates();
  const converting = useSmartLoggerCandidatesToIngredients();
  const busy = logging.isPending || converting.isPending;

  const current = (generation: number) => store().generation === generation;
  const showAdded = useCallback((n: number) => {
    if (n <= 0) return;
    setNotice((prev) => ({ message: addedMessage(n), nonce: prev.nonce + 1 }));
  }, []);
  const startProcessing = (uris: string[]) => setProcessing((p) => [...p, ...uris]);
  const stopProcessing = (uris: string[]) =>
    setProcessing((p) => p.filter((u) => !uris.includes(u)));

  const findFoods = useCallback(async () => {
    const text = store().promptText.trim();
    if (text === '') {
      toast.error('Enter a meal first');
      return;
    }
    Keyboard.dismiss();
    setTextLookupRunning(true);
    const generation = store().generation;
    try {
      const candidates = await lookupSmartLoggerTextCandidates(text);
      if (!current(generation)) return;
      store().appendCandidates(candidates);
      if (candidates.length > 0) {
        store().setPromptText('');
        showAdded(candidates.length);
      }
    } catch (error) {
      Logger.Instance.warn('Smart Logger text lookup failed', error);
      if (current(generation)) showAlert(TEXT_LOOKUP_FAILED.title, TEXT_LOOKUP_FAILED.message);
    } finally {
      setTextLookupRunning(false);
    }
  }, [showAdded]);

  const keepIfStillHeld = (uri: string, list: SmartLoggerPhotoResult['candidates']) => {
    if (!store().imageUris.includes(uri)) return 0;
    store().appendCandidates(list);
    return list.length;
  };

  const lookupOne = async (uri: string) => {
    const generation = store().generation;
    startProcessing([uri]);
    try {
      const candidates = await lookupSmartLoggerImageCandidates(uri);
      if (current(generation)) showAdded(keepIfStillHeld(uri, candidates));
    } catch (error) {
      if (!current(generation)) return;
      if (error instanceof SmartLoggerImageTooLargeError) {
        Logger.Instance.warn('Smart Logger image too large after compression', error);
        store().removeImage(uri);
        showFailureAlert({ total: 1, tooLarge: 1, failed: 0 });
      } else {
        Logger.Instance.warn('Smart Logger image lookup failed', error);
        showFailureAlert({ total: 1, tooLarge: 0, failed: 1 });
      }
    } finally {
      stopProcessing([uri]);
    }
  };

  const lookupBatch = async (uris: string[]) => {
    if (uris.length === 0) return;
    const generation = store().generation;
    startProcessing(uris);
    let added = 0;
    let results: SmartLoggerPhotoResult[];
    try {
      results = await lookupSmartLoggerImageCandidatesBatch(uris, {
        onResult: (result) => {
          stopProcessing([result.uri]);
          if (!current(generation)) return;
          if (result.error instanceof SmartLoggerImageTooLargeError) {
            Logger.Instance.warn('Smart Logger image too large after compression', result.error);
            store().removeImage(result.uri);
          } else if (result.error !== undefined) {
            Logger.Instance.warn('Smart Logger image lookup failed', result.error);
          } else {
            added += keepIfStillHeld(result.uri, result.candidates);
          }
        },
      });
    } catch (error) {
      Logger.Instance.warn('Smart Logger photo batch failed', error);
      results = [];
    }
    stopProcessing(uris);
    if (!current(generation)) return;
    showAdded(added);
    showFailureAlert(countBatchFailures(uris, results));
  };

  const pickerFailed = (error: ImagePickerError | undefined) => {
    if (error) presentImagePickerError(error);
  };

  const takePhoto = async () => {
    const { image, error } = await picker.pickFromCamera();
    if (!image) return pickerFailed(error);
    const [accepted] = store().addImageUris([image.path]);
    if (accepted) await lookupOne(accepted);
  };

  const chooseFromLibrary = async () => {
    const room = MAX_SMART_LOGGER_PHOTOS - store().imageUris.length;
    if (room <= 0) return;
    const { images, error } = await picker.pickMultipleFromLibrary(
      Math.min(MAX_SMART_LOGGER_PHOTOS_PER_PICK, room),
    );
    if (images.length === 0) return pickerFailed(error);
    await lookupBatch(store().addImageUris(images.map((i) => i.path)));
  };

  const removePhoto = (uri: string) => {
    const n = store().candidates.filter((c) => c.sourceImageUri === uri).length;
    if (n === 0) return store().removeImage(uri);
    showAlert('Remove photo?', removePhotoMessage(n), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => store().removeImage(uri) },
    ]);
  };

  const addToDiary = async () => {
    const { candidates, mealId } = store();
    if (candidates.length === 0 || busy || inFlight.current) return;
    inFlight.current = true;
    setActionInFlight(true);
    try {
      const result = await logging.mutateAsync({
        candidates,
        ...(mealId !== undefined ? { mealId } : {}),
      });
      if (result.failures.length > 0) toast.error(failedToLogMessage(result.failures.length));
      else toast.success(loggedMessage(result.loggedCount));
      store().reset();
      navigation.goBack();
    } catch {
      toast.error('Failed to log foods');
    } finally {
      inFlight.current = false;
      setActionInFlight(false);
    }
  };

  const createRecipe = async () => {
    const { candidates } = store();
    if (candidates.length === 0 || busy || inFlight.current) return;
    inFlight.current = true;
    setActionInFlight(true);
    try {
      const result = await converting.mutateAsync({ candidates });
      handRecipeSeed(result.ingredients);
      navigation.replace('CreateEditRecipe', { createFromSmartLogger: true });
      if (result.failures.length > 0) {
        // Shown once the editor has taken the screen's place.
        setTimeout(() =>
          showAlert(
            'Some foods couldn’t be added',
            `${result.failures.length} of ${candidates.length} foods couldn’t be added to the recipe.`,
          ),
        );
      }
    } catch {
      showAlert(RECIPE_FAILED.title, RECIPE_FAILED.message);
    } finally {
      inFlight.current = false;
      setActionInFlight(false);
    }
  };

  const sendReport = async () => {
    if (reportRef.current) return;
    reportRef.current = true;
    setReportSending(true);
    try {
      const { debugTrace, candidates, imageUris } = store();
      const sent = await sendSmartLoggerReport({ trace: debugTrace, candidates, imageUris });
      if (sent) showAlert('Report sent', 'Thanks. We received the Smart Logger report.');
      else showAlert('Failed to send report', 'Please try again.');
    } finally {
      reportRef.current = false;
      setReportSending(false);
    }
  };

  return {
    textLookupRunning,
    processingImageUris,
    notice,
    actionInFlight,
    reportSending,
    logging: logging.isPending,
    converting: converting.isPending,
    busy,
    findFoods,
    takePhoto,
    chooseFromLibrary,
    removePhoto,
    addToDiary,
    createRecipe,
    sendReport,
  };
}
