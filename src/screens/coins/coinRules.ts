/** What entering a set, opening a study list offline, or taking part in an event asks for. */
export const COIN_PRICE = 10;

/** The balance test before every deduction: an absent balance counts as 0. */
export function canPay(coins: number | null | undefined, price: number = COIN_PRICE): boolean {
  return (coins ?? 0) >= price;
}
