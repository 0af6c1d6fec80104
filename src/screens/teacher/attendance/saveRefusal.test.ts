/*
 * Pins which toast a blocked save gives: each row sets three readiness values, and the text must
 * name the need that blocks, with a failure winning over loading.
 */
import { type Readiness, saveRefusal } from './saveRefusal';

/**
 * The order counts, since the first match is the one named: two needs loading at once would report
 * the term.
 */
const needs = (term: Readiness, settings: Readiness, register: Readiness) => [
  { what: 'The current term', readiness: term },
  { what: 'The attendance configuration of this class', readiness: settings },
  { what: 'The register of this date', readiness: register },
];

describe('saveRefusal', () => {
  it('lets a register go once everything it needs is known', () => {
    expect(saveRefusal(needs('ready', 'ready', 'ready'))).toBeUndefined();
  });

  it.each([
    [needs('loading', 'ready', 'ready'), 'The current term is still loading.'],
    [needs('ready', 'loading', 'ready'), 'The attendance configuration of this class is still loading.'],
    [needs('ready', 'ready', 'loading'), 'The register of this date is still loading.'],
    [needs('ready', 'failed', 'ready'), 'The attendance configuration of this class could not be loaded.'],
    [needs('ready', 'ready', 'failed'), 'The register of this date could not be loaded.'],
    // A failure is what the teacher must act on, so it is named before anything still loading.
    [needs('loading', 'loading', 'failed'), 'The register of this date could not be loaded.'],
  ])('refuses with an error toast: %#', (state, text) => {
    // The title is written out, not taken from the constant, so rewording it fails here.
    expect(saveRefusal(state)).toEqual({ type: 'error', text1: "Can't save yet", text2: text });
  });
});
