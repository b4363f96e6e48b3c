// angular-mocks only defines module()/inject() under a mocha or jasmine global; map its hooks onto Vitest.
import { afterEach as vAfterEach, beforeEach as vBeforeEach } from 'vitest';

type Hook = (this: object) => unknown;
const w = window as unknown as Record<string, unknown>;
w.mocha = true;
w.beforeEach = (fn: Hook) => vBeforeEach(() => fn.call({}));
w.afterEach = (fn: Hook) => vAfterEach(() => fn.call({}));
