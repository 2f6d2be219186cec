import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '../core/utils/size_utils';
import { BackTitleAppBar } from './app_bar/back_title_app_bar';
import { Form, type FormKey } from './form';
import { ScreenHeading } from './screen_heading';
import { WhitePage } from './white_page';

export interface BackFormPageProps {
  testID: string;
  formKey: FormKey;
  backTestID: string;
  onBack: () => void;
  /** The bar's title key; none for a bar with the back button alone. */
  barTitle?: string;
  /** Passed already translated, as is the subtitle; no heading when absent. */
  heading?: string;
  subtitle?: string;
  /** The action at the bottom, kept clear of the device's bottom inset. */
  bottom: ReactNode;
  children: ReactNode;
}

/** A form page above the log-in or the account: back button, heading, one form, the action at the bottom. */
export const BackFormPage = observer(function BackFormPage(props: BackFormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <WhitePage testID={props.testID} edges={['top']}>
      <BackTitleAppBar title={props.barTitle ?? ''} backTestID={props.backTestID} onBack={props.onBack} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(16), paddingBottom: h(24) }}
      >
        <Form formKey={props.formKey}>
          {props.heading !== undefined ? (
            <>
              <ScreenHeading title={props.heading} subtitle={props.subtitle ?? ''} />
              <View style={{ height: h(32) }} />
            </>
          ) : null}
          {props.children}
        </Form>
      </ScrollView>
      <View style={{ paddingHorizontal: h(24), paddingTop: h(12), paddingBottom: insets.bottom + h(24) }}>
        {props.bottom}
      </View>
    </WhitePage>
  );
});
