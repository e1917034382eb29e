// The phone's secure credential store is a native service jest cannot reach: an in-memory
// stand-in with the calls our credentials layer makes.
const items = new Map<string, string>();

export const secureStoreDouble = {
  items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
