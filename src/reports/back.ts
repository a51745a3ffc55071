/** The report screens' back arrow: the screen the user came from. */
import { goBack } from '../platform/host';

export function bindBack(): void {
  document.querySelectorAll('[data-back]').forEach((el) => el.addEventListener('click', goBack));
}
