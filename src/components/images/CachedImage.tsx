import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { recipeGridPlaceholders, recipeThumbPlaceholders } from '../../assets/images';
import { Logger } from '../../core/logger/Logger';
import { useTheme } from '../../theme';
import { BlurHashPreview } from './BlurHashPreview';
import { cachedSource } from './cachedSource';

export interface CachedImageProps {
  uri?: string | null;
  blurHash?: string | null;
  placeholder?: 'none' | 'recipe' | 'recipe-large';
  size?: number;
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LARGE = 120;
const LARGE_PAD = 24;

export function CachedImage({
  uri,
  blurHash,
  placeholder = 'none',
  size,
  aspectRatio,
  resizeMode = 'cover',
  borderRadius = 0,
  accessibilityLabel,
  style,
  testID,
}: CachedImageProps) {
  const theme = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const showPlaceholder = !uri || failed;
  const largePlaceholder = showPlaceholder && placeholder === 'recipe-large';
  const showBlur = !!blurHash && !!uri && !loaded && !failed;

  // The preview fades out once the picture is in.
  const blurOpacity = useRef(new Animated.Value(1)).current;
  const [blurMounted, setBlurMounted] = useState(showBlur);
  useEffect(() => {
    if (showBlur) {
      blurOpacity.setValue(1);
      setBlurMounted(true);
      return;
    }
    const fade = Animated.timing(blurOpacity, {
      toValue: 0,
      duration: 300,
      useNativeDriver: false,
    });
    fade.start(() => setBlurMounted(false));
    return () => fade.stop();
  }, [showBlur, blurOpacity]);

  const box: ViewStyle = { borderRadius };
  if (!largePlaceholder) {
    if (size !== undefined) Object.assign(box, { width: size, height: size });
    if (aspectRatio !== undefined) box.aspectRatio = aspectRatio;
  }
  const label = accessibilityLabel ?? (showPlaceholder ? 'Placeholder image' : undefined);
  const pair = theme.isDark ? 'dark' : 'light';

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, box, style]}
    >
      {showPlaceholder && placeholder === 'recipe' ? (
        <Image
          source={recipeThumbPlaceholders[pair]}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
      {largePlaceholder ? (
        <View style={styles.largeBlock}>
          <Image
            source={recipeGridPlaceholders[pair]}
            resizeMode="contain"
            style={styles.large}
            testID={testID ? `${testID}-placeholder` : undefined}
          />
        </View>
      ) : null}
      {blurMounted && blurHash && uri ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: blurOpacity }]}>
          <BlurHashPreview hash={blurHash} testID={testID ? `${testID}-blurhash` : undefined} />
        </Animated.View>
      ) : null}
      {uri && !failed ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={cachedSource(uri)}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => {
            setFailed(true);
            Logger.Instance.warn('CachedImage: failed to load', { uri });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  largeBlock: { paddingVertical: LARGE_PAD, alignItems: 'center', justifyContent: 'center' },
  large: { width: LARGE, height: LARGE },
});
