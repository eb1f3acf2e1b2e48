// What the page shows once the game has stopped: a plain screen and one button to play again.

export interface StopScreen {
  show(message?: string): void;
  hide(): void;
  readonly shown: boolean;
}

export function createStopScreen(doc: Document, parent: HTMLElement, onRestart: () => void): StopScreen {
  const el = doc.createElement('div');
  el.id = 'stopped';
  el.hidden = true;
  const text = doc.createElement('p');
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Play again';
  el.append(text, button);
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
    show(message = 'The game has stopped.') {
      text.textContent = message;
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
