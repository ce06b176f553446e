import { useEffect } from 'react';

import { onSessionLost } from '../api/sessionLost';
import { resetStackTo } from '../navigation/resetStack';
import { endLocalSession } from '../state/endLocalSession';
import { useHolders } from '../state/holders';

/**
 * A token that the server refuses ends the session here as logout does, and the login form shows
 * once: the first refusal empties the token, so the refusals of requests sent alongside it, and of
 * requests of an earlier session, find another token and change nothing.
 */
export function EndSessionOnRefusedToken() {
  const holders = useHolders();
  useEffect(
    () =>
      onSessionLost((refusedToken) => {
        if (refusedToken !== holders.user.token) return;
        void endLocalSession(holders).then(() => resetStackTo('LoginPage'));
      }),
    [holders],
  );
  return null;
}
