import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { MEAL_DESCRIPTION_LIMIT } from 'velmor-core';
import { DuotoneAI, DuotoneSpeechBubble } from '../../../assets/duotone';
import { DuotoneGallery } from '../../../assets/duotone/DuotoneGallery';
import { DuotonePhoto } from '../../../assets/duotone/DuotonePhoto';
import {
  ActionSheet,
  Button,
  GradientScreen,
  Icon,
  IconButton,
  Input,
  SegmentedControl,
  Text,
  TextButton,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { useTheme } from '../../../theme';
import {
  SMART_LOGGER_MODE_ORDER,
  SmartLoggerAddedToast,
  SmartLoggerExplainer,
  SmartLoggerModeSwap,
} from '../pieces';
import { useSmartLoggerStore } from '../store';
import { CandidateList } from './CandidateList';
import { PhotoInput } from './PhotoInput';
import { DESCRIBE_PLACEHOLDERS } from './screenTexts';
import { useSmartLoggerScreenActions } from './useSmartLoggerScreenActions';
import type { SmartLoggerNavigation } from './useSmartLoggerScreenActions';
import { MealPickerHeader, MealPickerSheet } from '../../diary';
import type { AppRoutes } from '../../../navigation/shared';

export { DESCRIBE_PLACEHOLDERS } from './screenTexts';

const IMAGE_PICKER_SHEET = 'smart-logger-image-picker';
const MENU_SHEET = 'smart-logger-menu';
const MEAL_SHEET = 'smart-logger-meal-picker';
const MODES = ['Meal', 'Describe'];

function MissingItemsRow({ visible, onAdd }: { visible: boolean; onAdd: () => void }) {
  const theme = useTheme();
  const anim = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) setShown(true);
    Animated.timing(anim, {
      toValue: visible ? 1 : 0,
      duration: visible ? 250 : 200,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
  }, [visible, anim]);
  if (!shown) return null;
  const translateY = anim.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.View style={[styles.missing, { opacity: anim, transform: [{ translateY }] }]}>
      <Text size="bodySm" color={theme.colors.text.secondary} style={styles.flex}>
        Anything missing? Add oil, butter, sauces, etc.
      </Text>
      <TextButton title="Add" icon="plus" onPress={onAdd} />
    </Animated.View>
  );
}

/** Describe or photograph a meal, review the foods found, then log them or start a recipe. */
export function SmartLoggerScreen() {
  const theme = useTheme();
  const navigation: SmartLoggerNavigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const params = (useRoute().params ?? {}) as { mealId?: number };
  const [placeholder] = useState(
    () => DESCRIBE_PLACEHOLDERS[Math.floor(Math.random() * DESCRIBE_PLACEHOLDERS.length)],
  );
  const sourceMode = useSmartLoggerStore((s) => s.sourceMode);
  const promptText = useSmartLoggerStore((s) => s.promptText);
  const imageUris = useSmartLoggerStore((s) => s.imageUris);
  const mealId = useSmartLoggerStore((s) => s.mealId);
  const candidates = useSmartLoggerStore((s) => s.candidates);
  const setSourceMode = useSmartLoggerStore((s) => s.setSourceMode);
  const setPromptText = useSmartLoggerStore((s) => s.setPromptText);
  const setMealId = useSmartLoggerStore((s) => s.setMealId);
  const removeCandidate = useSmartLoggerStore((s) => s.removeCandidate);
  const a = useSmartLoggerScreenActions(navigation);

  useEffect(() => {
    useSmartLoggerStore.getState().setMealId(params.mealId);
  }, [params.mealId]);
  useEffect(() => () => useSmartLoggerStore.getState().reset(), []);

  const hasCandidates = candidates.length > 0;
  const editCandidate = (candidateId: string) => {
    if (!a.busy) navigation.navigate('SmartLoggerCandidate', { candidateId });
  };
  const addMissing = () => {
    if (a.busy) return;
    navigation.navigate('SmartLoggerFoodSearch', {
      mode: 'smartLogger',
      ...(mealId !== undefined ? { mealId } : {}),
    });
  };

  const input =
    sourceMode === 'text' ? (
      <View>
        <Input
          multiline
          autoGrow
          numberOfLines={3}
          returnKeyType="done"
          placeholder={placeholder}
          value={promptText}
          onChangeText={setPromptText}
          textLimit={MEAL_DESCRIPTION_LIMIT}
          testID="smart-logger-describe-input"
        />
        <Button
          title="Find foods"
          icon={<Icon name="search" size={18} color="white" />}
          loading={a.textLookupRunning}
          disabled={promptText.trim() === '' || a.textLookupRunning}
          onPress={() => void a.findFoods()}
          style={styles.find}
          testID="smart-logger-find-foods"
        />
      </View>
    ) : (
      <PhotoInput
        imageUris={imageUris}
        processing={a.processingImageUris}
        onAdd={() => void presentSheet(IMAGE_PICKER_SHEET)}
        onRemove={a.removePhoto}
      />
    );

  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      testID="smart-logger-screen"
      headerComponent={
        <MealPickerHeader
          mealId={mealId ?? null}
          onMealChange={setMealId}
          externalSheet
          sheetName={MEAL_SHEET}
          rightAction={
            a.reportSending ? (
              <ActivityIndicator testID="smart-logger-report-spinner" />
            ) : (
              <IconButton
                icon="moreHorizontal"
                accessibilityLabel="Smart Logger menu"
                onPress={() => void presentSheet(MENU_SHEET)}
              />
            )
          }
        />
      }
      headerContent={
        <View style={styles.headerContent}>
          <View style={styles.title}>
            <DuotoneAI width={24} height={24} isDark={theme.isDark} />
            <Text size="titleLg" weight="bold">
              Smart logger
            </Text>
          </View>
          <SegmentedControl
            options={MODES}
            selected={sourceMode === 'image' ? 'Meal' : 'Describe'}
            onChange={(option) => setSourceMode(option === 'Meal' ? 'image' : 'text')}
            height={36}
            renderIcon={(option, active) =>
              option === 'Meal' ? (
                <DuotonePhoto width={18} height={18} isDark={theme.isDark} isActive={active} />
              ) : (
                <DuotoneSpeechBubble
                  width={18}
                  height={18}
                  isDark={theme.isDark}
                  isActive={active}
                />
              )
            }
            testID="smart-logger-mode"
          />
          <SmartLoggerModeSwap swapKey={sourceMode} order={SMART_LOGGER_MODE_ORDER[sourceMode]}>
            {input}
          </SmartLoggerModeSwap>
          <MissingItemsRow visible={hasCandidates} onAdd={addMissing} />
        </View>
      }
      stickyFooter={
        <View style={styles.footer}>
          <Button
            title="Add to diary"
            loading={a.logging}
            disabled={!hasCandidates || a.busy || a.actionInFlight}
            onPress={() => void a.addToDiary()}
            testID="smart-logger-add-to-diary"
          />
          {hasCandidates ? (
            <View style={styles.recipe}>
              <TextButton
                title="Create recipe"
                loading={a.converting}
                disabled={a.busy || a.actionInFlight}
                onPress={() => void a.createRecipe()}
              />
            </View>
          ) : null}
        </View>
      }
      footerOverlay={<SmartLoggerAddedToast message={a.notice.message} nonce={a.notice.nonce} />}
    >
      <View style={styles.body}>
        {hasCandidates ? (
          <CandidateList
            candidates={candidates}
            onEdit={editCandidate}
            onRemove={(id) => {
              if (!a.busy) removeCandidate(id);
            }}
          />
        ) : (
          <SmartLoggerExplainer mode={sourceMode} />
        )}
      </View>
      <ActionSheet
        name={IMAGE_PICKER_SHEET}
        title="Meal Photo"
        actions={[
          {
            label: 'Take a photo',
            icon: <DuotonePhoto width={22} height={22} isDark={theme.isDark} />,
            onPress: () => void a.takePhoto(),
          },
          {
            label: 'Choose from library',
            icon: <DuotoneGallery width={22} height={22} isDark={theme.isDark} />,
            onPress: () => void a.chooseFromLibrary(),
          },
        ]}
      />
      <ActionSheet
        name={MENU_SHEET}
        actions={[{ label: 'Send report', onPress: () => void a.sendReport() }]}
      />
      <MealPickerSheet mealId={mealId ?? null} onMealChange={setMealId} sheetName={MEAL_SHEET} />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  headerContent: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  find: { marginTop: 12 },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  body: { padding: 16 },
  footer: { gap: 4 },
  recipe: { alignItems: 'center' },
});
