// The browser's stand-in for a phone's system dialogs: a modal <dialog>, which holds the
// focus, answers Escape as a dismissal and works with a mouse, keys and touch alike.
import { APP_FONT, px, type BoxText } from './boxText';

export interface DialogButton<T> {
  text: string;
  value: T;
  primary?: boolean;
}

export interface DialogRequest<T> {
  testId: string;
  title?: string;
  message?: string;
  /** Further content between the message and the buttons. */
  content?: HTMLElement;
  buttons: readonly DialogButton<T>[];
  /** What Escape or a tap outside the box answers; absent: the dialog stays. */
  dismissed?: T;
  /** What Enter answers; absent: Enter only presses the focused button. */
  entered?: T;
  /** The element that takes the focus when the dialog opens. */
  focus?: HTMLElement;
  /** Buttons as written, as iOS draws them; otherwise in capitals, as Android does. */
  buttonsAsWritten?: boolean;
  /** The app's text sizes. */
  text: BoxText;
}

/** Shows the dialog and resolves with the value of the button that closed it. */
export function showDialog<T>(request: DialogRequest<T>): Promise<T> {
  return new Promise((resolve) => {
    const opener = document.activeElement;
    const dialog = document.createElement('dialog');
    dialog.setAttribute('data-testid', request.testId);
    Object.assign(dialog.style, {
      border: 'none',
      borderRadius: '8px',
      padding: '20px 24px 12px',
      minWidth: '260px',
      maxWidth: '85vw',
      boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
      fontFamily: APP_FONT,
      color: '#222',
    });
    if (request.title) {
      dialog.setAttribute('aria-label', request.title);
      const title = document.createElement('h2');
      title.textContent = request.title;
      Object.assign(title.style, {
        fontSize: px(request.text.textLarge),
        fontWeight: '600',
        margin: '0 0 12px',
      });
      dialog.appendChild(title);
    }
    if (request.message) {
      const message = document.createElement('p');
      message.textContent = request.message;
      Object.assign(message.style, {
        fontSize: px(request.text.textModal),
        margin: '0 0 16px',
        lineHeight: '1.4',
      });
      dialog.appendChild(message);
    }
    if (request.content) dialog.appendChild(request.content);

    let settled = false;
    const close = (value: T) => {
      if (settled) return;
      settled = true;
      dialog.close();
      dialog.remove();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
      resolve(value);
    };

    const row = document.createElement('div');
    Object.assign(row.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '16px',
    });
    for (const button of request.buttons) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.setAttribute('data-testid', `${request.testId}-${button.text}`);
      Object.assign(element.style, {
        minHeight: '44px',
        minWidth: '64px',
        padding: '0 12px',
        border: 'none',
        borderRadius: '4px',
        // Deep enough under white text.
        background: button.primary ? '#1976d2' : 'transparent',
        color: button.primary ? '#FFFFFF' : '#1a73e8',
        // A button takes the browser's own font unless told.
        fontFamily: APP_FONT,
        fontSize: px(request.text.textBtn),
        fontWeight: '600',
        textTransform: request.buttonsAsWritten ? 'none' : 'uppercase',
        cursor: 'pointer',
      });
      element.addEventListener('click', () => close(button.value));
      row.appendChild(element);
    }
    dialog.appendChild(row);

    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      if ('dismissed' in request) close(request.dismissed as T);
    });
    dialog.addEventListener('keydown', (event) => {
      // A focused button answers Enter itself.
      if (event.key !== 'Enter' || !('entered' in request)) return;
      if (event.target instanceof HTMLButtonElement) return;
      event.preventDefault();
      close(request.entered as T);
    });
    dialog.addEventListener('click', (event) => {
      // A click on the backdrop lands on the dialog element itself.
      if (event.target === dialog && 'dismissed' in request) {
        const box = dialog.getBoundingClientRect();
        const inside =
          event.clientX >= box.left &&
          event.clientX <= box.right &&
          event.clientY >= box.top &&
          event.clientY <= box.bottom;
        if (!inside) close(request.dismissed as T);
      }
    });

    document.body.appendChild(dialog);
    dialog.showModal();
    request.focus?.focus();
  });
}
