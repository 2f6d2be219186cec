/*
 * Turns horizontal scrolling into page changes on the controller. Layout comes first: it measures
 * the frame, stores the width and attaches the scroll view to the page controller, and that width
 * then lets the pages be drawn. From there each scroll offset is converted to a page index and
 * passed on when it differs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { OnboardingController } from '../controller/onboarding_controller';
import { OnboardingPageView } from './onboarding_page_view';

/**
 * The swipeable pages, each the full width. Scroll offsets are read left to right in every language
 * (right-to-left scroll offsets differ between platforms); the pages' texts are centred either way.
 */
export const OnboardingPager = observer(function OnboardingPager({
  controller,
}: {
  controller: OnboardingController;
}) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pager = controller.pageController;
  // Once detached, the page controller has no view, so a later animateToPage does nothing.
  useEffect(() => () => pager.detach(), [pager]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pager.pageAt(e.nativeEvent.contentOffset.x);
    const last = controller.pages.length - 1;
    // Overscroll can pass either end: with three pages 400 wide, an offset of 1010 rounds to page
    // 3 and is lowered to 2.
    const clamped = Math.max(0, Math.min(last, page));
    if (clamped !== controller.currentPage) controller.onPageChanged(clamped);
  };

  return (
    <View
      testID="onboarding-pager-frame"
      style={{ flex: 1, direction: 'ltr' }}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        setWidth(w);
        pager.attach(scroll.current, w);
      }}
    >
      <ScrollView
        ref={scroll}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: pager.initialPage * width, y: 0 }}
      >
        {width > 0
          ? controller.pages.map((page) => <OnboardingPageView key={page.title} page={page} width={width} />)
          : null}
      </ScrollView>
    </View>
  );
});
