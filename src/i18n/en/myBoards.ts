/**
 * Collection texts with separate singular and plural forms, both taking `{count}`: 1 gives “1
 * item” through `oneItem`, 3 gives “3 items” through `itemsCount`.
 */
export const myBoards = {
  heading: 'My collections',
  oneItem: '{count} item',
  itemsCount: '{count} items',
};
