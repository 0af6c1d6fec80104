import { ReadFailure } from '../../../components/ReadFailure';

/** Shown in place of a count that could not be read: a dash, never a zero. */
export const NO_COUNT = '-';

export type ReadFailedProps = {
  /** What could not be loaded, as the sentence names it ("staff statistics"). */
  what: string;
  onRetry: () => void;
  testID: string;
};

/** Says that a block's read failed, beside what the block still holds, with "Try again" to read it again. */
export function ReadFailed({ what, onRetry, testID }: ReadFailedProps) {
  return (
    <ReadFailure
      text={`The ${what} could not be loaded.`}
      onRetry={onRetry}
      testID={testID}
      retryLabel={`Try again to load the ${what}`}
      retryTestID={`${testID}-retry`}
      compact
    />
  );
}
