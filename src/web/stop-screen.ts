// What the page shows once the game has stopped, or could not start: a plain screen, what
// happened, and one button (play again, or reload the page).

export interface StopScreen {
  /** `detail` is a second, smaller line: the text of an error. */
  show(message?: string, detail?: string): void;
  hide(): void;
  readonly shown: boolean;
}

export function createStopScreen(
  doc: Document,
  parent: HTMLElement,
  onRestart: () => void,
  buttonLabel = 'Play again',
  id = 'stopped',
): StopScreen {
  const el = doc.createElement('div');
  el.id = id;
  el.className = 'stop-screen';
  el.hidden = true;
  const text = doc.createElement('p');
  const detail = doc.createElement('p');
  detail.className = 'detail';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = buttonLabel;
  el.append(text, detail, button);
  parent.appendChild(el);
  // A press on the button is no press in the game behind it.
  for (const type of ['pointerdown', 'pointerup', 'pointermove']) {
    el.addEventListener(type, (e) => e.stopPropagation());
  }
  button.addEventListener('click', () => {
    screen.hide();
    onRestart();
  });
  const screen: StopScreen = {
    show(message = 'The game has stopped.', why = '') {
      text.textContent = message;
      detail.textContent = why;
      detail.hidden = !why;
      el.hidden = false;
      button.focus();
    },
    hide() {
      el.hidden = true;
    },
    get shown() {
      return !el.hidden;
    },
  };
  return screen;
}
