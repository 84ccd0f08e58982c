const SPLASH_ID = 'splashContainer';

/** Puts a reason the app cannot start onto the splash (as text), where the guest sees it. */
export function showStartFailure(text: string): void {
  const note = document.createElement('p');
  note.className = 'splash-error';
  note.setAttribute('role', 'alert');
  note.textContent = text;
  (document.getElementById(SPLASH_ID) ?? document.body).append(note);
}
