export interface PaymentWebViewProps {
  /** An http(s) address of the gateway's page. */
  url: string;
  /** Every address the page moves to, as the view reports it. */
  onUrlChange: (url: string) => void;
  onLoadStart?: () => void;
  /** Origins whose pages may report their own address to the app (the web build's frame). */
  reportingOrigins: readonly string[];
  testID?: string;
}
