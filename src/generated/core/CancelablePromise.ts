/** The failure a pending result rejects with once it has been cancelled. */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancelError';
  }

  get isCancelled(): boolean {
    return true;
  }
}

export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;

  (cancelHandler: () => void): void;
}

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

/**
 * A pending result that its consumer can cancel. The producer registers the handlers that undo its work
 * (an HTTP exchange in flight) and can ask whether it has been cancelled before starting more of it.
 * Once settled or cancelled it ignores every later settlement.
 */
export class CancelablePromise<T> implements Promise<T> {
  private isResolved = false;
  private isRejected = false;
  private isCancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  private rejectPromise?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.rejectPromise = reject;

      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        this.isResolved = true;
        resolve(value);
      };

      const onReject = (reason?: unknown): void => {
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        this.isRejected = true;
        reject(reason);
      };

      const onCancel = ((cancelHandler: () => void): void => {
        if (this.isResolved || this.isRejected || this.isCancelled) return;
        this.cancelHandlers.push(cancelHandler);
      }) as OnCancel;

      Object.defineProperty(onCancel, 'isResolved', { get: () => this.isResolved });
      Object.defineProperty(onCancel, 'isRejected', { get: () => this.isRejected });
      Object.defineProperty(onCancel, 'isCancelled', { get: () => this.isCancelled });

      executor(onResolve, onReject, onCancel);
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  /** Runs the producer's cancel handlers, then rejects with a `CancelError`. */
  cancel(): void {
    if (this.isResolved || this.isRejected || this.isCancelled) return;
    this.isCancelled = true;
    try {
      for (const cancelHandler of this.cancelHandlers) cancelHandler();
    } catch (error) {
      this.rejectPromise?.(error);
      return;
    } finally {
      this.cancelHandlers.length = 0;
    }
    this.rejectPromise?.(new CancelError('Request aborted'));
  }
}
