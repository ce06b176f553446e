import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** The notification list; built by the order-tracking step. */
export function NotiScreen() {
  return <ScreenPlaceholder name="NotiScreen" />;
}
