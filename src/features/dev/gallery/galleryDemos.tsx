/*
 * Holds the live examples that gallery sections show: small components that keep the value of a
 * control in local state and pass it back, so the control responds as it would on a real screen.
 * Disabled examples get fixed values instead. The later part builds fixed days for the check-in
 * period card and supplies its coach state through a context, so the cards run without the app's
 * data. All demo state lives in the mounted component and starts over when that is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckInInsightDay } from 'velmor-core';
import {
  BlockRadioButton,
  Checkbox,
  Icon,
  Input,
  RadioButton,
  SegmentedControl,
  SettingsRow,
  Slider,
  Switch,
  Text,
} from '../../../components';
import { useTheme } from '../../../theme';
import { CheckInPeriodCard, CheckInPeriodStoreContext } from '../../coach';
import type { CheckInPeriodStoreState } from '../../coach';

/**
 * Fills handlers that have nothing to do here, such as those of disabled controls and of rows that
 * lead nowhere.
 */
const noop = () => undefined;

export function SubHeading({ children }: { children: string }) {
  return (
    <Text size="bodySm" weight="semibold" style={styles.sub}>
      {children}
    </Text>
  );
}

/**
 * Each working checkbox has its own state, and its setter is passed directly as onToggle, so the
 * new value itself becomes the state. The disabled one is fixed at false.
 */
export function CheckboxGallery() {
  const [a, setA] = useState(false);
  const [b, setB] = useState(true);
  const [c, setC] = useState(false);
  return (
    <View style={styles.gap}>
      <Checkbox checked={a} onToggle={setA} label="Unchecked" testID="gallery-checkbox-unchecked" />
      <Checkbox checked={b} onToggle={setB} label="Checked" testID="gallery-checkbox-checked" />
      <Checkbox checked={c} onToggle={setC} label="With label" testID="gallery-checkbox-label" />
      <Checkbox checked={false} onToggle={noop} label="Disabled" disabled />
    </View>
  );
}

/**
 * One string holds the choice for the whole group, so picking an option clears the previous one
 * without further code: choosing "Option C" makes the test for "Option B" false. The disabled
 * button stands outside the group and never matches.
 */
export function RadioButtonGallery() {
  const [choice, setChoice] = useState('Option B');
  return (
    <View style={styles.gap}>
      {['Option A', 'Option B', 'Option C'].map((o) => (
        <RadioButton
          key={o}
          label={o}
          selected={choice === o}
          onSelect={() => setChoice(o)}
          testID={`gallery-radio-${o}`}
        />
      ))}
      <RadioButton label="Disabled" selected={false} onSelect={noop} disabled />
    </View>
  );
}

/**
 * The two groups keep separate indexes, so a choice in one leaves the other alone. Both start at
 * 0, which selects "Lose fat" in the first and "Lose" in the grid.
 */
export function BlockRadioButtonGallery() {
  const theme = useTheme();
  const [horizontal, setHorizontal] = useState(0);
  const [vertical, setVertical] = useState(0);
  return (
    <View style={styles.gap}>
      <SubHeading>Horizontal:</SubHeading>
      <BlockRadioButton
        label="Lose fat"
        description="Trim body fat while keeping muscle."
        selected={horizontal === 0}
        onSelect={() => setHorizontal(0)}
      />
      <BlockRadioButton
        label="Build muscle"
        description="Gain lean mass with a small surplus."
        selected={horizontal === 1}
        onSelect={() => setHorizontal(1)}
      >
        <Text size="bodyXs" color={theme.colors.text.secondary}>
          A slow gain keeps the extra fat small.
        </Text>
      </BlockRadioButton>
      <BlockRadioButton
        label="Maintain"
        selected={horizontal === 2}
        onSelect={() => setHorizontal(2)}
      />
      <SubHeading>Vertical (grid):</SubHeading>
      <View style={styles.row}>
        {(['arrowDown', 'arrowUp'] as const).map((glyph, i) => (
          <View key={glyph} style={styles.flex}>
            <BlockRadioButton
              label={i === 0 ? 'Lose' : 'Gain'}
              orientation="vertical"
              icon={<Icon name={glyph} size={28} color={theme.colors.text.secondary} />}
              selected={vertical === i}
              onSelect={() => setVertical(i)}
            />
          </View>
        ))}
      </View>
      <SubHeading>Disabled:</SubHeading>
      <BlockRadioButton
        label="Reverse diet"
        description="Raise calories step by step."
        selected={false}
        onSelect={noop}
        disabled
      />
    </View>
  );
}

/**
 * The state is the option's text, not its position, so the starting value has to match one of the
 * options exactly.
 */
export function SegmentedControlTwoDemo() {
  const [value, setValue] = useState('Daily');
  return <SegmentedControl options={['Daily', 'Weekly']} selected={value} onChange={setValue} />;
}

export function SegmentedControlThreeDemo() {
  const [value, setValue] = useState('Medium');
  return (
    <SegmentedControl options={['Small', 'Medium', 'Large']} selected={value} onChange={setValue} />
  );
}

/**
 * Starts with text in the field, because clearing has no visible effect on an empty one.
 */
export function ClearableInputDemo() {
  const [value, setValue] = useState('Greek yogurt');
  return (
    <Input
      label="Clearable"
      placeholder="Type to search"
      clearable
      value={value}
      onChangeText={setValue}
      testID="gallery-input-clearable"
    />
  );
}

/**
 * Starts empty, so the placeholder shows until something is typed. The text stays in this
 * component's state and goes nowhere else.
 */
export function PasswordInputDemo() {
  const [value, setValue] = useState('');
  return (
    <Input
      label="Password"
      placeholder="Enter a password"
      secureTextEntry
      secureTextToggle
      value={value}
      onChangeText={setValue}
    />
  );
}

export function AutoGrowDemo() {
  const [value, setValue] = useState('Oats with berries and a spoon of peanut butter.');
  return (
    <Input
      label="Auto-grow"
      placeholder="Write a note"
      multiline
      autoGrow
      numberOfLines={3}
      value={value}
      onChangeText={setValue}
    />
  );
}

export function SwitchGallery() {
  const theme = useTheme();
  const [off, setOff] = useState(false);
  const [on, setOn] = useState(true);
  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, and React would remount the switches on each change. Called this way, the rows
  // keep their place in the tree.
  const line = (label: string, control: React.ReactNode, disabled = false) => (
    <View style={styles.row} key={label}>
      <Text
        size="bodySm"
        style={styles.flex}
        color={disabled ? theme.colors.text.disabled : undefined}
      >
        {label}
      </Text>
      {control}
    </View>
  );
  return (
    <View style={styles.gap}>
      {line('Off', <Switch value={off} onValueChange={setOff} />)}
      {line('On', <Switch value={on} onValueChange={setOn} />)}
      {line('Disabled (off)', <Switch value={false} disabled />, true)}
      {line('Disabled (on)', <Switch value disabled />, true)}
    </View>
  );
}

/**
 * Each slider has its own value on the same scale of 0 to 100 in whole steps, so a start of 40 is
 * also 40 percent of the track. Moving one does not affect the others.
 */
export function SliderGallery() {
  const theme = useTheme();
  const [a, setA] = useState(40);
  const [b, setB] = useState(55);
  const [c, setC] = useState(25);
  return (
    <View style={styles.gap}>
      <SubHeading>Default:</SubHeading>
      <Slider minimumValue={0} maximumValue={100} step={1} value={a} onValueChange={setA} />
      <SubHeading>Carbs:</SubHeading>
      <Slider
        sliderType="carbs"
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={b}
        onValueChange={setB}
        maximumTrackTintColor={theme.colors.macros.fat}
      />
      <SubHeading>Error:</SubHeading>
      <Slider
        isError
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={c}
        onValueChange={setC}
        maximumTrackTintColor={theme.colors.surface.bar}
      />
    </View>
  );
}

/**
 * The "Toggle" row and the switch inside it share one state. A press on the row flips the previous
 * value, while the switch hands over the new value itself, so both routes end in the same place.
 */
export function SettingsRowGallery() {
  const [on, setOn] = useState(false);
  return (
    <View>
      <SettingsRow label="Navigation" variant="navigation" onPress={noop} />
      <SettingsRow label="With value" variant="value" value="Metric" />
      <SettingsRow
        label="Toggle"
        variant="switch"
        onPress={() => setOn((v) => !v)}
        testID="gallery-settings-toggle"
        rightElement={<Switch value={on} onValueChange={setOn} testID="gallery-settings-switch" />}
      />
      <SettingsRow label="Action" variant="action" onPress={noop} />
      <SettingsRow label="Danger" variant="action" destructive onPress={noop} />
      <SettingsRow
        label="Disabled"
        variant="navigation"
        disabled
        testID="gallery-settings-disabled"
      />
    </View>
  );
}

/**
 * The daily target shared by all sample days; the consumed amounts are fractions of it, so
 * changing a number here shifts both sides together.
 */
const TARGET = { calories: 2200, protein: 180, carbs: 220, fat: 75 };

/**
 * Assembles a day from its arguments without deriving anything: the day number and label are not
 * computed from the date, so a caller has to supply all three. A null for consumed stands for a
 * day without food data, apart from weightLogged, which is set on its own.
 */
export function makeGalleryPeriodDay(
  date: string,
  dayOfMonth: string,
  dayLabel: string,
  consumed: CheckInInsightDay['consumed'],
  target: CheckInInsightDay['target'],
  weightLogged = false,
  isToday = false,
): CheckInInsightDay {
  return { date, dayOfMonth, dayLabel, consumed, target, weightLogged, isToday };
}

/**
 * Scales the target and rounds each value separately. For 1.01 that gives 2222 calories, 182
 * protein (from 181.8), 222 carbs (from 222.2) and 76 fat (from 75.75).
 */
const part = (f: number) => ({
  calories: Math.round(TARGET.calories * f),
  protein: Math.round(TARGET.protein * f),
  carbs: Math.round(TARGET.carbs * f),
  fat: Math.round(TARGET.fat * f),
});

/**
 * Seven days that mix the cases a card has to draw: slightly over target, slightly under, barely
 * started at 0.15 (330 calories) and no food at all. The 23rd has a weight but no food, so the two
 * marks can be seen apart. The list is built while the module loads, so TARGET and part must be
 * declared above it.
 */
const STANDARD_DAYS = [
  makeGalleryPeriodDay('2000-03-18', '18', 'Wed', part(1.01), TARGET, true),
  makeGalleryPeriodDay('2000-03-19', '19', 'Thu', part(0.99), TARGET, false, true),
  makeGalleryPeriodDay('2000-03-20', '20', 'Fri', part(0.15), TARGET),
  makeGalleryPeriodDay('2000-03-21', '21', 'Sat', null, TARGET),
  makeGalleryPeriodDay('2000-03-22', '22', 'Sun', null, TARGET),
  makeGalleryPeriodDay('2000-03-23', '23', 'Mon', null, TARGET, true),
  makeGalleryPeriodDay('2000-03-24', '24', 'Tue', null, TARGET),
];

/**
 * A shorter period of five days for the narrow card, with today in the middle. The eaten days run
 * from 2310 calories at 1.05 through 1760 at 0.8 to 990 at 0.45, and the days after today are
 * empty.
 */
const COMPACT_DAYS = [
  makeGalleryPeriodDay('2000-04-02', '2', 'Sun', part(1.05), TARGET, true),
  makeGalleryPeriodDay('2000-04-03', '3', 'Mon', part(0.8), TARGET),
  makeGalleryPeriodDay('2000-04-04', '4', 'Tue', part(0.45), TARGET, false, true),
  makeGalleryPeriodDay('2000-04-05', '5', 'Wed', null, TARGET),
  makeGalleryPeriodDay('2000-04-06', '6', 'Thu', null, TARGET),
];

/** A user without a check-in, Monday check-ins: fixed, and never written to the app's store. */
const GALLERY_COACH: CheckInPeriodStoreState = { currentCheckIns: [], coachCheckInDay: 1 };

/**
 * The provider replaces the coach state for the cards below it only. Its value is a module
 * constant, so a re-render passes the same object and does not notify the context's readers. Each
 * entry pairs a width with its days: 320 for seven, 236 for five; maxWidth lets a card shrink when
 * its parent is narrower.
 */
export function CheckInPeriodCardGallery() {
  return (
    <CheckInPeriodStoreContext.Provider value={GALLERY_COACH}>
      <View style={styles.suite} testID="gallery-check-in-period-card-suite">
        {(
          [
            [320, STANDARD_DAYS, 'gallery-check-in-period-card-standard'],
            [236, COMPACT_DAYS, 'gallery-check-in-period-card-compact'],
          ] as const
        ).map(([width, days, testID]) => (
          <View
            key={testID}
            style={[styles.periodCard, { width, maxWidth: '100%' }]}
            testID={testID}
          >
            <CheckInPeriodCard
              periodDays={days}
              onCheckIn={noop}
              onOpenDiaryDate={noop}
              onOpenWeightLogDate={noop}
            />
          </View>
        ))}
      </View>
    </CheckInPeriodStoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  sub: { marginTop: 4 },
  suite: { alignItems: 'center', gap: 16 },
  periodCard: { alignSelf: 'center' },
});
