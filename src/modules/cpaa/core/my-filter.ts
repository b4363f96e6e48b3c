// The `myFilter` filter: the records whose `value` is one of the given values, in the records' order.
export function myFilterFactory() {
  return function myFilter<T extends { value?: unknown }>(records: T[], values: unknown[]): T[] {
    if (!Array.isArray(records) || !Array.isArray(values)) return [];
    return records.filter((r) => values.includes(r?.value));
  };
}
myFilterFactory.$inject = [] as string[];
