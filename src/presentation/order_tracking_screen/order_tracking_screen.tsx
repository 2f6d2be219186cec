/*
 * Lays out the tracking page in layers: a map that fills it, a translucent app bar pinned to the
 * top and a bottom sheet that rests at one of three heights. The measured page and bar heights and
 * the sheet's current snap meet in useCoveredEdges, whose insets go down to the map so that it
 * knows which part stays visible. The screen itself is not an observer; MapLayer and SheetContent
 * watch the controller's loading flag, so a change of it redraws them without redrawing the whole
 * page.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import type { MapInsets } from '../../services/maps/app_map.types';
import { LightCodeColors, ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { OrderTrackingController } from './controller/order_tracking_controller';
import { MapSection } from './widgets/map_section';
import { OrderStatusSection } from './widgets/order_status_section';
import { TrackingSheetShimmer } from './widgets/tracking_sheet_shimmer';

const SNAP_POINTS = ['35%', '43%', '55%'];
/**
 * Must match SNAP_POINTS entry by entry: the sheet reports only an index, and the covered height
 * is worked out from the fraction found here.
 */
const SNAP_FRACTIONS = [0.35, 0.43, 0.55];
const OPEN_INDEX = 1;

const SheetContent = observer(function SheetContent({ controller }: { controller: OrderTrackingController }) {
  return controller.isLoading ? <TrackingSheetShimmer /> : <OrderStatusSection controller={controller} />;
});

/**
 * The map is not mounted until loading ends, because MapSection picks its opening centre once, on
 * mount; mounted earlier, it could settle on the fallback before the pickup is known.
 */
const MapLayer = observer(function MapLayer({
  controller,
  covered,
}: {
  controller: OrderTrackingController;
  covered: MapInsets;
}) {
  return controller.isLoading ? null : <MapSection controller={controller} covered={covered} />;
});

/** What the bar and the sheet cover of the map, from their measured heights and the sheet's snap. */
function useCoveredEdges() {
  const [barHeight, setBarHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [sheetIndex, setSheetIndex] = useState(OPEN_INDEX);
  const fraction = SNAP_FRACTIONS[sheetIndex] ?? SNAP_FRACTIONS[OPEN_INDEX]!;
  // On a page 800 high with the sheet at index 1, bottom is round(800 × 0.43) = 344. The memo
  // keeps the same object until a height or the fraction changes, so other renders hand the map an
  // unchanged prop.
  const covered = useMemo(
    () => ({ top: barHeight, bottom: Math.round(pageHeight * fraction), left: 0, right: 0 }),
    [barHeight, pageHeight, fraction],
  );
  return {
    covered,
    onPageLayout: (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height),
    onBarLayout: (e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height),
    onSheetChange: (index: number) => {
      // A closed sheet reports -1; skipping it keeps the last open snap as the covered part.
      if (index >= 0) setSheetIndex(index);
    },
  };
}

/** Live tracking of one order: the map behind, the progress sheet in front. */
export function OrderTrackingScreen() {
  const controller = useController(OrderTrackingController);
  const { covered, onPageLayout, onBarLayout, onSheetChange } = useCoveredEdges();
  return (
    <View testID="order_tracking_screen" style={[styles.page, directionStyle()]} onLayout={onPageLayout}>
      <MapLayer controller={controller} covered={covered} />
      <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none" onLayout={onBarLayout}>
        <View testID="tracking-app-bar" style={styles.barInner}>
          <InternalAppBar title={tr('order_tracking_title')} />
        </View>
      </SafeAreaView>
      <BottomSheet
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
        onChange={onSheetChange}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backgroundStyle={styles.sheet}
        handleComponent={null}
      >
        <BottomSheetScrollView testID="tracking-sheet" contentContainerStyle={styles.sheetContent}>
          <View style={styles.handle} />
          <View style={{ height: h(24) }} />
          <SheetContent controller={controller} />
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LightCodeColors.gray100 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barInner: { backgroundColor: 'rgba(255,255,255,0.85)' },
  sheet: { backgroundColor: ToolkitColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetContent: { paddingHorizontal: 24, paddingVertical: 16 },
  handle: {
    alignSelf: 'center',
    width: 64,
    height: 6,
    borderRadius: 3,
    backgroundColor: LightCodeColors.gray300,
  },
});
