/*
 * Shows a policy text handed over in the route arguments. The screen turns the arguments into a
 * model once, takes the title from it or a translated default, and passes it to the body, which
 * shows either a centred notice or the policy document in a web view. A scroll controller owned by
 * the body carries the web view's position to the indicator drawn beside it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Nav } from '../../core/navigation/nav';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { RightScrollIndicator } from '../../widgets/custom_right_scroll';
import { ScrollController } from '../../widgets/scroll_controller';
import { WebPageView } from '../../widgets/web_page/web_page_view';
import { WhitePage } from '../../widgets/white_page';
import { policyDocument, ReturnPolicyModel } from './models/return_policy_model';

const PolicyBody = observer(function PolicyBody({ model }: { model: ReturnPolicyModel }) {
  // The lazy initialiser makes one controller per mount; the effect below disposes of it on
  // unmount.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  if (!model.hasPolicy) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(24) }}>
        <Text testID="return-policy-none" style={[theme.textTheme.bodyLarge, { textAlign: 'center' }]}>
          {tr('no_return_policy')}
        </Text>
      </View>
    );
  }
  // `hasPolicy` has already ruled out an undefined text, so the `??` only satisfies the type. The
  // indicator has its own 8-wide column, so it does not cover the document.
  return (
    <View style={{ flex: 1, flexDirection: 'row', marginEnd: h(16), marginBottom: h(16) }}>
      <View style={{ flex: 1, paddingHorizontal: h(20), paddingVertical: h(12) }}>
        <WebPageView
          testID="return-policy-document"
          source={{ html: policyDocument(model.html ?? '') }}
          javaScriptEnabled={false}
          onPageScroll={(p) => scroll.report(p.offset, p.contentHeight, p.viewportHeight)}
        />
      </View>
      <View testID="return-policy-indicator" style={{ width: 8 }}>
        <RightScrollIndicator controller={scroll} />
      </View>
    </View>
  );
});

/** A wholesaler's return policy, HTML from the service shown without scripts. */
export const ReturnPolicyScreen = observer(function ReturnPolicyScreen() {
  // Read on the first render only: if another route later changes `Nav.arguments`, this page keeps
  // its own policy.
  const [model] = useState(() => ReturnPolicyModel.fromArguments(Nav.arguments));
  return (
    <WhitePage edges={['top', 'bottom']} testID="return-policy-screen">
      <BackTitleAppBar title={model.title ?? tr('lbl_return_policy')} />
      <PolicyBody model={model} />
    </WhitePage>
  );
});
