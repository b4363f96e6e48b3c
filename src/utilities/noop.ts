// The framework's no-op as the free function it is. Its typings declare it a method of
// `angular`, so every handler that passes it would read as a method torn from its object.
// eslint-disable-next-line @typescript-eslint/unbound-method -- angular.noop reads no `this`
export const noop: (...args: unknown[]) => void = angular.noop;
