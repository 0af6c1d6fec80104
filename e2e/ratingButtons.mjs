// What the browser tests read of the rating buttons (skills, early years, subject traits).

/**
 * How each rating button on the page draws its word: whether the word fits inside the button (not cut,
 * not under the tick), and, for a chosen button, the word's colour and what it is drawn on.
 */
export const ratingLayouts = (page) =>
  page.getByRole('button', { name: /: / }).evaluateAll((buttons) =>
    buttons
      .filter((button) => button.querySelector('svg'))
      .map((button) => {
        const box = button.getBoundingClientRect();
        const tick = button.querySelector('svg').getBoundingClientRect();
        const word = [...button.querySelectorAll('div[dir="auto"]')].pop();
        const text = word.getBoundingClientRect();
        // The nearest painted background behind the word, up to the button itself.
        let behind = word;
        while (behind !== button && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)')
          behind = behind.parentElement;
        return {
          name: button.getAttribute('aria-label'),
          chosen: button.getAttribute('aria-selected') === 'true',
          fits:
            text.left >= tick.right &&
            text.right <= box.right + 0.5 &&
            text.bottom <= box.bottom + 0.5 &&
            word.scrollWidth <= word.clientWidth + 1,
          color: getComputedStyle(word).color,
          onButton: behind === button,
          buttonColor: getComputedStyle(button).backgroundColor,
        };
      }),
  );
