/*
 * Checks the slides of a first start by the looks they settle into: opacity for the texts, width
 * and colour for the bars. One test leaves from the first slide and reloads to see that the slides
 * stay away, the other scrolls the pager by hand and leaves from the third. Animated values are
 * polled through `settlesTo`, and once one has settled, others are read a single time. The
 * accessibility tree is compared too, because a text that is merely transparent would still be
 * read out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, withApp } from './harness.mjs';

const opacityOf = (locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Keeps fractions, which the halfway check needs for its 12.5.
 */
const widthOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().width);
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until `read` gives `expected` (the slides animate towards their looks frame by frame). */
async function settlesTo(read, expected, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  let value;
  while (Date.now() < deadline) {
    value = await read();
    // Within 0.01 counts as arrived, as an animated value may stop a hair short of its target.
    if (Math.abs(value - expected) < 0.01) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`${value} never became ${expected}`);
}

test('a first start shows the slides; "Get Started" on the first leads to sign-in, for good', () =>
  withApp(async ({ page, pageErrors }) => {
    await page.getByTestId('onboarding').waitFor();
    await page.getByText('Result & Performance').waitFor();
    await settlesTo(() => opacityOf(page.getByTestId('slide-detail-0')), 1);
    assert.equal(await opacityOf(page.getByTestId('slide-detail-1')), 0);
    // A screen reader meets the text in view only, as the eye does.
    const tree = await page.getByTestId('onboarding').ariaSnapshot();
    assert.match(tree, /Result & Performance/);
    assert.doesNotMatch(tree, /Manage your schedule|Always ready for a lesson/);
    await screenshot(page, 'onboarding-1-first-slide');

    await page.getByText('Get Started').click();
    await page.getByTestId('sign-in').waitFor();
    // The reload keeps the browser's storage, so going straight to sign-in shows that the choice
    // was stored and not just held in memory.
    await page.reload();
    await page.getByTestId('sign-in').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.deepEqual(pageErrors, []);
  }));

test('scrolling the pictures brings each slide text and bar forward in turn', () =>
  withApp(async ({ page, pageErrors }) => {
    await page.getByTestId('onboarding').waitFor();
    const pager = page.getByTestId('onboarding-pager');
    // A slide is as wide as the pager, so slide n rests at a scroll of n times this width.
    const width = await widthOf(pager);
    const bars = [0, 1, 2].map((index) => page.getByTestId(`slide-indicator-${index}`));
    const texts = [0, 1, 2].map((index) => page.getByTestId(`slide-detail-${index}`));

    // Halfway between the first two slides, as a finger holds it mid-swipe (paging would snap it back, so
    // the snap is held off), both texts are half shown and both bars half long.
    await pager.evaluate((element, left) => {
      element.style.scrollSnapType = 'none';
      element.scrollLeft = left;
    }, width / 2);
    // A bar is 5 wide at rest and 20 in front, so halfway it is 5 + 15 / 2 = 12.5. The third bar
    // is still a full slide or more away and keeps its 5.
    await settlesTo(() => widthOf(bars[0]), 12.5);
    await settlesTo(() => widthOf(bars[1]), 12.5);
    await settlesTo(() => opacityOf(texts[0]), 0.5);
    await settlesTo(() => opacityOf(texts[1]), 0.5);
    assert.equal(await widthOf(bars[2]), 5);
    await screenshot(page, 'onboarding-2-halfway');

    // Snapping is still switched off from the step above, and twice the width is exactly where the
    // third slide rests.
    await pager.evaluate((element, left) => {
      element.scrollLeft = left;
    }, width * 2);
    await settlesTo(() => widthOf(bars[2]), 20);
    await settlesTo(() => opacityOf(texts[2]), 1);
    assert.equal(await opacityOf(texts[0]), 0);
    assert.equal(await widthOf(bars[0]), 5);
    assert.equal(await colourOf(bars[2]), 'rgb(0, 102, 245)');
    assert.equal(await colourOf(bars[0]), 'rgb(216, 216, 227)');
    assert.ok(
      await page.getByText('Add, edit  your schedule for your class and never be late again').count(),
    );
    // Now only the third slide's text may be in the tree, the reverse of what the first slide
    // gives.
    const tree = await page.getByTestId('onboarding').ariaSnapshot();
    assert.match(tree, /Always ready for a lesson/);
    assert.doesNotMatch(tree, /Result & Performance|Manage your schedule/);
    await screenshot(page, 'onboarding-3-third-slide');

    await page.getByText('Get Started').click();
    await page.getByTestId('sign-in').waitFor();
    assert.deepEqual(pageErrors, []);
  }));
