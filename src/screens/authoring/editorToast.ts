import { translate, type MessageKey } from '@/i18n';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

/** An editor's toast, in the language the interface speaks at the moment it is shown. */
export function editorToast(message: MessageKey): void {
  ShowFlashMessage(translate(message));
}
