import { loadMessageBox } from '../../platform/ui/load-message-box';

/** The platform's Yes/No box: true for Yes, false for any other answer (or when the box cannot be shown). */
export function askYesNo(title: string, text: string): Promise<boolean> {
  return loadMessageBox().then(
    (box) => new Promise<boolean>((resolve) => void box.confirm(title, text, (button) => resolve(button === 'yes'))),
    () => false,
  );
}
