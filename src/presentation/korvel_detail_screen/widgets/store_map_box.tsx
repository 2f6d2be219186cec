import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppMap } from '../../../services/maps/app_map';
import type { MapMarker, SchematicLook } from '../../../services/maps/app_map.types';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import type { KorvelDetailController } from '../controller/korvel_detail_controller';
import { FALLBACK_CENTER, MARKER_ID, STORE_ZOOM, storePosition } from '../models/wholesaler_profile_view';

/** The browser's schematic: a street grid and the store's pin. */
const SCHEMATIC: SchematicLook = { ground: '#E8EAED', streets: true, markers: 'pin' };

/** The store on the map: its position with a pin, or the fallback centre without one. */
export const StoreMapBox = observer(function StoreMapBox({
  controller,
}: {
  controller: KorvelDetailController;
}) {
  const wholesaler = controller.wholesaler;
  const position = storePosition(wholesaler?.latitude, wholesaler?.longitude);
  const markers: MapMarker[] = position
    ? [
        {
          id: MARKER_ID,
          position,
          icon: controller.markerIcon,
          title: wholesaler?.storeName ?? tr('lbl_wholesaler_marker'),
          anchor: { x: 0.5, y: 1 },
          infoAnchor: { x: 0.5, y: 0 },
        },
      ]
    : [];
  return (
    <View style={[{ height: h(180), overflow: 'hidden' }, BorderRadiusStyle.roundedBorder14]}>
      {/* A fixed camera: scroll and zoom by gesture only, north up and flat. */}
      <AppMap
        testID="store-map"
        style={{ flex: 1 }}
        initialCamera={{ target: position ?? FALLBACK_CENTER, zoom: STORE_ZOOM }}
        markers={markers}
        rotateAndTilt={false}
        schematic={SCHEMATIC}
        onMapReady={() => controller.completeMap()}
      />
    </View>
  );
});
