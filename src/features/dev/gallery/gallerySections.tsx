/*
 * Builds the content of a component gallery as a list of titled sections, each with a function
 * that turns a theme into sample elements. GALLERY_SECTIONS is the only value exported: whoever
 * holds it picks a section and calls its render with the current theme. Most sections are plain
 * functions here that draw components in fixed states; samples from galleryDemos are mounted as
 * elements instead. No section keeps state of its own, and press handlers go to one shared no-op,
 * so pressing a sample starts nothing from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AlertBanner,
  Badge,
  Button,
  Card,
  CompactInlineMacros,
  Icon,
  IconButton,
  IconName,
  InlineMacros,
  InlineMacrosCard,
  Input,
  LineDivider,
  MacroBar,
  ProgressBar,
  SemanticBadge,
  Spacer,
  SplashBackground,
  Text,
  TextButton,
} from '../../../components';
import type { IconNameKey } from '../../../components';
import type { Theme } from '../../../theme';
import {
  AutoGrowDemo,
  BlockRadioButtonGallery,
  CheckInPeriodCardGallery,
  CheckboxGallery,
  ClearableInputDemo,
  PasswordInputDemo,
  RadioButtonGallery,
  SegmentedControlThreeDemo,
  SegmentedControlTwoDemo,
  SettingsRowGallery,
  SliderGallery,
  SubHeading,
  SwitchGallery,
} from './galleryDemos';
import { FoodListItem } from '../../diary';

/**
 * One gallery entry. The object holds a function rather than a ready element, so nothing is drawn
 * at module load and a changed theme takes effect at the next call.
 */
export interface GallerySection {
  title: string;
  /**
   * Called as a plain function, not mounted as a component, so a hook used directly inside it
   * would belong to the caller and break React's hook order if sections are called conditionally.
   * Samples needing state must be components returned as elements. Functions that ignore the theme
   * still fit this type, because TypeScript accepts a function with fewer parameters.
   */
  render: (theme: Theme) => ReactNode;
}

/**
 * Shared by the samples that should look pressable or dismissible. Disabled samples leave the
 * handler out altogether, which requires onPress to stay optional on those components.
 */
const noop = () => undefined;
/**
 * Read once at module load from the icon table itself, so an icon added there appears in the
 * gallery without an edit here. The cast is needed because Object.keys is typed as string[], while
 * Icon takes only known keys.
 */
const ICON_KEYS = Object.keys(IconName) as IconNameKey[];

/**
 * Puts a heading over samples that flow left to right and wrap to a new line when the width runs
 * out. Use it for samples that keep their natural width; sections whose samples should fill the
 * width place SubHeading and the sample straight into the column instead.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <SubHeading>{title}</SubHeading>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * Sizes are written out one by one because each has its own weight and wording, while the weights
 * come from a loop at one fixed size, so only the weight differs between those lines. `as const`
 * keeps the array items as literal types that the weight prop accepts; without it they would widen
 * to string. The label is derived from the value: 'semibold' becomes 'S' + 'emibold', shown as
 * "Semibold".
 */
const typography = (theme: Theme) => (
  <View style={styles.column}>
    <Text size="titleXl" weight="bold">
      Title Bold
    </Text>
    <Text size="titleLg" weight="semibold">
      Title1 Semibold
    </Text>
    <Text size="titleMd" weight="semibold">
      Title2 Semibold
    </Text>
    <Text size="titleSm" weight="medium">
      Title3 Medium
    </Text>
    <Text size="titleXs" weight="medium">
      Title4 Medium
    </Text>
    <Text size="bodyXl">Body XL</Text>
    <Text size="bodyLg">Body L</Text>
    <Text size="bodyMd">Body M (default)</Text>
    <Text size="bodySm">Body Sm</Text>
    <Text size="bodyXs">Body Xs</Text>
    <Text size="bodyXxs">Body Xxs</Text>
    <Text size="caption">Caption</Text>
    <Text size="bodyMd" weight="bold">
      Weights:
    </Text>
    {(['regular', 'medium', 'semibold', 'bold'] as const).map((w) => (
      <Text key={w} size="bodyMd" weight={w}>
        {w[0].toUpperCase() + w.slice(1)}
      </Text>
    ))}
    <Text size="bodyMd" weight="bold">
      Number variant:
    </Text>
    <Text size="bodyLg" weight="bold" variant="number">
      1,234.56
    </Text>
    <Text size="bodyMd" variant="number" color={theme.colors.text.primary}>
      12,345
    </Text>
  </View>
);

/**
 * The variant loop uses the variant name as key, as prop and, with its first letter raised, as
 * title, so 'outline' gives a button reading "Outline". Names in the list must therefore be
 * distinct and non-empty. The groups after it change one property at a time against the default or
 * secondary variant, which makes a difference in look traceable to that property. Loading buttons
 * do get a handler, unlike disabled ones, so the loading look is not mixed with a missing onPress.
 */
const buttons = () => (
  <View style={styles.column}>
    <Group title="Variants (pill, default):">
      {(['primary', 'secondary', 'outline', 'inverse', 'text', 'danger'] as const).map((v) => (
        <Button key={v} title={v[0].toUpperCase() + v.slice(1)} variant={v} onPress={noop} />
      ))}
    </Group>
    <Group title="Non-pill (pill=false):">
      <Button title="Primary" pill={false} onPress={noop} />
      <Button title="Secondary" variant="secondary" pill={false} onPress={noop} />
    </Group>
    <Group title="Disabled states:">
      <Button title="Primary Disabled" disabled />
      <Button title="Secondary Disabled" variant="secondary" disabled />
      <Button title="Text Disabled" variant="text" disabled />
      <Button title="Danger Disabled" variant="danger" disabled />
    </Group>
    <Group title="Loading state:">
      <Button title="Loading" loading onPress={noop} />
      <Button title="Loading" variant="secondary" loading onPress={noop} />
    </Group>
    <Group title="Sizes:">
      <Button title="Small" size="sm" onPress={noop} />
      <Button title="Medium (default)" size="md" onPress={noop} />
      <Button title="Large" size="lg" onPress={noop} />
    </Group>
    <Group title="Sizes × Secondary:">
      <Button title="Small" variant="secondary" size="sm" onPress={noop} />
      <Button title="Medium" variant="secondary" size="md" onPress={noop} />
      <Button title="Large" variant="secondary" size="lg" onPress={noop} />
    </Group>
    <Group title="All button types side by side:">
      <IconButton icon="plus" onPress={noop} accessibilityLabel="Add" />
      <IconButton icon="close" onPress={noop} accessibilityLabel="Close" />
      <TextButton title="Link" onPress={noop} />
      <TextButton title="With icon" icon="edit" onPress={noop} />
    </Group>
  </View>
);

/**
 * Draws one cell per icon key. The key also goes into the cell's testID, so renaming an icon
 * changes the id that a test would look up, for example `gallery-icon-plus` for 'plus'. Cells are
 * 64 wide and names are held to one line, so a long name is cut short instead of making its cell
 * taller than its neighbours.
 */
const icons = (theme: Theme) => (
  <View style={styles.wrap} testID="gallery-icons">
    {ICON_KEYS.map((key) => (
      <View key={key} style={styles.iconCell} testID={`gallery-icon-${key}`}>
        <Icon name={key} size={24} />
        <Text size="caption" color={theme.colors.text.tertiary} numberOfLines={1}>
          {key}
        </Text>
      </View>
    ))}
  </View>
);

/**
 * The icon prop takes either an icon key or an element, and the last group covers the second form.
 * An element has no key from which a spoken name could be taken, so that sample passes its own
 * accessibilityLabel. Colours come from the theme argument, so these samples follow a theme
 * switch.
 */
const iconButtons = (theme: Theme) => (
  <View style={styles.column}>
    <Group title="Default:">
      {(['close', 'edit', 'plus', 'search'] as const).map((k) => (
        <IconButton key={k} icon={k} onPress={noop} />
      ))}
    </Group>
    <Group title="Disabled:">
      <IconButton icon="close" disabled />
      <IconButton icon="edit" disabled />
    </Group>
    <Group title="Custom size (32):">
      <IconButton icon="chevronLeft" size={32} onPress={noop} />
      <IconButton icon="chevronRight" size={32} onPress={noop} />
    </Group>
    <Group title="Custom color:">
      <IconButton icon="success" color={theme.colors.semantic.success} onPress={noop} />
      <IconButton icon="error" color={theme.colors.semantic.danger} onPress={noop} />
    </Group>
    <Group title="Text as the icon:">
      <IconButton
        icon={
          <Text size="bodyLg" weight="bold">
            AB
          </Text>
        }
        accessibilityLabel="Custom text icon"
        onPress={noop}
      />
    </Group>
  </View>
);

/**
 * Size here is a text size such as 'bodySm', not the 'sm', 'md' and 'lg' scale that Button takes.
 * The middle sample in the size group passes no size, so it shows whatever the component defaults
 * to and moves along if that default changes.
 */
const textButtons = (theme: Theme) => (
  <View style={styles.column}>
    <Group title="Default:">
      <TextButton title="Learn more" onPress={noop} />
    </Group>
    <Group title="Custom color:">
      <TextButton title="Remove" color={theme.colors.semantic.danger} onPress={noop} />
    </Group>
    <Group title="With icon:">
      <TextButton title="Add food" icon="plus" onPress={noop} />
    </Group>
    <Group title="Disabled:">
      <TextButton title="Unavailable" disabled />
    </Group>
    <Group title="Different sizes:">
      <TextButton title="Small" size="bodySm" onPress={noop} />
      <TextButton title="Default" onPress={noop} />
      <TextButton title="Large" size="bodyLg" weight="semibold" onPress={noop} />
    </Group>
  </View>
);

/**
 * The purple badge uses a fixed colour and so stays the same in each theme, while the outlined one
 * takes its text and border from the theme and has a transparent fill, leaving the border to mark
 * its shape. The five looped semantic badges pass a type alone, so their wording comes from the
 * component; the group below overrides that wording.
 */
const badges = (theme: Theme) => (
  <View style={styles.column}>
    <Group title="Badge (default):">
      <Badge label="Default" />
      <Badge label="Custom" color="#9B59B6" />
      <Badge label="1" />
    </Group>
    <Group title="Badge sizes:">
      <Badge label="Small" size="sm" />
      <Badge label="Medium" size="md" />
    </Group>
    <Group title="Badge with border:">
      <Badge
        label="Outlined"
        color="transparent"
        textColor={theme.colors.text.primary}
        borderColor={theme.colors.border.default}
      />
    </Group>
    <Group title="Semantic badges:">
      {(['success', 'warning', 'danger', 'info', 'neutral'] as const).map((t) => (
        <SemanticBadge key={t} type={t} />
      ))}
    </Group>
    <Group title="Custom labels:">
      <SemanticBadge type="success" label="On track" />
      <SemanticBadge type="danger" label="Over target" />
      <SemanticBadge type="info" label="New" size="sm" />
    </Group>
  </View>
);

/**
 * These galleries get no props, so whatever selection they hold lives inside them and is lost when
 * the section unmounts.
 */
const selection = () => (
  <View style={styles.column}>
    <SubHeading>Checkbox:</SubHeading>
    <CheckboxGallery />
    <SubHeading>RadioButton:</SubHeading>
    <RadioButtonGallery />
  </View>
);

/**
 * Two and three options are shown apart because the number of segments decides how much width each
 * one gets.
 */
const segmented = () => (
  <View style={styles.column}>
    <SubHeading>2 options:</SubHeading>
    <SegmentedControlTwoDemo />
    <SubHeading>3 options:</SubHeading>
    <SegmentedControlThreeDemo />
  </View>
);

/**
 * Only the fifth banner passes onDismiss. Its handler changes nothing here, so this section goes
 * on rendering the banner after a press. The last one passes icon={false}, which is different from
 * leaving the prop out as the others do.
 */
const alertBanners = () => (
  <View style={styles.column}>
    <AlertBanner type="info" message="Your plan updates after each check-in." />
    <AlertBanner type="warning" message="You are close to your calorie floor." />
    <AlertBanner type="error" message="We could not save your changes." />
    <AlertBanner type="success" message="Your goal was saved." />
    <AlertBanner type="info" message="Swipe an entry to delete it." onDismiss={noop} />
    <AlertBanner type="info" message="No icon on this one." icon={false} />
  </View>
);

/**
 * The suffix sample has a fixed value and no change handler, so this section never supplies
 * anything but "80". Inputs whose text has to change as the user types are separate Demo
 * components, since a section function has nowhere to keep that text.
 */
const inputs = () => (
  <View style={styles.column}>
    <Input label="Basic Input" placeholder="Type something" />
    <Input label="With Error" placeholder="Required" error="This field is required" />
    <Input
      label="With Suffix"
      placeholder="Weight"
      suffix="kg"
      value="80"
      testID="gallery-input-suffix"
    />
    <ClearableInputDemo />
    <PasswordInputDemo />
    <AutoGrowDemo />
  </View>
);

/**
 * Progress is a fraction from 0 to 1, and the caption multiplies it by 100: 0.25 reads "25%" and 1
 * reads "100%". Each fraction doubles as the React key, so a second row with the same progress
 * would clash. The three lowest rows carry undefined as colour, which leaves the choice to
 * ProgressBar. `as const` keeps each pair a tuple; otherwise the destructured p could also be a
 * string or undefined, and `p * 100` would not type-check.
 */
const progressBars = (theme: Theme) => (
  <View style={styles.column}>
    {(
      [
        [0, undefined],
        [0.25, undefined],
        [0.5, undefined],
        [0.75, theme.colors.semantic.warning],
        [1, theme.colors.semantic.success],
      ] as const
    ).map(([p, color]) => (
      <View key={p}>
        <Text size="caption">{`${p * 100}%`}</Text>
        <ProgressBar progress={p} color={color} />
      </View>
    ))}
    <SubHeading>Custom height (10):</SubHeading>
    <ProgressBar progress={0.6} height={10} color={theme.colors.semantic.danger} />
  </View>
);

/**
 * Three bars share one row, and styles.flex gives them equal widths whatever their labels or
 * numbers. The bar below stands alone in the column, where it already fills the width, so it takes
 * no flex. Its 210 of 180 is about 117%, the case where the current amount passes the target; the
 * three above stay below theirs, such as 120 of 180, about 67%.
 */
const macroBars = (theme: Theme) => (
  <View style={styles.column}>
    <View style={styles.row}>
      <MacroBar
        label="Protein"
        current={120}
        target={180}
        color={theme.colors.macros.protein}
        style={styles.flex}
      />
      <MacroBar
        label="Carbs"
        current={150}
        target={220}
        color={theme.colors.macros.carbs}
        style={styles.flex}
      />
      <MacroBar
        label="Fat"
        current={40}
        target={75}
        color={theme.colors.macros.fat}
        style={styles.flex}
      />
    </View>
    <Text size="bodySm" weight="regular" color={theme.colors.text.secondary}>
      Over target:
    </Text>
    <MacroBar label="Protein" current={210} target={180} color={theme.colors.macros.protein} />
  </View>
);

/**
 * The kilojoule row describes the same food as the first: 540 kcal × 4.184 is about 2259 kJ. The
 * number is converted by hand here and passed together with its label, so changing one without the
 * other would show a wrong amount. The decimals row uses values with one decimal to match
 * decimalPlaces={1}.
 */
const inlineMacros = () => (
  <View style={styles.column}>
    <SubHeading>Default (kcal):</SubHeading>
    <InlineMacros energy={540} protein={32} carbs={61} fat={18} />
    <SubHeading>Kilojoules:</SubHeading>
    <InlineMacros energy={2259} energyLabel="kj" protein={32} carbs={61} fat={18} />
    <SubHeading>With decimals:</SubHeading>
    <InlineMacros energy={540.4} protein={32.5} carbs={61.2} fat={18.7} decimalPlaces={1} />
    <SubHeading>No dots:</SubHeading>
    <InlineMacros energy={540} protein={32} carbs={61} fat={18} showDots={false} />
  </View>
);

/**
 * The bare rows climb from 612 to 99999 in energy and up to 9120.7 in a macro, so the later ones
 * show how the single line copes with its longest text. Keep the large numbers when editing: with
 * everyday amounts, crowding or cut-off text would not show up. macroCaloriesEnabled is set on the
 * second and third samples only, so both styles appear with and without it.
 */
const compactInlineMacros = () => (
  <View style={styles.column}>
    <CompactInlineMacros energy={540} protein={32} carbs={61} fat={18} />
    <CompactInlineMacros
      energy={2259}
      energyLabel="kj"
      protein={32}
      carbs={61}
      fat={18}
      macroCaloriesEnabled
    />
    <CompactInlineMacros
      variant="bare"
      energy={612}
      protein={41.5}
      carbs={58.2}
      fat={21.4}
      decimalPlaces={1}
      macroCaloriesEnabled
    />
    <CompactInlineMacros
      variant="bare"
      energy={10000}
      protein={812.4}
      carbs={1204.6}
      fat={390.2}
      decimalPlaces={1}
    />
    <CompactInlineMacros
      variant="bare"
      energy={34000}
      protein={2410.5}
      carbs={3980.1}
      fat={1210.9}
      decimalPlaces={1}
    />
    <CompactInlineMacros
      variant="bare"
      energy={99999}
      energyLabel="kJ"
      protein={5230.3}
      carbs={9120.7}
      fat={4012.6}
      decimalPlaces={1}
    />
  </View>
);

/**
 * The three cards share the same energy and macros, so what differs on screen comes from compact,
 * detached, footer or detailRow alone. Change the numbers in all three together to keep that
 * comparison.
 */
const inlineMacrosCard = () => (
  <View style={styles.column}>
    <SubHeading>Compact with footer (nav-attached preview):</SubHeading>
    <InlineMacrosCard
      compact
      energy={1850}
      energyLabel="Cal"
      protein={160}
      carbs={180}
      fat={60}
      footer="Adjusted for today's plan"
    />
    <SubHeading>Full with footer:</SubHeading>
    <InlineMacrosCard
      energy={1850}
      energyLabel="Cal"
      protein={160}
      carbs={180}
      fat={60}
      footer="Adjusted for today's plan"
    />
    <SubHeading>{"Detached with a detail row (Coach tab's Macro targets):"}</SubHeading>
    <InlineMacrosCard
      detached
      energy={1850}
      energyLabel="Cal"
      protein={160}
      carbs={180}
      fat={60}
      detailRow={{ label: 'Diet type', value: 'Balanced', onPress: noop }}
    />
  </View>
);

/**
 * The wrapper has no gap, unlike the column used elsewhere, so rows touch as in a continuous list.
 * Only the final row sets isLast; a row added below it must take over that flag. The rows vary
 * source, brand, isAdded, isFavorite and isRemote, and the last two pass no source at all.
 */
const foodListItems = () => (
  <View>
    <FoodListItem
      name="Greek Yogurt"
      brand="Fage"
      source="fatsecret"
      servingLabel="1 cup"
      calories={190}
      protein={18}
      carbs={9}
      fat={10}
      isAdded
    />
    <FoodListItem
      name="Morning oats"
      source="custom"
      servingLabel="1 bowl"
      calories={320}
      protein={12}
      carbs={54}
      fat={7}
    />
    <FoodListItem
      name="Chicken curry"
      source="recipe"
      servingLabel="1 serving"
      calories={540}
      protein={38}
      carbs={42}
      fat={22}
    />
    <FoodListItem
      name="Almond butter"
      brand="Nutty Co"
      isFavorite
      servingLabel="1 tbsp"
      calories={98}
      protein={3.4}
      carbs={3}
      fat={9}
    />
    <FoodListItem
      name="Banana"
      brand="Chiquita"
      isRemote
      isLast
      servingLabel="1 medium"
      calories={105}
      protein={1.3}
      carbs={27}
      fat={0.4}
    />
  </View>
);

/**
 * A Spacer is only empty room, so the samples sit in a tinted box with a caption before each,
 * which makes the gap visible. In the splash sample the backdrop comes before the label because
 * later siblings are painted on top; swapped, the backdrop could cover the text. Theme values are
 * inline here, as the style sheet below is created once without a theme.
 */
const layout = (theme: Theme) => (
  <View style={styles.column}>
    <SubHeading>Card (bordered):</SubHeading>
    <Card>
      <Text size="bodySm">A card holds related content.</Text>
    </Card>
    <SubHeading>Card (no border):</SubHeading>
    <Card bordered={false}>
      <Text size="bodySm">A card holds related content.</Text>
    </Card>
    <SubHeading>LineDivider:</SubHeading>
    <LineDivider />
    <SubHeading>Spacer sizes:</SubHeading>
    <View style={{ backgroundColor: theme.colors.surface.tertiary, borderRadius: theme.radii.sm }}>
      {(['xxs', 'xs', 'sm', 'md', 'lg'] as const).map((size) => (
        <View key={size}>
          <Text size="caption">{` ${size}:`}</Text>
          <Spacer size={size} />
        </View>
      ))}
    </View>
    <SubHeading>SplashBackground:</SubHeading>
    <View
      style={[
        styles.splash,
        {
          borderRadius: theme.radii.lg,
          borderColor: theme.colors.border.card,
          backgroundColor: theme.colors.background.primary,
        },
      ]}
    >
      <SplashBackground testID="component-gallery-splash-background" />
      <Text size="bodySm" style={styles.splashLabel}>
        Blocking loader backdrop
      </Text>
    </View>
  </View>
);

/**
 * The array order is the section order. It must stay below the section functions: they are const
 * arrows and the array reads them at module load, so moving it up would throw a ReferenceError.
 * Demos that make up a whole section are wrapped in an arrow returning an element, which lets
 * React mount them as components with their own hooks.
 */
export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { title: 'Typography', render: typography },
  { title: 'Buttons', render: buttons },
  { title: 'Icons', render: icons },
  { title: 'Icon Buttons', render: iconButtons },
  { title: 'Text Buttons', render: textButtons },
  { title: 'Badges', render: badges },
  { title: 'Selection Controls', render: selection },
  { title: 'Block Radio Buttons', render: () => <BlockRadioButtonGallery /> },
  { title: 'Segmented Control', render: segmented },
  { title: 'Alert Banners', render: alertBanners },
  { title: 'Inputs', render: inputs },
  { title: 'Switch', render: () => <SwitchGallery /> },
  { title: 'Slider', render: () => <SliderGallery /> },
  { title: 'Settings Rows', render: () => <SettingsRowGallery /> },
  { title: 'Progress Bars', render: progressBars },
  { title: 'Macro Bar', render: macroBars },
  { title: 'Inline Macros', render: inlineMacros },
  { title: 'Compact Inline Macros', render: compactInlineMacros },
  { title: 'Inline Macros Card', render: inlineMacrosCard },
  { title: 'Food List Item', render: foodListItems },
  { title: 'Layout', render: layout },
  { title: 'Coach Check-In Period', render: () => <CheckInPeriodCardGallery /> },
];

/**
 * Defined last, yet usable above, because the section functions read it only when called, after
 * the module has finished loading. `wrap` lets samples break onto new lines, while `row` does not,
 * so its flex children share one line. `splash` needs its fixed height and hidden overflow to hold
 * the backdrop inside the box and its rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  group: { gap: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  iconCell: { width: 64, alignItems: 'center', gap: 2 },
  splash: {
    height: 180,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  splashLabel: { textAlign: 'center' },
});
