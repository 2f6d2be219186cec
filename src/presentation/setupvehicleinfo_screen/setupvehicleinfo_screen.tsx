/*
 * Lays out the first set-up step: a heading, the plate field, the vehicle type tiles and the
 * continue button. All parts share one controller: the field writes into its text controller, a
 * tile reports its position to it, and the button asks it to submit. The tiles and the button are
 * observers of their own, so a change of a loading flag redraws the part that reads it and not the
 * whole page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomShimmer } from '../../widgets/shimmer/custom_shimmer';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { SetUpStepHeading } from '../../widgets/set_up_step_heading';
import { WhitePage } from '../../widgets/white_page';
import { SetupvehicleinfoController } from './controller/setupvehicleinfo_controller';
import { VehicletypeselectionItemWidget } from './widgets/vehicletypeselection_item_widget';

const VehicleTypes = observer(function VehicleTypes({
  controller,
}: {
  controller: SetupvehicleinfoController;
}) {
  // Three grey bars stand in for the tiles while the types load. The flag falls after a failed
  // load too, and an empty list then draws no tiles.
  if (controller.isLoadingVehicleTypes) {
    return (
      <View testID="vehicle-types-loading">
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ paddingHorizontal: 20, paddingVertical: 6 }}>
            <CustomShimmer isLoading height={60} borderRadius={16} baseColor="#EDEDED" />
          </View>
        ))}
      </View>
    );
  }
  // Mapping the observable list inside this observer is what makes the tiles appear when the
  // controller replaces its content.
  const choices = controller.setupvehicleinfoModelObj.vehicletypeselectionItemList;
  // The index serves as key and as the position that selectVehicleType compares, so tiles must be
  // drawn in list order, without filtering or sorting here.
  return (
    <View style={{ gap: h(16) }}>
      {choices.map((choice, index) => (
        <VehicletypeselectionItemWidget
          key={index}
          choice={choice}
          position={index}
          onSelect={(position) => controller.selectVehicleType(position)}
        />
      ))}
    </View>
  );
});

const ContinueButton = observer(function ContinueButton({
  controller,
}: {
  controller: SetupvehicleinfoController;
}) {
  // While a save runs the button has no press handler; the controller's own check still covers a
  // press that arrives before this redraw.
  return (
    <CustomElevatedButton
      testID="vehicle-continue"
      text={tr('lbl_continue')}
      isLoading={controller.isSubmitting}
      onPressed={controller.isSubmitting ? undefined : () => void controller.submitVehicleInfo()}
    />
  );
});

/** The driver's vehicle: plate number and type, then the documents. */
export const SetupvehicleinfoScreen = observer(function SetupvehicleinfoScreen() {
  const controller = useController(SetupvehicleinfoController);
  // The initialiser function runs on the first render only, so the form keeps the same key through
  // later ones.
  const [formKey] = useState(() => new FormKey());
  // Shared by the plate and vehicle type labels, which keeps their spacing equal.
  const label = [CustomTextStyles.titleSmallSemiBold, { marginTop: h(16), marginBottom: h(6) }];
  return (
    <WhitePage edges={['top']} testID="setupvehicleinfo_screen">
      <Form formKey={formKey}>
        <SetUpStepHeading
          step={1}
          backTestID="vehicle-back"
          title={tr('msg_vehicle_information')}
          subtitle={tr('msg_enter_your_vehicle')}
        />
        <View style={{ paddingHorizontal: h(24) }}>
          <Text style={label}>{tr('msg_license_plate_number')}</Text>
          <CustomTextFormField
            testID="vehicle-plate"
            controller={controller.licensePlateController}
            hintText={tr('msg_enter_your_license')}
            textInputType="number"
            textInputAction="done"
          />
          <Text style={label}>{tr('lbl_vehicle_type')}</Text>
          <VehicleTypes controller={controller} />
          <View style={{ marginTop: h(30) }}>
            <ContinueButton controller={controller} />
          </View>
        </View>
      </Form>
    </WhitePage>
  );
});
