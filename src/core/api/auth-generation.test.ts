import { clearPublicProjectionValidators } from '@/core/projection/public-projection';

import { ApiError } from './api-error';
import {
  advanceRuntimeAuthGeneration,
  assertRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  subscribeRuntimeAuthGeneration,
} from './auth-generation';
import { resetApiClientForTests } from './reset-api-client-for-tests';

jest.mock('@/core/projection/public-projection', () => ({
  clearPublicProjectionValidators: jest.fn(),
}));

beforeEach(() => {
  resetApiClientForTests();
  jest.clearAllMocks();
});

describe('the auth generation', () => {
  it('starts at 0 and grows by one with each advance', () => {
    expect(getRuntimeAuthGeneration()).toBe(0);
    expect(advanceRuntimeAuthGeneration()).toBe(1);
    expect(advanceRuntimeAuthGeneration()).toBe(2);
    expect(getRuntimeAuthGeneration()).toBe(2);
  });

  it('clears the projection validators before it moves and tells listeners after', () => {
    const order: string[] = [];
    jest.mocked(clearPublicProjectionValidators).mockImplementation(() => {
      order.push(`clear at ${getRuntimeAuthGeneration()}`);
    });
    subscribeRuntimeAuthGeneration((...args: unknown[]) => {
      order.push(`listener at ${getRuntimeAuthGeneration()} with ${args.length} arguments`);
    });
    advanceRuntimeAuthGeneration();
    expect(order).toEqual(['clear at 0', 'listener at 1 with 0 arguments']);
  });

  it('stops calling a listener after it unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeRuntimeAuthGeneration(listener);
    advanceRuntimeAuthGeneration();
    unsubscribe();
    advanceRuntimeAuthGeneration();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('accepts the current generation and refuses an earlier one', () => {
    const captured = getRuntimeAuthGeneration();
    expect(() => assertRuntimeAuthGeneration(captured)).not.toThrow();
    advanceRuntimeAuthGeneration();
    let failure: unknown;
    try {
      assertRuntimeAuthGeneration(captured);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      name: 'ApiError',
      message: 'درخواست متعلق به نشست قبلی است.',
      status: 409,
      code: 'SESSION_CHANGED',
      payload: null,
      retryAfterSeconds: null,
    });
  });
});
