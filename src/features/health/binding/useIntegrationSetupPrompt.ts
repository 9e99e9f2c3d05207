/*
 * Decides after mounting whether to offer the health setup, and gives the host the modal's
 * visibility and a way to dismiss it. The offer needs an available adapter that is not connected
 * and no stored mark that the question was asked.
 */
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import { HAS_ASKED_SETUP_KEY } from '../../../core/storage/storageKeys';
import { healthIntegrationManager } from './healthBinding';

export const SETUP_PROMPT_DELAY_MS = 1000;

/** Offers the health setup 1,000 ms after the host screen shows, once per installation. */
export function useIntegrationSetupPrompt(manager = healthIntegrationManager) {
  const [showModal, setShowModal] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    try {
      const adapter = manager.adapter;
      if (
        adapter.isAvailable &&
        !adapter.isConnected &&
        storage.getString(HAS_ASKED_SETUP_KEY) === undefined
      )
        timer = setTimeout(() => setShowModal(true), SETUP_PROMPT_DELAY_MS);
    } catch (error) {
      Logger.Instance.error('[useIntegrationSetupPrompt] check failed', error);
    }
    // Leaving the screen within the delay cancels the prompt. This hook has recorded nothing by
    // then, so a later visit can still offer it.
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [manager]);
  const dismissModal = useCallback(() => {
    // The modal closes at once; recording the answer runs on, and its failure is only logged.
    setShowModal(false);
    manager
      .healthIntegrationQuestionAsked()
      .catch((error: unknown) =>
        Logger.Instance.error('[useIntegrationSetupPrompt] dismiss failed', error),
      );
  }, [manager]);
  return { showModal, dismissModal };
}
