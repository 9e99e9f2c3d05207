import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Logger } from '../../core/logger/Logger';
import { haptics } from '../../platform/haptics';
import { useTheme, type Theme } from '../../theme';
import { Icon, type IconNameKey } from '../icons';
import { useKitNavigation } from '../kitServices';
import { Text } from '../text';
import { useSwipeRegistry } from './SwipeableRowProvider';

export type SwipeActionType = 'quickAdd' | 'addFood' | 'delete' | 'unfavorite';

export interface SwipeAction {
  type: SwipeActionType;
  onPress: () => void;
  destructive?: boolean;
}

export interface SwipeableRowProps {
  leftAction?: SwipeAction;
  rightAction?: SwipeAction;
  children?: ReactNode;
  enabled?: boolean;
  isSmall?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the row stands for: a row drawn again for another item comes back to rest. */
  rowKey?: string;
  testID?: string;
}

export const BUTTON_WIDTH = 80;
export const FULL_SWIPE_THRESHOLD = 0.55;
export const OPEN_THRESHOLD = 40;
const DUPLICATE_GUARD_MS = 300;
// Read once when the unit loads; stands in for the row width until a swipe measures it.
export const SCREEN_WIDTH = Dimensions.get('window').width;

const LOOK: Record<
  SwipeActionType,
  { icon: IconNameKey; label: string; color: (t: Theme) => string }
> = {
  quickAdd: { icon: 'bolt', label: 'Quick\nAdd', color: (t) => t.colors.primary.brandPrimary },
  addFood: { icon: 'plus', label: 'Add\nFood', color: (t) => t.colors.primary.brandPrimary },
  delete: { icon: 'delete', label: 'Delete', color: (t) => t.colors.semantic.danger },
  unfavorite: {
    icon: 'unfavorite',
    label: 'Unfavorite',
    color: (t) => t.colors.primary.brandPrimary,
  },
};

type Side = 'left' | 'right';
type Trigger = 'fullSwipe' | 'buttonTap';

interface ActionPanelProps {
  side: Side;
  type: SwipeActionType;
  drag: Animated.Value;
  isSmall: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A panel of a row at rest: what the drag would show at 0, without animated bindings.
 * Its props hold only what it shows, so a row drawn for another item leaves it alone.
 */
const RestingActionPanel = memo(function RestingActionPanel({
  side,
  type,
  isSmall,
  onPress,
  testID,
}: ActionPanelProps) {
  const look = LOOK[type];
  // The button stays the same element while only the panel's test id follows the item.
  const button = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.label.replace('\n', ' ')}
        onPress={onPress}
        style={[styles.button, side === 'left' ? styles.buttonAtRight : styles.buttonAtLeft]}
      >
        <View style={[styles.buttonContent, styles.hidden]}>
          <PanelFace look={look} isSmall={isSmall} />
        </View>
      </Pressable>
    ),
    [look, onPress, side, isSmall],
  );
  // Without its colour: unseen at rest, it would only be painted for nothing.
  return (
    <View
      testID={testID}
      style={[styles.panel, side === 'left' ? styles.leftPanel : styles.rightPanel, styles.resting]}
    >
      {button}
    </View>
  );
});

// The same for every row with the action: a row drawn for another item leaves it alone.
const PanelFace = memo(function PanelFace({
  look,
  isSmall,
}: {
  look: (typeof LOOK)[SwipeActionType];
  isSmall: boolean;
}) {
  return (
    <>
      <Icon name={look.icon} size={isSmall ? 16 : 20} color="#FFFFFF" />
      {!isSmall ? (
        <Text size="bodySm" weight="semibold" color="#FFFFFF" align="center" style={styles.label}>
          {look.label}
        </Text>
      ) : null}
    </>
  );
});

function ActionPanel({ side, type, drag, isSmall, onPress, testID }: ActionPanelProps) {
  const theme = useTheme();
  const look = LOOK[type];
  const distance = useMemo(() => Animated.multiply(drag, side === 'left' ? 1 : -1), [drag, side]);
  const width = useMemo(
    () =>
      distance.interpolate({
        inputRange: [0, BUTTON_WIDTH, BUTTON_WIDTH + 1],
        outputRange: [BUTTON_WIDTH, BUTTON_WIDTH, BUTTON_WIDTH + 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [distance],
  );
  // A row at rest shows no panel, whatever its content's background.
  const shown = useMemo(
    () => distance.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [distance],
  );
  const opacity = useMemo(
    () =>
      distance.interpolate({
        inputRange: [0, BUTTON_WIDTH * 0.6],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [distance],
  );
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.panel,
        side === 'left' ? styles.leftPanel : styles.rightPanel,
        { width, opacity: shown, backgroundColor: look.color(theme) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.label.replace('\n', ' ')}
        onPress={onPress}
        style={[styles.button, side === 'left' ? styles.buttonAtRight : styles.buttonAtLeft]}
      >
        <Animated.View style={[styles.buttonContent, { opacity }]}>
          <PanelFace look={look} isSmall={isSmall} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

function SwipeableRowImpl({
  leftAction,
  rightAction,
  children,
  enabled = true,
  isSmall = false,
  containerStyle,
  rowKey,
  testID,
}: SwipeableRowProps) {
  if (!leftAction && !rightAction) return <>{children}</>;
  return (
    <SwipeableRowBody
      leftAction={leftAction}
      rightAction={rightAction}
      enabled={enabled}
      isSmall={isSmall}
      containerStyle={containerStyle}
      rowKey={rowKey}
      testID={testID}
    >
      {children}
    </SwipeableRowBody>
  );
}

function SwipeableRowBody({
  leftAction,
  rightAction,
  children,
  enabled = true,
  isSmall = false,
  containerStyle,
  rowKey,
  testID,
}: SwipeableRowProps) {
  const registry = useSwipeRegistry();
  const navigation = useKitNavigation();
  const drag = useRef(new Animated.Value(0)).current;
  const wrapper = useRef<View>(null);
  const width = useRef(SCREEN_WIDTH);
  const armed = useRef(false);
  const panelFlags = useRef({ left: false, right: false });
  const lastRun = useRef(0);
  const offset = useRef(0);
  const [frozen, setFrozen] = useState<{ left?: SwipeAction; right?: SwipeAction } | null>(null);
  // Bound to the drag only from a swipe's start until the row is back at rest: a long
  // list of resting rows then costs no animated bindings and no transform per row.
  const [live, setLive] = useState(false);
  // Another item's row now: open, frozen or mid-swipe state was the old item's.
  const [shownKey, setShownKey] = useState(rowKey);
  if (shownKey !== rowKey) {
    setShownKey(rowKey);
    setLive(false);
    setFrozen(null);
  }
  const keyAtRest = useRef(rowKey);
  useLayoutEffect(() => {
    if (keyAtRest.current === rowKey) return;
    keyAtRest.current = rowKey;
    drag.stopAnimation();
    drag.setValue(0);
    offset.current = 0;
    armed.current = false;
    panelFlags.current = { left: false, right: false };
    lastRun.current = 0;
  }, [rowKey, drag]);

  const latest = useRef({ leftAction, rightAction, enabled, navigation, registry });
  // In the commit that draws them: a tap landing before the passive effects ran (a reused row
  // now drawing another item, on a busy device) must act on what the row shows.
  useLayoutEffect(() => {
    latest.current = { leftAction, rightAction, enabled, navigation, registry };
  });

  const api = useMemo(() => {
    const settle = (to: number, onDone?: () => void) => {
      offset.current = to;
      Animated.timing(drag, { toValue: to, duration: 180, useNativeDriver: false }).start(
        ({ finished }) => {
          // A new swipe stops the run first; only a finished close brings the row to rest.
          if (finished && to === 0 && offset.current === 0) setLive(false);
          onDone?.();
        },
      );
    };
    const onClosed = () => {
      armed.current = false;
      panelFlags.current = { left: false, right: false };
      setFrozen(null);
    };
    const close = () => {
      settle(0);
      onClosed();
    };
    const watch = (value: number) => {
      const ratio = Math.abs(value) / (width.current || SCREEN_WIDTH);
      const sides: Side[] = [];
      if (latest.current.leftAction) sides.push('left');
      if (latest.current.rightAction) sides.push('right');
      for (const side of sides) {
        if (ratio >= FULL_SWIPE_THRESHOLD && !panelFlags.current[side]) {
          panelFlags.current[side] = true;
          haptics.impactHeavy();
          armed.current = true;
        } else if (ratio < FULL_SWIPE_THRESHOLD && panelFlags.current[side]) {
          panelFlags.current[side] = false;
          armed.current = false;
        }
      }
    };
    const run = (action: SwipeAction, trigger: Trigger) => {
      const now = Date.now();
      if (now - lastRun.current < DUPLICATE_GUARD_MS) {
        Logger.Instance.warn('Duplicate swipe action suppressed', {
          actionType: action.type,
          trigger,
        });
        return;
      }
      lastRun.current = now;
      try {
        const nav = latest.current.navigation;
        if (nav?.isFocused && !nav.isFocused()) {
          Logger.Instance.warn('Swipe action from a non-focused screen', {
            actionType: action.type,
            trigger,
            currentRoute: nav.getCurrentRouteName?.(),
          });
        }
      } catch {
        // a diagnostic only
      }
      Logger.Instance.addUserBreadcrumb('swipe', 'Swipe action executed', {
        actionType: action.type,
        trigger,
      });
      if (action.destructive) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setFrozen({ left: latest.current.leftAction, right: latest.current.rightAction });
      // Closed (or taken over by a new drag): the panels show the current actions again.
      settle(0, onClosed);
      armed.current = false;
      panelFlags.current = { left: false, right: false };
      action.onPress();
    };
    const release = () => {
      const value = offset.current;
      const { leftAction: l, rightAction: r, registry: reg } = latest.current;
      if (Math.abs(value) < OPEN_THRESHOLD) return close();
      reg.closeOthers(close);
      const action = value > 0 ? l : r;
      if (armed.current && action) {
        armed.current = false;
        run(action, 'fullSwipe');
        return;
      }
      settle(value > 0 ? BUTTON_WIDTH : -BUTTON_WIDTH);
    };
    return { close, watch, run, release, settle };
  }, [drag]);

  useEffect(() => registry.register(api.close), [registry, api]);

  // In a browser the click that ends a mouse drag still reaches the row's
  // pressables (they answer clicks, not the responder), so a swiped row's
  // content eats it; the action buttons keep theirs.
  const swiped = useRef(false);
  const content = useRef<View>(null);
  useEffect(() => {
    const node = wrapper.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.addEventListener !== 'function' || !node.removeEventListener) return;
    const begin = () => {
      swiped.current = false;
    };
    const click = (event: Event) => {
      if (!swiped.current) return;
      swiped.current = false;
      const body = content.current as unknown as Partial<HTMLElement> | null;
      if (!(event.target instanceof Node) || !body?.contains?.(event.target)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', begin, true);
    node.addEventListener('touchstart', begin, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener?.('mousedown', begin, true);
      node.removeEventListener?.('touchstart', begin, true);
      node.removeEventListener?.('click', click, true);
    };
  }, []);

  const start = useRef(0);
  const claimDx = useRef(0);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) => {
          const claim = Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);
          if (claim) claimDx.current = g.dx;
          return claim;
        },
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => {
          swiped.current = true;
          if (latest.current.enabled) setLive(true);
          // The gesture's distance restarts at the claim; keep the part already moved.
          start.current = offset.current + claimDx.current;
          // Measured when a swipe starts rather than on every layout: a long list pays
          // nothing for rows nobody swipes, and a full swipe takes frames to reach.
          wrapper.current?.measureInWindow((_x, _y, w) => {
            if (w > 0) width.current = w;
          });
        },
        onPanResponderMove: (_e, g) => {
          if (!latest.current.enabled) return;
          let next = start.current + g.dx;
          if (next > 0 && !latest.current.leftAction) next = 0;
          if (next < 0 && !latest.current.rightAction) next = 0;
          offset.current = next;
          drag.setValue(next);
          api.watch(next);
        },
        onPanResponderRelease: () => {
          if (latest.current.enabled) api.release();
        },
        onPanResponderTerminate: () => {
          if (latest.current.enabled) api.release();
        },
      }),
    [api, drag],
  );

  const pressLeft = useCallback(() => {
    const action = latest.current.leftAction;
    if (action) api.run(action, 'buttonTap');
  }, [api]);
  const pressRight = useCallback(() => {
    const action = latest.current.rightAction;
    if (action) api.run(action, 'buttonTap');
  }, [api]);
  const left = frozen ? (frozen.left ?? leftAction) : leftAction;
  const right = frozen ? (frozen.right ?? rightAction) : rightAction;
  const Panel = live ? ActionPanel : RestingActionPanel;
  return (
    <View
      ref={wrapper}
      testID={testID}
      style={[styles.wrapper, containerStyle]}
      {...responder.panHandlers}
    >
      {left ? (
        <Panel
          side="left"
          type={left.type}
          drag={drag}
          isSmall={isSmall}
          onPress={pressLeft}
          testID={testID ? `${testID}-left` : undefined}
        />
      ) : null}
      {right ? (
        <Panel
          side="right"
          type={right.type}
          drag={drag}
          isSmall={isSmall}
          onPress={pressRight}
          testID={testID ? `${testID}-right` : undefined}
        />
      ) : null}
      <Animated.View
        ref={content}
        testID={testID ? `${testID}-content` : undefined}
        style={live ? { transform: [{ translateX: drag }] } : undefined}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export const SwipeableRow = memo(SwipeableRowImpl);

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  leftPanel: { left: 0 },
  rightPanel: { right: 0 },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAtRight: { right: 0 },
  buttonAtLeft: { left: 0 },
  buttonContent: { alignItems: 'center' },
  resting: { width: BUTTON_WIDTH, opacity: 0 },
  // Not painted either: a long list would draw every resting row's icon and label unseen.
  hidden: { opacity: 0, visibility: 'hidden' } as ViewStyle,
  label: { marginTop: 4, marginHorizontal: 8 },
});
