/*
 * Tests `generateNumber` with the real random source, then with scripted bytes that make the
 * digits predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateNumber, type RandomFill } from './number-generator';

/** Hands out the given bytes in order, as many as each draw asks for. */
function bytes(...values: number[]): RandomFill {
  const queue = [...values];
  return (buffer) => {
    // Once the queue is empty the buffer fills with 0, which counts as a valid digit.
    for (let i = 0; i < buffer.length; i++) buffer[i] = queue.shift() ?? 0;
    return buffer;
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('generateNumber', () => {
  it('draws from crypto.getRandomValues and gives six digits of 0 to 8', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    for (let i = 0; i < 500; i++) {
      const code = generateNumber();
      // Fewer than six characters are allowed because leading zeros vanish in the number.
      expect(String(code)).toMatch(/^[0-8]{1,6}$/);
      expect(code).toBeLessThanOrEqual(888888);
    }
    expect(spy).toHaveBeenCalled();
  });

  it('reads the digits as a number, so a leading 0 is dropped', () => {
    expect(generateNumber(bytes(0, 5, 3, 8, 1, 7))).toBe(53817);
  });

  it('maps each byte to its remainder by 9', () => {
    // The remainders are 0, 1, 8, 8, 1, 8, and the leading 0 drops out.
    expect(generateNumber(bytes(9, 10, 17, 26, 100, 242))).toBe(18818);
  });

  it('draws again for bytes that would favour the low digits', () => {
    // 252..255 are refused (252 is the largest multiple of 9 a byte can reach).
    expect(generateNumber(bytes(252, 1, 255, 2, 3, 4, 5, 6))).toBe(123456);
    // 251 is the highest byte accepted and gives 8. In the case above, the first draw yields only
    // 1, 2, 3, 4, so a second supplies 5 and 6.
    expect(generateNumber(bytes(251, 1, 2, 3, 4, 5))).toBe(812345);
  });
});
