/*
 * Takes a share code typed by the user, looks the shared item up and hands over to the import
 * preview. Text passes through cleanShareCodeInput before it becomes state, and submit runs the
 * input check, the online check and the fetch in that order, stopping at the first that fails. A
 * found item travels on both as a query cache entry and as a route parameter, so the preview has
 * its data at once. Problems with the code or the fetch show at the input, while a failed online
 * check shows as a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getImportErrorMessage } from 'velmor-core';
import { Button, Icon, Input, Screen, Text } from '../../../components';
import { toast } from '../../../components/toast/toastStore';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import {
  SHARED_FOOD_KEY,
  cleanShareCodeInput,
  fetchSharedFood,
  shareCodeInputError,
} from '../shareImport';
import type { AppRoutes } from '../../../navigation/shared';

/** Typing a share code: six letters or digits, searched upper-cased. */
export function ImportCodeSearchScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const client = useQueryClient();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [running, setRunning] = useState(false);

  const submit = async () => {
    // The Search button is disabled for such a code, but the keyboard's search key calls submit
    // regardless, so the check is repeated here.
    const problem = shareCodeInputError(code);
    if (problem) {
      setError(problem);
      return;
    }
    // Runs before the loading state is set, so a refusal only raises the toast and leaves the
    // typed code in place.
    const guard = await checkNetworkApiAndSync({ requireEmptyQueue: false });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? 'Please connect to the internet and try again.');
      return;
    }
    // One upper-cased value serves the request, the cache key and the route parameter, so "ab12cd"
    // is fetched, cached and shown as "AB12CD".
    const upper = code.toUpperCase();
    setError(null);
    setRunning(true);
    try {
      const reply = await fetchSharedFood(upper);
      client.setQueryData([SHARED_FOOD_KEY, upper], reply);
      // REPLACE puts the preview in this screen's place, so going back from the preview does not
      // return to code entry.
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: 'ImportProfile', params: { code: upper, prefetchedData: reply } },
      });
    } catch (failure) {
      setError(getImportErrorMessage(failure).message);
    } finally {
      setRunning(false);
    }
  };

  return (
    <Screen preset="modal" testID="import-code-search-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" />
        </Pressable>
        <Text size="titleMd">Import shared</Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.content}>
        <Text>Enter the 6-character share code to import a food or recipe.</Text>
        <Input
          placeholder="Share code"
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus
          maxLength={6}
          returnKeyType="search"
          value={code}
          onChangeText={(text) => {
            setCode(cleanShareCodeInput(text));
            setError(null);
          }}
          onSubmitEditing={() => void submit()}
          error={error ?? undefined}
          testID="share-code-input"
        />
        <Button
          title="Search"
          disabled={shareCodeInputError(code) !== null || running}
          loading={running}
          onPress={() => void submit()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  spacer: { width: 24 },
  content: { padding: 16, gap: 12 },
});
