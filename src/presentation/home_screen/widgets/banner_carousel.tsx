import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { openableWebUrl } from '../../../core/utils/web_link';
import type { BannerModel } from '../../../data/models/banner_model';
import { tr } from '../../../localization/app_localization';
import { linkOpener } from '../../../services/link_opener/link_opener';
import { isRtl } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { NetworkImage } from '../../../widgets/network_image';
import { ShimmerWidgets } from '../../../widgets/shimmer/shimmer_widgets';
import { useWhilePageShown } from '../../../widgets/use_page_shown';
import type { HomeController } from '../controller/home_controller';
import { BannerPager, type BannerPagerHandle } from './banner_pager';
import { PageDots } from './page_dots';
import { useComputed } from '../../../widgets/use_computed';

const HEIGHT = 150;
export const BANNER_TURN_MS = 4000;

/** A banner's link opens outside the app only when it is an absolute web address. */
export function openBannerLink(banner: BannerModel): void {
  const url = openableWebUrl(banner.actionUrl);
  if (url) linkOpener.open(url);
}

function BannerSlide({ banner, width }: { banner: BannerModel; width: number }) {
  return (
    <Pressable
      testID={`banner-${banner.id}`}
      onPress={() => openBannerLink(banner)}
      style={{ width, height: h(HEIGHT) }}
    >
      <View style={{ flex: 1, borderRadius: h(16), overflow: 'hidden', backgroundColor: '#EEEEEE' }}>
        <NetworkImage uri={banner.filePath} height={h(HEIGHT)} width={width} fit="cover" />
      </View>
    </Pressable>
  );
}

/**
 * The turning banners: every 4 s the next one (the last turns back to the first), never while a
 * finger is on the carousel or while another page covers the home page. A hand swipe stops at the ends.
 */
const TurningBanners = observer(function TurningBanners({ controller }: { controller: HomeController }) {
  const [width, setWidth] = useState(0);
  const carousel = useRef<BannerPagerHandle>(null);
  const touching = useRef(false);
  const banners = controller.banners;
  const count = banners.length;
  // The page the pager starts on, read without following it: a turn moves the pager itself and
  // redraws only the dots, not this row and its pages.
  const initialIndex = untracked(() => controller.currentBannerIndex);
  const keyOf = useCallback((banner: BannerModel) => String(banner.id), []);
  const renderItem = useCallback(
    (banner: BannerModel) => <BannerSlide banner={banner} width={width} />,
    [width],
  );

  // Started and stopped by the page's focus itself, not by the home's list drawing it again: that
  // list is held still while a page covers the home.
  const turn = useCallback(() => {
    if (count === 0) return () => {};
    const timer = setInterval(() => {
      if (touching.current) return;
      const next = (controller.currentBannerIndex + 1) % count;
      controller.setBannerIndex(next);
      carousel.current?.scrollTo(next);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, controller]);
  useWhilePageShown(turn);

  return (
    <View
      testID="banner-carousel"
      style={{ height: h(HEIGHT) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => (touching.current = false)}
      onTouchCancel={() => (touching.current = false)}
    >
      {width > 0 ? (
        <BannerPager
          ref={carousel}
          items={banners}
          width={width}
          height={h(HEIGHT)}
          rtl={isRtl()}
          initialIndex={Math.min(initialIndex, count - 1)}
          keyOf={keyOf}
          onPage={(index) => controller.setBannerIndex(index)}
          onTouching={(now) => (touching.current = now)}
          renderItem={renderItem}
        />
      ) : null}
    </View>
  );
});

/** The dots follow the turns by themselves, so a turn redraws them and nothing else. */
const BannerDots = observer(function BannerDots({ controller }: { controller: HomeController }) {
  return <PageDots count={controller.banners.length} index={controller.currentBannerIndex} />;
});

function bannersShown(controller: HomeController): 'placeholder' | 'empty' | 'carousel' {
  const empty = controller.banners.length === 0;
  if (controller.isBannersLoading || (empty && controller.awaitingBanners)) return 'placeholder';
  return empty ? 'empty' : 'carousel';
}

/** The banner section: placeholder (until the banners are in), carousel with its dots, or the empty text. */
export const BannerSection = observer(function BannerSection({ controller }: { controller: HomeController }) {
  // One derived value: the load starting while the first answer is awaited changes nothing shown.
  const shown = useComputed(() => bannersShown(controller), [controller]);
  let carousel;
  if (shown === 'placeholder')
    carousel = ShimmerWidgets.banner({ height: h(HEIGHT), testID: 'banner-shimmer' });
  else if (shown === 'carousel') carousel = <TurningBanners controller={controller} />;
  else
    carousel = (
      <View style={{ height: h(HEIGHT), alignItems: 'center', justifyContent: 'center' }}>
        <Text style={theme.textTheme.bodyMedium}>{tr('msg_no_banner_available')}</Text>
      </View>
    );
  return (
    <View>
      {carousel}
      <BannerDots controller={controller} />
    </View>
  );
});
