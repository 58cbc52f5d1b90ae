export type RandomFill = (bytes: Uint8Array) => Uint8Array;

const cryptoFill: RandomFill = (bytes) => crypto.getRandomValues(bytes);

const DIGITS = 6;
/** Each digit is 0 to 8: the server's codes never hold a 9. */
const DIGIT_VALUES = 9;
/** The largest multiple of 9 a byte can hold; bytes at or above it are drawn again, so no digit is favoured. */
const UNBIASED_LIMIT = 256 - (256 % DIGIT_VALUES);

/**
 * The one-time code of sign-in and registration: six digits read as a decimal
 * integer, so a leading 0 is dropped (0, 5, 3, 8, 1, 7 gives 53817).
 */
export function generateNumber(fill: RandomFill = cryptoFill): number {
  const digits: number[] = [];
  const bytes = new Uint8Array(DIGITS);
  while (digits.length < DIGITS) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && digits.length < DIGITS) digits.push(byte % DIGIT_VALUES);
    }
  }
  return Number.parseInt(digits.join(''), 10);
}
