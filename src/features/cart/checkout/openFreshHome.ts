import { resetStackTo } from '../../../navigation/resetStack';

/** A new home page as the only screen: every other screen is removed, the old home page too. */
export function openFreshHome(): void {
  resetStackTo('/home');
}
