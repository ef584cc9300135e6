import { recordOf, wholeNumber } from './records';

/** How the server splits a copper count into silver and gold: three positive integers. */
export interface CoinRate {
  copperPerSilver: number;
  silverPerGold: number;
  copperPerGold: number;
}

const perCoin = wholeNumber({ min: 1 });

export const coinRateReader = recordOf<CoinRate>({
  copperPerSilver: perCoin,
  silverPerGold: perCoin,
  copperPerGold: perCoin,
});
