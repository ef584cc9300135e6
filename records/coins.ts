/** How the server splits a copper count into silver and gold: three positive integers. */
export interface CoinRate {
  copperPerSilver: number;
  silverPerGold: number;
  copperPerGold: number;
}
