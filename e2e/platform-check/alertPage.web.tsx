// The alert host drawn by the kit in a real browser, for the Chromium check.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { AlertHost, Button, Text } from '../../src/components';
import { confirmLogoutWithUnsyncedChanges } from '../../src/core/auth/unsyncedChangesAlert';
import { ThemeProvider } from '../../src/theme';
import { alertHostQueue, installAlert } from '../../src/platform/alert';

installAlert(alertHostQueue);

function AlertPage() {
  const [choice, setChoice] = useState('none');
  return (
    <ThemeProvider mode="light">
      <View style={{ flex: 1, padding: 16, gap: 12 }}>
        <Text>{`Choice: ${choice}`}</Text>
        <Button
          title="Log out"
          onPress={() => void confirmLogoutWithUnsyncedChanges(3).then(setChoice)}
          testID="logout"
        />
      </View>
      <AlertHost />
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('alert-check', () => AlertPage);
AppRegistry.runApplication('alert-check', { rootTag: document.getElementById('root') });
