import { tokenRepository } from '../storage/tokenRepository';

/** Browser tests only: the raw stored column, to prove the token is not kept in plain. */
export function installTokenProbe(): void {
  const target = globalThis as unknown as { __e2e?: Record<string, unknown> };
  target.__e2e = {
    ...(target.__e2e ?? {}),
    storedTokenColumn: async (): Promise<string[]> => {
      const rows =
        (await tokenRepository.db?.getAll<{ token: string }>('SELECT token FROM Tokens')) ?? [];
      return rows.map((row) => row.token);
    },
  };
}
