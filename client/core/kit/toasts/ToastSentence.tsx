import { ToastName } from './ToastName';
import type { ToastText } from './toastContext';

/** The words of a toast, each name it holds drawn as a name. */
export function ToastSentence({ text }: { text: ToastText }) {
  if (typeof text === 'string') return text;
  return text.map((part, index) =>
    // The parts of a toast never change order, so their places are their keys.
    typeof part === 'string' ? part : <ToastName key={index} name={part.name} />,
  );
}
