import { describe, expect, it } from 'vitest';
import * as kit from '.';

const EXPECTED = [
  'Text',
  'Icon',
  'IconName',
  'ActionSheet',
  'BottomSheetPicker',
  'Button',
  'IconButton',
  'AutoPressButton',
  'TextButton',
  'FlowButton',
  'Switch',
  'BlockRadioButton',
  'Checkbox',
  'AlertBanner',
  'Badge',
  'SemanticBadge',
  'Card',
  'CollapsibleSection',
  'ExpandableCard',
  'FaqCard',
  'HowItWorksCard',
  'IconCircle',
  'InfoCard',
  'LineDivider',
  'BrandedLoadingScreenShell',
  'LoadingOverlay',
  'GlobalActivityOverlay',
  'Confetti',
  'ErrorBoundary',
  'Screen',
  'FormScreen',
  'StickyFooter',
  'Spacer',
  'GradientScreen',
  'NavigationHeader',
  'GradientBackground',
  'GradientHeader',
  'GradientStatusBar',
  'SplashBackground',
  'defaultGradientProps',
  'InlineMacros',
  'CompactInlineMacros',
  'InlineMacrosCard',
  'Input',
  'Avatar',
  'CachedImage',
  'LoadingScreen',
  'MacroBar',
  'OtpInput',
  'ProgressBar',
  'RadioButton',
  'SegmentedControl',
  'SettingsRow',
  'Slider',
  'StepProgressBar',
  'SwipeableRow',
  'SwipeableRowProvider',
  'ToastContainer',
  'AlertHost',
];

describe('kit entry point', () => {
  it('exports exactly the 58 names of the kit and the alert host', () => {
    expect(EXPECTED).toHaveLength(59);
    expect(Object.keys(kit).sort()).toEqual([...EXPECTED].sort());
    for (const name of EXPECTED) expect((kit as Record<string, unknown>)[name], name).toBeDefined();
  });

  it('leaves the unit-level names out', () => {
    for (const name of [
      'OfflineBanner',
      'LinearGradient',
      'useWidthTier',
      'COMPACT_MAX_WIDTH',
      'useTheme',
      'toast',
      'getDecimalPadType',
      'recipeGridPlaceholders',
      'useScreenBottomInset',
    ]) {
      expect(name in kit, name).toBe(false);
    }
  });
});
