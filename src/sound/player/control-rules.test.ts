/*
 * Checks both skip rules together against one table, covering a playlist that is not current, a
 * missing item, an empty queue and each position in the queue.
 */
import { describe, expect, it } from 'vitest';
import { nextEnabled, previousEnabled } from './control-rules';

const item = (id: string) => ({ id });
const three = [item('a'), item('b'), item('c')];

describe('previous and next enable rules', () => {
  it.each([
    // isCurrent, current, queue, previous, next
    [false, 'b', three, false, false],
    [true, undefined, three, false, false],
    [true, 'b', [], false, false],
    [true, 'a', three, false, true],
    [true, 'b', three, true, true],
    [true, 'c', three, true, false],
    [true, 'a', [item('a')], false, false],
    [true, 'z', three, true, true], // an item not in the queue is neither end
  ] as const)('current %s, item %s: previous %s, next %s', (isCurrent, id, queue, previous, next) => {
    // item(id) makes a new object, not the one in the queue, so the rows pass only while the rules
    // compare ids rather than references.
    const inputs = { isCurrent, currentItem: id === undefined ? undefined : item(id), queue };
    expect([previousEnabled(inputs), nextEnabled(inputs)]).toEqual([previous, next]);
  });
});
