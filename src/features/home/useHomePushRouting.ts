import { useEffect } from 'react';

import { homePushRouting } from '../../push/homePushRouting';

/** From its first frame until it goes, the home page takes part in showing and routing push messages. */
export function useHomePushRouting(): void {
  useEffect(() => {
    let detach: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      detach = homePushRouting.attach();
    });
    return () => {
      cancelAnimationFrame(frame);
      detach?.();
    };
  }, []);
}
