/*
 * Counts how often each row of a windowed list calls renderItem after a rerender, which shows what
 * the rows' memo comparison lets through. Each test renders once, lets effects settle, clears the
 * counts and rerenders with a changed list or option.
 */
import { act, render } from '@testing-library/react';
import { WindowedRows } from './WindowedRows';

interface Item {
  id: number;
  title: string;
}

const made = (count: number): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: `Row ${id}` }));
const scrollRef = { current: document.createElement('div') };

/** Draws the list and counts, per row, how often a row was drawn. */
function drawn() {
  const draws = new Map<number, number>();
  const list = (items: Item[], options: { withItems?: boolean; rowDeps?: unknown[] } = {}) => (
    <WindowedRows<Item>
      keys={items.map((item) => item.id)}
      items={options.withItems === false ? undefined : items}
      rowDeps={options.rowDeps}
      // A new function with every render, as screens make them.
      renderItem={(index) => {
        draws.set(index, (draws.get(index) ?? 0) + 1);
        return <p>{items[index].title}</p>;
      }}
      scrollRef={scrollRef}
    />
  );
  return { draws, list };
}

test.each([
  {
    case: 'a page added: only its rows and the row that stops being last',
    // Row 3 ends the list at 4 keys but not at 6, so it is drawn again though its item is
    // unchanged.
    next: (items: Item[]) => [...items, ...made(6).slice(4)],
    again: [3, 4, 5],
  },
  {
    case: 'an item replaced by a changed one: only its row',
    next: (items: Item[]) => items.map((item) => (item.id === 1 ? { ...item, title: 'Changed' } : item)),
    again: [1],
  },
  {
    case: 'an item replaced in the same list: only its row',
    next: (items: Item[]) => {
      // The same array comes back, so the change shows only because each row kept a slice of its
      // items from the earlier draw.
      items[2] = { ...items[2], title: 'Changed in place' };
      return items;
    },
    again: [2],
  },
  {
    case: 'an item taken out: the row that moved up, at its new place',
    // Item 3 keeps its key but moves from row 3 to row 2, so the draw is counted under index 2.
    next: (items: Item[]) => items.filter((item) => item.id !== 2),
    again: [2],
  },
])('rows drawn from their items: $case', async ({ next, again }) => {
  const { draws, list } = drawn();
  const first = made(4);
  const view = render(list(first));
  // The scrolling view is taken up after the first render.
  await act(async () => {});
  draws.clear();
  const second = next(first);
  view.rerender(list(second));
  expect([...draws.keys()].sort()).toEqual(again);
  expect(view.container.textContent).toBe(second.map((item) => item.title).join(''));
});

test('every row is drawn again when what they all draw from changes, or when they have no items', async () => {
  const { draws, list } = drawn();
  const items = made(3);
  const view = render(list(items, { rowDeps: ['light'] }));
  await act(async () => {});
  draws.clear();
  // A new array with equal values counts as unchanged, since rowDeps are compared value by value.
  view.rerender(list(items, { rowDeps: ['light'] }));
  expect(draws.size).toBe(0);
  view.rerender(list(items, { rowDeps: ['dark'] }));
  expect([...draws.keys()].sort()).toEqual([0, 1, 2]);

  draws.clear();
  // The first rerender draws because the items went away, the second because renderItem is a new
  // function, hence two draws.
  view.rerender(list(items, { withItems: false }));
  view.rerender(list(items, { withItems: false }));
  expect(draws.get(0)).toBe(2);
});
