/*
 * Hands three units to one chain at once, the first of them failing, and reads the order from a
 * shared log.
 */
import { createSerialChain } from './serial-chain';

describe('the serial chain', () => {
  it('starts each unit only after the previous settled, failures included', async () => {
    const run = createSerialChain();
    const log: string[] = [];
    const unit =
      (name: string, fails = false) =>
      async () => {
        log.push(`start ${name}`);
        // Two turns of waiting inside the unit would let another one start in between if the chain
        // did not hold it back.
        await Promise.resolve();
        await Promise.resolve();
        log.push(`end ${name}`);
        if (fails) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([
      run(unit('a', true)),
      run(unit('b')),
      run(unit('c')),
    ]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
  });
});
