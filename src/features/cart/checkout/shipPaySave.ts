import { api } from '../../../api/Api';
import { createSharedRequest } from '../sharedRequest';

// One for the app, not per screen, so the guard outlives a checkout that was closed meanwhile.
const save = createSharedRequest<void>();

/**
 * Saves the chosen shipping and payment types, `ship_value` then `pay_value`, as decimal texts.
 * While a save is under way, asking again joins it rather than sending another.
 */
export function saveShipPayType(shipValue: number, payValue: number, token: string): Promise<void> {
  return save.run(async () => {
    await api.updateShipPayType(
      { ship_value: String(shipValue), pay_value: String(payValue) },
      token,
    );
  });
}
