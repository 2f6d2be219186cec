/*
 * Stacks the delivery page: a full-size map at the back, then the back button, then the recenter
 * control and either a start button or the bottom sheet. One controller feeds the layers, and taps
 * and map events go back to it as calls. awaitsStart picks between the two lower layouts; the map
 * insets, the recenter height and the foreground all ask it, so they switch together. While the
 * controller is loading, a shimmer stands in and no map is mounted.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppMap } from '../../services/maps/app_map';
import type { MapInsets, SchematicLook } from '../../services/maps/app_map.types';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { ViewOngoingOrderDetailsShimmer } from '../../widgets/shimmer/placeholders/view_ongoing_order_details_shimmer';
import {
  DEFAULT_MAP_CENTRE,
  ViewOngoingOrderDetailsController,
} from './controller/view_ongoing_order_details_controller';
import { DeliveryDetailsBottomSheet } from './widgets/delivery_details_bottom_sheet';

/**
 * INITIAL_SNAP is an index into SNAP_POINTS, so 1 opens the sheet at 50%. INITIAL_SHEET_SHARE
 * repeats that as a fraction for the map insets; change them together, or framed points may end up
 * behind the sheet.
 */
const SNAP_POINTS = ['28%', '50%', '65%'];
const INITIAL_SNAP = 1;
const INITIAL_SHEET_SHARE = 0.5;
/** Room for a marker's picture above its point and a margin around the framed points. */
const MARKER_ROOM = 48;
const FRAME_MARGIN = 24;
/**
 * Heights that coveredInsets reserves. The controls take no size from them, so a resized control
 * needs its number changed here too.
 */
const BACK_BUTTON = 48;
const START_BUTTON = 56;

/** The browser's schematic: each point a dot with its name below. */
const SCHEMATIC: SchematicLook = { ground: '#E8EEF2', markers: 'labelled' };

/** What the page covers of the map: the back control above, the sheet or the start button below. */
function coveredInsets(
  waiting: boolean,
  safe: { top: number; bottom: number },
  pageHeight: number,
): MapInsets {
  // With safe.bottom 34 the start button covers 34 + 16 + 56 = 106, or 130 with the margin; a page
  // 800 high gives 800 × 0.5 + 24 = 424 for the sheet. The 16 matches the gap under the button in
  // ForegroundLayers, and the 8 below matches the back button's top offset.
  const below = waiting ? safe.bottom + 16 + START_BUTTON : pageHeight * INITIAL_SHEET_SHARE;
  return {
    top: safe.top + 8 + BACK_BUTTON + MARKER_ROOM,
    bottom: below + FRAME_MARGIN,
    left: FRAME_MARGIN,
    right: FRAME_MARGIN,
  };
}

/** Waiting to start: an assigned order whose delivery has not been started here. */
function awaitsStart(controller: ViewOngoingOrderDetailsController): boolean {
  // A missing order gives undefined here, not 'assigned', so the sheet is chosen and shows its
  // empty text.
  return !controller.isDeliveryStarted && controller.order?.status === 'assigned';
}

/** The map layer: follows markers and the route only. */
export const DeliveryMapLayer = observer(function DeliveryMapLayer({
  controller,
}: {
  controller: ViewOngoingOrderDetailsController;
}) {
  const safe = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Based on the sheet's opening height: dragging it to another snap point does not change these
  // insets.
  const insets = coveredInsets(awaitsStart(controller), safe, height);
  return (
    <AppMap
      testID="delivery-map"
      style={StyleSheet.absoluteFill}
      initialCamera={{ target: controller.cameraTarget ?? DEFAULT_MAP_CENTRE, zoom: 14 }}
      markers={controller.markers}
      polylines={controller.polylines}
      covered={insets}
      showsIndoors={false}
      schematic={SCHEMATIC}
      onMapReady={(camera) => controller.completeMapReady(camera)}
      onCameraMove={(target, byUser) => controller.checkMapPosition(target, byUser)}
    />
  );
});

const RecenterControl = observer(function RecenterControl({
  controller,
}: {
  controller: ViewOngoingOrderDetailsController;
}) {
  // Read inside its own observer, so toggling the button re-renders this control and not the map.
  if (!controller.showRecenterButton) return null;
  // Sits low above the start button and higher when the sheet takes its place.
  const bottom = awaitsStart(controller) ? h(100) : h(400);
  const primary = theme.colorScheme.primary;
  return (
    <Pressable
      testID="delivery-recenter"
      onPress={() => controller.recenterMap()}
      style={[styles.recenter, { bottom, right: h(16) }]}
    >
      <MaterialIcon name="myLocation" size={18} color={primary} />
      <Text style={[theme.textTheme.labelLarge, { color: primary }]}>{tr('lbl_recenter')}</Text>
    </Pressable>
  );
});

const ForegroundLayers = observer(function ForegroundLayers({
  controller,
}: {
  controller: ViewOngoingOrderDetailsController;
}) {
  const insets = useSafeAreaInsets();
  // Once this turns false, the start button unmounts and a new BottomSheet mounts at INITIAL_SNAP.
  const waiting = awaitsStart(controller);
  return (
    <>
      <RecenterControl controller={controller} />
      {waiting ? (
        <View style={[styles.start, { bottom: insets.bottom + 16, left: h(24), right: h(24) }]}>
          <CustomElevatedButton
            testID="delivery-start"
            text={tr('lbl_start_delivery')}
            onPressed={() => controller.onStartDelivery()}
          />
        </View>
      ) : (
        <BottomSheet
          index={INITIAL_SNAP}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enableOverDrag={false}
          // The sheet draws its own handle.
          handleComponent={null}
          backgroundStyle={styles.sheet}
        >
          <DeliveryDetailsBottomSheet controller={controller} />
        </BottomSheet>
      )}
    </>
  );
});

/** One delivery on the map, with the sheet that moves its status on. */
export const ViewOngoingOrderDetailsScreen = observer(function ViewOngoingOrderDetailsScreen() {
  const controller = useController(ViewOngoingOrderDetailsController);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks: returning before them would change the number of hooks between the
  // loading and loaded renders, which React rejects.
  if (controller.isLoading) return <ViewOngoingOrderDetailsShimmer />;
  return (
    <View testID="view_ongoing_order_details_screen" style={styles.page}>
      <DeliveryMapLayer controller={controller} />
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <AppbarLeadingIconbutton
          testID="delivery-back"
          margin={{ start: 0, top: 0, end: 0, bottom: 0 }}
          onTap={() => Nav.back()}
        />
      </View>
      <ForegroundLayers controller={controller} />
    </View>
  );
});

/**
 * `back` uses `start`, so it moves to the right edge in right-to-left layouts, while the recenter
 * control is placed by `right`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', start: 16 },
  recenter: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  start: { position: 'absolute' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
