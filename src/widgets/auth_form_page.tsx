import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { Form, type FormKey } from './form';
import { ScreenHeading } from './screen_heading';
import { WhitePage } from './white_page';

export interface AuthFormPageProps {
  testID: string;
  formKey: FormKey;
  /** Passed already translated, as is the subtitle. */
  title: string;
  subtitle: string;
  /** Drawn under the scrolling form, such as the link to the other way in. */
  footer: ReactNode;
  children: ReactNode;
}

/** A sign-in style page: the heading and one form scrolling together, a footer kept below them. */
export const AuthFormPage = observer(function AuthFormPage({
  testID,
  formKey,
  title,
  subtitle,
  footer,
  children,
}: AuthFormPageProps) {
  return (
    <WhitePage testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(24), paddingTop: h(32), paddingBottom: h(24) }}
      >
        <Form formKey={formKey}>
          <ScreenHeading title={title} subtitle={subtitle} />
          <View style={{ height: h(32) }} />
          {children}
        </Form>
      </ScrollView>
      <View style={{ paddingVertical: h(20), paddingHorizontal: h(24) }}>{footer}</View>
    </WhitePage>
  );
});
