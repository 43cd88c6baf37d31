// @vitest-environment node
import { drawInTurn } from './draw_in_turn';

describe('pages drawn in turn', () => {
  it('starts a job only once the one before it has ended, failed or not', async () => {
    const log: string[] = [];
    const job = (name: string, fail = false) => async () => {
      log.push(`${name} starts`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} ends`);
      if (fail) throw new Error(name);
      return name;
    };
    const results = await Promise.allSettled([drawInTurn(job('a')), drawInTurn(job('b', true)), drawInTurn(job('c'))]);
    expect(log).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
