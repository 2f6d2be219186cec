/*
 * Shows the first banner of overlayStore's queue at the top of the screen, slides it in and lets
 * the user swipe it away. TopBanner picks the banner and mounts a ShownBanner keyed by its id; a
 * swipe calls hideBanner, which removes it from the queue, and the next banner then mounts with
 * fresh animation state. The look registered for the banner's kind decides position, margins,
 * slide time and content, with plain defaults when there is none. Nothing here counts down
 * durationMs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerLook } from './banner_looks';
import { overlayStore, type BannerState } from './overlay_store';

/**
 * Slide-in time in milliseconds when the look is absent or gives none.
 */
const DEFAULT_SLIDE_MS = 400;
/**
 * Sideways distance a drag must exceed on release to remove the banner; a shorter one springs
 * back.
 */
const SWIPE_AWAY = 80;

/**
 * Fallback drawing for a kind without a registered look: success picks green or red, and a missing
 * or empty title leaves out the title line.
 */
function PlainBanner({ banner }: { banner: BannerState }) {
  return (
    <View style={[styles.plain, banner.success ? styles.ok : styles.error]}>
      {banner.title ? <Text style={styles.plainTitle}>{banner.title}</Text> : null}
      <Text style={styles.plainText}>{banner.message}</Text>
    </View>
  );
}

/** The banner on screen: slides in from the top, can be swiped away sideways. */
function ShownBanner({ banner }: { banner: BannerState }) {
  const insets = useSafeAreaInsets();
  const look = bannerLook(banner.kind);
  // The ?? operator keeps an explicit 0 from the look, which gives a slide with no duration; only
  // null or undefined falls back to the default.
  const slideMs = look?.slideMs ?? DEFAULT_SLIDE_MS;
  // The state initialiser creates the animated value once per mount; made directly in the body, it
  // would start again at 0 on every render and lose the slide.
  const [slide] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));

  // Runs on mount, and since each banner gets its own mount, each one slides in once. It would run
  // again only if slideMs changed, and then toward 1, where a finished slide already stands.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slide, slideMs]);

  // Created once, so its handlers keep the banner from the first render. That holds only because
  // TopBanner keys by id: a reused component would go on hiding the old banner's id.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a clearly sideways move, leaving taps to the Pressable inside. A
      // move of dx 12, dy 5 is taken; dx 12, dy 20 is not, and neither is dx 8, dy 0.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => dragX.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        // Works in both directions through the absolute value: 81 or -81 removes the banner,
        // exactly 80 springs back. Passing the id makes sure this banner goes, even if another has
        // become first in the queue meanwhile.
        if (Math.abs(g.dx) > SWIPE_AWAY) overlayStore.hideBanner(banner.id);
        else Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  // Turns slide progress into an offset: 0 gives -120, 0.5 gives -60 and 1 gives 0, the resting
  // place. It is combined with dragX in one transform, so a drag can begin while the banner is
  // still sliding in.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  // A look receives the safe area inset and returns the final top itself. Without one, 16 is added
  // below the inset, so an inset of 44 puts the banner at 60.
  const top = look ? look.top(insets.top) : insets.top + 16;
  // A horizontalMargin of 0 is kept, which lets a look span the full width.
  const side = look?.horizontalMargin ?? 16;
  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.frame,
        { top, left: side, right: side, transform: [{ translateY }, { translateX: dragX }] },
      ]}
    >
      <Pressable testID="top-banner" onPress={banner.onTap} accessibilityRole="alert">
        {look ? look.render(banner) : <PlainBanner banner={banner} />}
      </Pressable>
    </Animated.View>
  );
}

export const TopBanner = observer(function TopBanner() {
  const banner = overlayStore.banner;
  // The key forces a new mount for each banner, so slide and dragX start at 0 again and the pan
  // handlers hold the right id. Without it the next banner would appear already slid in and still
  // dragged aside. Removal unmounts at once, with no slide out.
  return banner ? <ShownBanner key={banner.id} banner={banner} /> : null;
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', elevation: 6 },
  plain: { borderRadius: 8, padding: 16 },
  ok: { backgroundColor: '#1B8E3E' },
  error: { backgroundColor: '#C62828' },
  plainTitle: { color: '#FFFFFF', fontWeight: '700', marginBottom: 2 },
  plainText: { color: '#FFFFFF' },
});
