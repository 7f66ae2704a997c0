import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import { Text } from './text';
import { DISMISS_MESSAGE_LABEL } from '../texts';
import { useAppTheme } from '../themes/app-theme';
import { font } from '../themes/fonts';
import { SHADOW_COLOR } from '../themes/palette';
import { opaqueOver } from '../utils/color';
import { messageQueue, type MessageAction, type MessagePosition, type TransientMessage } from '../utils/message-queue';
import { AppIcon } from './icons/app-icon';
import { messageColours } from './message-colours';

const useNativeDriver = Platform.OS !== 'web';
const OFFSCREEN = 160;
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 0.5;
const EXIT_MS = 180;

function hiddenOffset(position: MessagePosition): number {
  return position === 'top' ? -OFFSCREEN : OFFSCREEN;
}

/**
 * Draws the message queue's current message over the whole app; rendered once by the app
 * frame above the navigator. Messages slide in with a slight overshoot, can be swiped away
 * (sideways or towards their edge) or closed with the dismiss button, and are announced by
 * screen readers.
 */
export const MessageHost = observer(function MessageHost() {
  const current = messageQueue.current;
  const [shown, setShown] = useState<TransientMessage | null>(null);
  const [slide] = useState(() => new Animated.Value(-OFFSCREEN));
  const [pan] = useState(() => new Animated.ValueXY());

  // Swap messages: the visible one leaves before the next one enters.
  useEffect(() => {
    if (current?.id === shown?.id) return;
    if (!shown) {
      setShown(current);
      return;
    }
    Animated.timing(slide, { toValue: hiddenOffset(shown.position), duration: EXIT_MS, useNativeDriver }).start(() =>
      setShown(messageQueue.current),
    );
  }, [current, shown, slide]);

  useEffect(() => {
    if (!shown) return;
    pan.setValue({ x: 0, y: 0 });
    slide.setValue(hiddenOffset(shown.position));
    Animated.spring(slide, { toValue: 0, friction: 7, tension: 70, useNativeDriver }).start();
  }, [shown, pan, slide]);

  const responder = useMemo(() => {
    const towardsEdge = (dy: number) => (shown?.position === 'bottom' ? Math.max(dy, 0) : Math.min(dy, 0));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
      onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: towardsEdge(g.dy) }),
      onPanResponderRelease: (_, g) => {
        const sideways = Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > SWIPE_VELOCITY;
        const edgewards = Math.abs(towardsEdge(g.dy)) > SWIPE_DISTANCE / 2;
        if (shown && (sideways || edgewards)) {
          messageQueue.dismiss(shown.id);
          return;
        }
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver }).start(),
    });
  }, [pan, shown]);

  if (!shown) return null;
  return <MessageBanner message={shown} slide={slide} pan={pan} panHandlers={responder.panHandlers} />;
});

interface BannerProps {
  message: TransientMessage;
  slide: Animated.Value;
  pan: Animated.ValueXY;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
}

const MessageBanner = observer(function MessageBanner({ message, slide, pan, panHandlers }: BannerProps) {
  const theme = useAppTheme();
  const { brand } = theme;
  const { backgroundColor, textColor, icon } = messageColours(message.look, theme);
  const insets = useSafeAreaInsets();
  const s = useScale();
  const edge = message.position === 'top' ? { top: insets.top + s.h(8) } : { bottom: insets.bottom + s.h(8) };
  const announcement = message.title ? `${message.title}. ${message.message}` : message.message;
  const fade = slide.interpolate({
    inputRange: message.position === 'top' ? [-OFFSCREEN, 0] : [0, OFFSCREEN],
    outputRange: message.position === 'top' ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A snackbar veils the screen behind it; a plain banner does not. */}
      {message.look.kind === 'snackbar' ? (
        <Animated.View
          testID="message-host-scrim"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: brand.veil, opacity: fade }]}
        />
      ) : null}
      <Animated.View
        testID="message-host-banner"
        {...panHandlers}
        style={[
          styles.banner,
          edge,
          {
            left: s.w(12),
            right: s.w(12),
            borderRadius: s.r(12),
            paddingLeft: s.w(14),
            paddingVertical: s.h(10),
            // A see-through tint would let the page's text show through the banner's own.
            backgroundColor: opaqueOver(backgroundColor, brand.surface),
            transform: [{ translateY: Animated.add(slide, pan.y) }, { translateX: pan.x }],
          },
        ]}
      >
        {icon ? (
          <View style={styles.icon}>
            <AppIcon name={icon.name} size={s.sp(26)} color={icon.color} />
          </View>
        ) : null}
        <View style={styles.texts} accessible accessibilityRole="alert" accessibilityLiveRegion="polite" accessibilityLabel={announcement}>
          {message.title ? (
            <Text style={[font('Inter', 'extrabold'), { fontSize: s.sp(15), color: textColor }]}>{message.title}</Text>
          ) : null}
          <Text style={[font('Inter', 'light'), { fontSize: s.sp(14), color: textColor }]}>{message.message}</Text>
        </View>
        {message.action ? <MessageActionButton message={message} action={message.action} color={textColor} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(DISMISS_MESSAGE_LABEL)}
          onPress={() => messageQueue.dismiss(message.id)}
          hitSlop={4}
          style={styles.close}
        >
          <AppIcon name="close" size={18} color={textColor} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

function MessageActionButton({ message, action, color }: { message: TransientMessage; action: MessageAction; color: string }) {
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={() => {
        messageQueue.dismiss(message.id);
        action.run();
      }}
      style={styles.action}
    >
      <Text style={[font('Inter', 'bold'), { fontSize: s.sp(14), color }]}>{action.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, gap: 2 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // At least 44 by 44, as every touch target.
  action: { minWidth: 44, minHeight: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
