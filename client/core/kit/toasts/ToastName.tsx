import { shownToastName } from './toastName';

/** A name inside a toast's sentence, isolated in its own direction so it cannot turn the words beside it. */
export function ToastName({ name }: { name: string }) {
  return <bdi>{shownToastName(name)}</bdi>;
}
