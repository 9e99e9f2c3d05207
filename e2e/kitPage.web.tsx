// A page of kit components for the browser smoke test; not part of the app.
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { Button, Card, Icon, ProgressBar, Switch, Text } from '../src/components';
import { ThemeProvider } from '../src/theme';

function KitPage() {
  const [presses, setPresses] = useState(0);
  const [on, setOn] = useState(false);
  return (
    <ThemeProvider mode="light">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text size="titleLg" weight="bold">
          Kit
        </Text>
        <Card>
          <Text>{`Pressed ${presses}`}</Text>
          <Button title="Log food" onPress={() => setPresses((n) => n + 1)} testID="kit-button" />
        </Card>
        <Card>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Icon name="search" />
            <Icon name="barcode" />
            <Icon name="chart" />
          </View>
          <ProgressBar progress={0.6} accessibilityLabel="Calories eaten" />
          <Switch value={on} onValueChange={setOn} testID="kit-switch" />
        </Card>
      </ScrollView>
    </ThemeProvider>
  );
}

AppRegistry.registerComponent('kit', () => KitPage);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
