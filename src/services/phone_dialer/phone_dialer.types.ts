/** How a link is handed to the system, in the order the dialler tries them. */
export type LaunchMode = 'externalApplication' | 'externalNonBrowserApplication' | 'platformDefault';

/** Opening the phone dialler. */
export interface PhoneDialer {
  canOpen(url: string): Promise<boolean>;
  /** True when the system took the link. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
  /**
   * The last resort: the host-side method channel "phone_call_channel" ("makePhoneCall",
   * {"phoneNumber"}). Rejects when the host has no such channel.
   */
  callNativeChannel(method: string, args: Record<string, unknown>): Promise<void>;
}
