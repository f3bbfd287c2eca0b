import { randomBytes } from 'node:crypto';

const SMALLEST = 2 ** 32;

/**
 * A new customer id: random over 53 bits, so that it is a safe integer for every client and cannot
 * be guessed by counting. The protocol names customers by this id alone.
 */
export function newCustomerId(): number {
  for (;;) {
    const id = Number(randomBytes(8).readBigUInt64BE() >> 11n);
    if (id >= SMALLEST) return id;
  }
}
