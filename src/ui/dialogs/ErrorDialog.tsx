import { MessageDialog } from './MessageDialog';

export { CLOSE_TEXT } from './MessageDialog';

export const ERROR_TITLE = 'เกิดข้อผิดพลาดขึ้น';

/** "Something went wrong", with one red close button. */
export function ErrorDialog({
  visible,
  onClose,
  dismissable = true,
}: {
  visible: boolean;
  onClose: () => void;
  dismissable?: boolean;
}) {
  return (
    <MessageDialog
      message={visible ? ERROR_TITLE : null}
      onClose={onClose}
      dismissable={dismissable}
    />
  );
}
