/*
 * Lays out the form for a new delivery address: a name, a details field with suggestions, a map
 * and a save button. Typing and map moves go to the controller, which answers through observable
 * fields that the small observer components read. Each component redraws for its own fields, so a
 * search spinner or a moved marker does not redraw the whole page. Saving passes the form's
 * validation first and the controller's own checks after it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import type { LatLng } from '../../services/location/lat_lng';
import { LocationPickerMap } from '../../services/maps/location_picker_map';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ColorSchemes } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { AppbarLeadingIconbutton } from '../../widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form, FormKey } from '../../widgets/form';
import { WhitePage } from '../../widgets/white_page';
import {
  AddAddressController,
  DEFAULT_CAMERA,
  validateAddressName,
} from './controller/add_address_controller';

type Props = { controller: AddAddressController };

/**
 * Takes a translation key and not finished text, since it translates the value itself.
 */
const Label = ({ text }: { text: string }) => (
  <Text style={[theme.textTheme.titleSmall, { marginTop: h(16), marginBottom: h(8) }]}>{tr(text)}</Text>
);

/** The details field, its spinner and the suggestions hanging below it. */
const DetailsField = observer(function DetailsField({ controller }: Props) {
  // The list closes while a request runs, so old suggestions cannot be picked during a new search.
  const open = !controller.isSearching && controller.suggestions.length > 0;
  // The list hangs at 60 with a height of up to 180, so it ends at 240 at most, inside the 260
  // given to the wrapper while open (all before scaling). The wrapper has to grow because Android
  // does not deliver touches to children outside their parent's bounds. The raised zIndex keeps
  // the list above the fields that follow.
  return (
    <View style={{ height: open ? h(260) : undefined, zIndex: 2 }}>
      <CustomTextFormField
        testID="address-details-input"
        controller={controller.addressDetailsController}
        hintText={tr('msg_enter_address_details')}
        textInputAction="done"
        onChanged={(text) => controller.searchAddress(text)}
        suffix={
          controller.isSearching ? <ActivityIndicator testID="address-searching" size={h(18)} /> : undefined
        }
      />
      {open ? (
        <View
          testID="address-suggestions"
          style={[
            {
              position: 'absolute',
              top: h(60),
              left: 0,
              right: 0,
              maxHeight: h(180),
              backgroundColor: '#FFFFFF',
              elevation: 4,
            },
            BorderRadiusStyle.roundedBorder10,
            {
              shadowColor: '#000',
              shadowOpacity: 0.15,
              shadowRadius: 6,
              shadowOffset: { width: 0, height: 2 },
            },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {controller.suggestions.map((prediction, i) => (
              <Pressable
                key={i}
                testID="address-suggestion"
                accessibilityRole="button"
                onPress={() => void controller.selectSuggestion(prediction)}
                style={{ paddingHorizontal: h(12), paddingVertical: h(10) }}
              >
                <Text style={theme.textTheme.bodyMedium}>
                  {typeof prediction.description === 'string' ? prediction.description : ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * An observer of its own, because the marker changes with each settled map move.
 */
const PickerMap = observer(function PickerMap({ controller }: Props) {
  // Keeps one function identity for as long as the controller is the same, so a marker update does
  // not hand the map a new callback.
  const onCameraMove = useCallback((target: LatLng) => controller.onMapMoved(target), [controller]);
  // The camera follows positions requested by the program, not those the user drags to. Feeding
  // the dragged position back in would make the map chase its own movement.
  return (
    <LocationPickerMap
      testID="address-map"
      camera={controller.cameraRequest ?? DEFAULT_CAMERA}
      marker={controller.marker}
      onCameraMove={onCameraMove}
      style={[{ height: h(174), width: '100%' }, BorderRadiusStyle.roundedBorder20]}
    />
  );
});

/**
 * Separated so that the change of the saving flag redraws the button alone.
 */
const SaveButton = observer(function SaveButton({ controller, formKey }: Props & { formKey: FormKey }) {
  return (
    <CustomElevatedButton
      testID="address-save"
      text={tr('lbl_add_address')}
      isLoading={controller.isSaving}
      margin={{ top: h(24) }}
      onPressed={() => {
        // Validation here covers the name, the one field with a validator. A missing position or
        // details line is caught later, inside the save itself.
        if (formKey.validate()) void controller.saveAddress();
      }}
    />
  );
});

/** A new delivery address: its name, then its line and position from the device, the map or a search. */
export const AddAddressScreen = observer(function AddAddressScreen() {
  const controller = useController(AddAddressController);
  // The initialiser function runs once per mount, so the form and the save button share the same
  // key through later renders.
  const [formKey] = useState(() => new FormKey());
  // The page is given just its top edge, so the bottom inset is added to the scroll padding to
  // keep the save button clear of the system bar.
  const insets = useSafeAreaInsets();
  // Taps are handled while the keyboard is open, both here and in the suggestion list; otherwise
  // the first tap on a suggestion would merely close the keyboard.
  return (
    <WhitePage edges={['top']} testID="add-address-screen">
      <CustomAppBar
        leadingWidth={h(72)}
        leading={
          <AppbarLeadingIconbutton
            testID="add-address-back"
            margin={{ start: h(24) }}
            onTap={() => controller.goBack()}
          />
        }
        title={<AppbarSubtitle text="lbl_add_address" />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: insets.bottom + h(24) }}
      >
        <Form formKey={formKey}>
          <Text style={theme.textTheme.headlineSmall}>{tr('msg_add_your_address')}</Text>
          <Text numberOfLines={2} style={[CustomTextStyles.bodyMediumBluegray600, { marginTop: h(8) }]}>
            {tr('msg_enter_your_delivery')}
          </Text>
          <Label text="lbl_address_name" />
          <CustomTextFormField
            testID="address-name-input"
            controller={controller.addressNameController}
            hintText={tr('msg_enter_address_name')}
            validator={(value) => {
              // The rule returns a message key, which is translated here; undefined means the name
              // is accepted.
              const error = validateAddressName(value);
              return error ? tr(error) : undefined;
            }}
          />
          <Label text="lbl_address_details" />
          <DetailsField controller={controller} />
          <Label text="lbl_location" />
          <View
            style={[
              { overflow: 'hidden', borderColor: ColorSchemes.lightCodeColorScheme.primary },
              BorderRadiusStyle.roundedBorder20,
            ]}
          >
            <PickerMap controller={controller} />
          </View>
          <SaveButton controller={controller} formKey={formKey} />
        </Form>
      </ScrollView>
    </WhitePage>
  );
});
