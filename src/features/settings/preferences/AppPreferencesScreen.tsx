import { Fragment } from 'react';
import { View } from 'react-native';
import { EnergyUnit, WeightUnit, capitalize, energyLabel } from 'velmor-core';
import { GradientScreen, Icon } from '../../../components';
import { toast } from '../../../components/toast';
import { Logger } from '../../../core/logger/Logger';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { usePreferencesStore, useUpdateUserSetting } from '../../../core/preferences';
import type { PreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useUpdateUserExtraSettings } from '../../../core/sync/extraSettings';
import { getAppearance, useThemePreference } from '../../../platform/appearance';
import type { ThemePreference } from '../../../platform/appearance';
import { useTheme } from '../../../theme';
import { SectionCaption, SettingsCard } from '../components/SettingsCard';
import { toastSaved } from '../components/savedToast';
import type { UserSettingColumns } from '../../../core/preferences';
import { RadioOption } from './RadioOption';

interface Option<T> {
  label: string;
  description?: string;
  value: T;
  withIcon?: boolean;
  testID?: string;
}

type FlagKey =
  'enableFractions' | 'enableSmartSuggestions' | 'enableRemainingMacrosRail' | 'enableAutoCorrect';

const FLAG_SETTERS: Record<FlagKey, keyof PreferencesStore> = {
  enableFractions: 'setEnableFractions',
  enableSmartSuggestions: 'setEnableSmartSuggestions',
  enableRemainingMacrosRail: 'setEnableRemainingMacrosRail',
  enableAutoCorrect: 'setEnableAutoCorrect',
};

const THEME_OPTIONS: Option<ThemePreference>[] = [
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
  { label: 'System default', value: 'system' },
];

function Group<T>({
  title,
  options,
  selected,
  onChoose,
  iconColor,
}: {
  title: string;
  options: Option<T>[];
  selected: T;
  onChoose(value: T): void;
  iconColor: string;
}) {
  return (
    <View testID={`preference-group-${title}`}>
      <SectionCaption title={title} />
      <SettingsCard>
        {options.map((option) => (
          <Fragment key={option.label}>
            <RadioOption
              label={option.label}
              description={option.description}
              testID={option.testID}
              labelIcon={
                option.withIcon ? <Icon name="macroCalories" size={16} color={iconColor} /> : null
              }
              selected={option.value === selected}
              onPress={() => onChoose(option.value)}
            />
          </Fragment>
        ))}
      </SettingsCard>
    </View>
  );
}

/** Units, energy display, keyboard, suggestions, toolbar, auto-correct and theme. */
export function AppPreferencesScreen() {
  const theme = useTheme();
  const prefs = usePreferencesStore();
  const predictiveDiary = useFeaturesStore((s) => s.isEnabled(FeatureFlag.PredictiveDiary));
  const remainingRail = useFeaturesStore((s) => s.isEnabled(FeatureFlag.RemainingMacrosRail));
  const themePreference = useThemePreference();
  const userWrite = useUpdateUserSetting();
  const extraWrite = useUpdateUserExtraSettings();
  const plural = energyLabel(prefs.energyUnit).plural;
  const Plural = capitalize(plural);

  // Each choice awaits its own write: a mutation's per-call callbacks run only
  // for its latest call, so a quick second choice would drop the first one's.
  const saved = (write: Promise<unknown>, apply: () => void) => {
    write.then(
      () => {
        apply();
        toastSaved();
      },
      () => toast.error('Failed to save'),
    );
  };

  const writeColumn = <T,>(current: T, next: T, columns: UserSettingColumns, apply: () => void) => {
    if (next === current) return;
    saved(userWrite.mutateAsync(columns), apply);
  };

  const writeFlag = (key: FlagKey, next: boolean) => {
    if (prefs[key] === next) return;
    saved(extraWrite.mutateAsync({ [key]: next }), () => {
      const setter = usePreferencesStore.getState()[FLAG_SETTERS[key]] as (v: boolean) => void;
      setter(next);
    });
  };

  const chooseTheme = (next: ThemePreference) => {
    if (next === themePreference) return;
    getAppearance()
      .applyThemePreference(next)
      .then(
        () => toastSaved(),
        (error: unknown) => {
          Logger.Instance.warn('[AppPreferences] Theme change failed', { error: String(error) });
          toast.error('Failed to save');
        },
      );
  };

  const flagGroup = (title: string, key: FlagKey, on: string, off: string) => (
    <Group
      title={title}
      iconColor={theme.colors.text.primary}
      selected={prefs[key]}
      onChoose={(value) => writeFlag(key, value)}
      options={[
        { label: 'Enabled', description: on, value: true },
        { label: 'Disabled', description: off, value: false },
      ]}
    />
  );

  return (
    <GradientScreen variant="standard" title="App preferences" testID="app-preferences-screen">
      <Group
        title="Weight"
        iconColor={theme.colors.text.primary}
        selected={prefs.weightUnit}
        onChoose={(unit) =>
          writeColumn(
            prefs.weightUnit,
            unit,
            { unitWeight: unit === WeightUnit.Kilograms ? 'kg' : 'lb' },
            () => usePreferencesStore.getState().setWeightUnit(unit),
          )
        }
        options={[
          { label: 'Pounds', value: WeightUnit.Pounds, testID: 'weight-unit-pounds' },
          { label: 'Kilograms', value: WeightUnit.Kilograms, testID: 'weight-unit-kilograms' },
        ]}
      />
      <Group
        title="Energy"
        iconColor={theme.colors.text.primary}
        selected={prefs.energyUnit}
        onChoose={(unit) =>
          writeColumn(
            prefs.energyUnit,
            unit,
            { unitEnergy: unit === EnergyUnit.Kilojoules ? 'kj' : 'kcal' },
            () => usePreferencesStore.getState().setEnergyUnit(unit),
          )
        }
        options={[
          { label: 'Calories', value: EnergyUnit.Calories },
          { label: 'Kilojoules', value: EnergyUnit.Kilojoules },
        ]}
      />
      <Group
        title="Energy display"
        iconColor={theme.colors.text.primary}
        selected={prefs.macroCaloriesEnabled}
        onChoose={(on) =>
          writeColumn(
            prefs.macroCaloriesEnabled,
            on,
            { unitCalorieDisplay: on ? 'macros' : 'label' },
            () => usePreferencesStore.getState().setMacroCaloriesEnabled(on),
          )
        }
        options={[
          {
            label: `Label ${plural}`,
            description: `${Plural} from product labels are used`,
            value: false,
          },
          {
            label: `Macro ${plural}`,
            description: `${Plural} are calculated from macros`,
            value: true,
            withIcon: true,
          },
        ]}
      />
      <Group
        title="Keyboard display"
        iconColor={theme.colors.text.primary}
        selected={prefs.enableFractions}
        onChoose={(on) => writeFlag('enableFractions', on)}
        options={[
          {
            label: 'Numbers & characters',
            description: 'Formulas and fractions enabled',
            value: true,
          },
          { label: 'Numbers only', description: 'Formulas and fractions disabled', value: false },
        ]}
      />
      {predictiveDiary
        ? flagGroup(
            'Smart suggestions',
            'enableSmartSuggestions',
            'Foods you log routinely are suggested in your diary',
            'No diary suggestions',
          )
        : null}
      {remainingRail
        ? flagGroup(
            'Remaining macros toolbar',
            'enableRemainingMacrosRail',
            `Remaining ${plural} and macros are shown while adding food`,
            'No remaining totals while adding food',
          )
        : null}
      {flagGroup(
        'Auto-correct',
        'enableAutoCorrect',
        'Spelling errors will be auto-corrected',
        'Spelling errors will be not corrected',
      )}
      <Group
        title="Theme"
        iconColor={theme.colors.text.primary}
        selected={themePreference}
        onChoose={chooseTheme}
        options={THEME_OPTIONS}
      />
      <View style={{ height: theme.spacing.xl }} />
    </GradientScreen>
  );
}
