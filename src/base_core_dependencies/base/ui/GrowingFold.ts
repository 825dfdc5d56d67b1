/**
 * What is worked out over every item of a list that mostly grows at its end (a further page): a list
 * that begins with the last one folded takes only the items it appended, so a page's items are folded
 * and not the whole list's (the list is still compared and copied, which costs far less). Any other
 * list (a reload, a row taken out) is folded from scratch.
 * The state is changed in place: the one returned last is the one that counts. The items folded are
 * kept as a copy, as a list changed in place would otherwise always seem to begin with itself.
 */
export function growingFold<T, S>(
  start: () => S,
  add: (state: S, item: T) => void,
): (items: readonly T[]) => S {
  let folded: readonly T[] = [];
  let state = start();
  return (items) => {
    let from = folded.length;
    if (from > items.length || folded.some((item, i) => items[i] !== item)) {
      state = start();
      from = 0;
    }
    for (let i = from; i < items.length; i++) add(state, items[i]);
    folded = items.slice();
    return state;
  };
}
