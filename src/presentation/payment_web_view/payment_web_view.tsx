/*
 * Shows the gateway's page in a web view and turns the addresses it reports into the end of a
 * payment. Each address goes to a PaymentReturnWatcher, which passes the outcome of the first
 * return page to finishPayment; that function confirms the order or refreshes the wallet, then
 * navigates. The watcher lives as long as the page's effect. Without a usable address, an error
 * text takes the web view's place.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { paymentReturnRule } from '../../config/payment_return_rule';
import { Nav } from '../../core/navigation/nav';
import { Overlay } from '../../core/overlay/overlay';
import { isDevelopmentBuild } from '../../core/utils/development_build';
import { Log } from '../../services/support/logger';
import { redactedAddress } from '../../core/utils/payment_return';
import { h } from '../../core/utils/size_utils';
import { Util } from '../../core/utils/utils';
import { tr } from '../../localization/app_localization';
import { PaymentWebView } from '../../services/payment_web_view/payment_web_view';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { InternalAppBar } from '../../widgets/app_bar/internal_app_bar';
import { WhitePage } from '../../widgets/white_page';
import { defaultFinishDeps, finishPayment } from './models/payment_finish';
import { PaymentReturnWatcher } from './models/payment_return_watcher';
import { readPaymentWebViewArgs } from './models/payment_web_view_args';

/** The gateway's payment page; its return page ends an order's payment or a wallet top-up. */
export function PaymentWebview() {
  // Held in state so that renders share one object: a fresh one would change the effect's
  // dependencies and replace the watcher, dropping the waits it had started.
  const [args] = useState(() => readPaymentWebViewArgs(Nav.arguments));
  const routeKey = useRoute().key;
  const [rule] = useState(paymentReturnRule);
  const watcher = useRef<PaymentReturnWatcher | null>(null);
  // The view reports its first address from its own effect, which runs before this page's: what
  // comes before the watcher waits for it.
  const early = useRef<string[]>([]);
  useEffect(() => {
    // finishPayment asks this after waiting for the service, so a user who has already left is not
    // moved to another screen. The route key tells this visit from another one of the same route.
    const isCurrent = () => Nav.currentRouteInfo()?.key === routeKey;
    const watching = new PaymentReturnWatcher(rule, (outcome) => {
      void finishPayment(outcome, args.orderId, defaultFinishDeps(isCurrent));
    });
    watcher.current = watching;
    // splice(0) empties the queue as it hands it over, so a rerun of the effect does not replay
    // old addresses. Their delay starts now, in the order they were reported.
    for (const address of early.current.splice(0)) watching.urlChanged(address);
    // Shown only with an address, because onLoadStart, which hides it, comes from the web view.
    // The cleanup hides it too, for a page left before loading starts.
    if (args.url) Util.showLoading('lbl_please_wait');
    return () => {
      watching.dispose();
      watcher.current = null;
      Overlay.hideLoading();
    };
  }, [args, routeKey, rule]);
  return (
    <WhitePage testID="payment_web_view" edges={['top', 'bottom']}>
      <InternalAppBar title={tr('msg_payment_processing')} oneLineTitle />
      {args.url ? (
        <PaymentWebView
          testID="payment-web-view"
          url={args.url}
          reportingOrigins={rule.origins}
          onLoadStart={() => Overlay.hideLoading()}
          onUrlChange={(url) => {
            if (isDevelopmentBuild()) Log.info('Payment page at ', redactedAddress(url));
            if (watcher.current) watcher.current.urlChanged(url);
            else early.current.push(url);
          }}
        />
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(24) }}>
          <Text testID="payment-web-view-no-page" style={CustomTextStyles.bodyMediumBluegray600}>
            {tr('msg_payment_initiate_error')}
          </Text>
        </View>
      )}
    </WhitePage>
  );
}
