// A value's own text, whatever its type: a model value, an attribute, a field of a server's
// answer. The same as String(value), null and undefined included ("null", "undefined"): a
// caller that wants those empty says so itself. Taken as `unknown`, a value the caller has
// narrowed (to "not null", say) is not mistaken by the lint for a plain object.
export const valueText = (value: unknown): string => String(value);
