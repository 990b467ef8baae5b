// A browser leaves the keyboard focus on the control that was pressed, which the new screen has
// hidden: after each change of screen the focus moves to the new screen's title, so a keyboard
// goes on from there and a screen reader says where the user is. The screens beneath the top one
// stay in the page, hidden, so the title is the first heading that shows; a screen without a
// title gives the focus to its first control.
const tries = 60;

function firstShown(selector: string): HTMLElement | undefined {
  const found = document.querySelectorAll<HTMLElement>(selector);
  return Array.from(found).find((element) => element.checkVisibility());
}

const visibleTitle = () =>
  firstShown('[role="heading"], h1, h2, h3') ?? firstShown('button, a[href], [role="button"]');

export function focusScreenTitle(): void {
  let left = tries;
  const attempt = () => {
    // A screen whose script is still arriving has no title yet: look again on the next frame.
    const title = visibleTitle();
    if (!title) {
      if ((left -= 1) > 0) requestAnimationFrame(attempt);
      return;
    }
    if (title.contains(document.activeElement)) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
