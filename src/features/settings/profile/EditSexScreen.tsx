import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, GradientScreen, Icon, Text } from '../../../components';
import { useCurrentUser } from '../../../core/query';
import { useTheme } from '../../../theme';
import { SettingsCard } from '../components/SettingsCard';
import { useSaveUserSetting } from './useSaveUserSetting';

const CHOICES = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

/** Chooses the user's sex. */
export function EditSexScreen() {
  const theme = useTheme();
  const user = useCurrentUser();
  const stored = typeof user.data?.sex === 'string' ? user.data.sex : '';
  const [chosen, setChosen] = useState<string | null>(null);
  const value = chosen ?? stored;
  const write = useSaveUserSetting();
  const canSave = value !== '' && value !== stored;

  const save = () => {
    if (!canSave || write.isPending) return;
    write.save({ sex: value });
  };

  return (
    <GradientScreen
      variant="standard"
      title="Sex"
      testID="edit-sex-screen"
      stickyFooter={
        <Button
          title="Save"
          testID="edit-sex-save"
          disabled={!canSave}
          loading={write.isPending}
          onPress={save}
        />
      }
    >
      <SettingsCard>
        {CHOICES.map((choice) => {
          const selected = value === choice.value;
          return (
            <Pressable
              key={choice.value}
              testID={`sex-${choice.value}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => setChosen(choice.value)}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
            >
              <Text weight="medium">{choice.label}</Text>
              <Icon
                name={selected ? 'radioOn' : 'radioOff'}
                size={28}
                color={selected ? theme.colors.primary.brandPrimary : theme.colors.text.tertiary}
              />
            </Pressable>
          );
        })}
      </SettingsCard>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
