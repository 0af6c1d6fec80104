import { ReadFailure } from '../../../../components/ReadFailure';

export type RetryableRead = { failed: boolean; retry: () => void };

export type LoadFailureProps = {
  text: string;
  reads: readonly RetryableRead[];
  /** The current term the reads need; while it has failed nothing else can be asked for. */
  term?: RetryableRead;
  testID: string;
};

/**
 * Says what could not be loaded, with "Try again", where the screen would otherwise show emptiness;
 * nothing while every read is fine. "Try again" asks again for what failed: only the term when it did,
 * since the reads that need it follow once it comes.
 */
export function LoadFailure({ text, reads, term, testID }: LoadFailureProps) {
  if (!term?.failed && !reads.some((read) => read.failed)) return null;
  const retry = () => {
    if (term?.failed) term.retry();
    else for (const read of reads) if (read.failed) read.retry();
  };
  return <ReadFailure text={text} onRetry={retry} testID={testID} compact />;
}
