import type { Store } from 'redux';

/** Placeholder until the tenant header interceptor lands. */
export function tenantInterceptor(_store: Store): void {}
