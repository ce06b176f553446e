import type { FastifyInstance } from 'fastify';
import type { ApiContext } from './apiContext';
import { success } from './errorAnswers';
import { anyText, requiredFields, someText } from './requestSchemas';
import { signedInMember } from './requireBearer';

/** Sign-in, push-token registration and sign-out (which stops the pushes to one device). */
export function registerAccountRoutes(
  api: FastifyInstance,
  { sessions, settings, state }: ApiContext,
): void {
  api.post<{ Body: { Username: string; Password: string } }>(
    '/login.php',
    { schema: { body: requiredFields({ Username: anyText, Password: anyText }) } },
    async (request) => {
      const { Username, Password } = request.body;
      const passwordCheck = settings.passwordChecks.get(Username);
      // Unknown user and wrong password look the same: an answer without a token.
      if (!passwordCheck || !passwordCheck(Password)) {
        return { status: 'error', message: 'wrong user name or password' };
      }
      return { token: sessions.issue(Username) };
    },
  );

  api.post<{ Body: { fcm_token: string } }>(
    '/fcm_user.php',
    { schema: { body: requiredFields({ fcm_token: someText }) } },
    async (request) => {
      state.member(signedInMember(request).username).pushTokens.add(request.body.fcm_token);
      return success;
    },
  );

  api.post<{ Body: { token: string } }>(
    '/logout.php',
    { schema: { body: requiredFields({ token: someText }) } },
    async (request) => {
      // Only the push token is forgotten: the app drops its login token itself.
      state.member(signedInMember(request).username).pushTokens.delete(request.body.token);
      return success;
    },
  );
}
