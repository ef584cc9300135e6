/** The answer to the start of a Steam purchase of gems or a supporter pack. */
export interface SteamPurchaseStart {
  success: boolean;
  orderId?: string | number;
  /** The server simulates the payment; the client then completes the order without Steam. */
  devMode?: boolean;
  /** The bought package, in a simulated gem purchase. */
  package?: Record<string, unknown>;
  /** Steam's transaction id, in a paid gem purchase. */
  steamTransId?: string;
}
