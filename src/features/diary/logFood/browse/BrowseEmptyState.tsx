/*
 * Shows a fixed icon, title and hint for a browse tab that has nothing to list. The tab alone
 * selects the content; the theme supplies the colours and the dark variant of the icon.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { DuotoneAvatar, DuotoneForkAndKnife, DuotoneGroup } from '../../../../assets/duotone';
import { useTheme } from '../../../../theme';
import type { BrowseTab } from './browseTypes';

/**
 * Keyed by tab name. A new `BrowseTab` value needs an entry here, or the lookup below finds
 * nothing and destructuring it throws.
 */
const EMPTY = {
  recent: {
    Icon: DuotoneGroup,
    title: 'Recently added items',
    text: 'Here is where you will find the most recently added items to your food diary.',
  },
  myFoods: {
    Icon: DuotoneAvatar,
    title: 'Custom foods and favorites',
    text: 'Here is where you will find all your custom and favorited foods.',
  },
  recipes: {
    Icon: DuotoneForkAndKnife,
    title: 'Create your own recipes',
    text: 'Build recipes by searching our database or scanning product barcodes.',
  },
} as const;

export function BrowseEmptyState({ tab }: { tab: BrowseTab }) {
  const theme = useTheme();
  // `Icon` is capitalised because JSX treats lowercase tags as built-in elements.
  const { Icon, title, text } = EMPTY[tab];
  return (
    <View testID={`food-search-empty-${tab}`} style={styles.box}>
      <Icon width={48} height={48} isDark={theme.isDark} />
      <Text weight="semibold" align="center">
        {title}
      </Text>
      <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 32, paddingTop: 48 },
});
