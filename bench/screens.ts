import type { Page } from 'playwright-core';

import type { BenchContext } from './run';

const SAMPLES = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from a tap to the first frame where `ready` holds, measured inside the page. */
async function tapToReady(page: Page, tap: () => Promise<void>, ready: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number };
    document.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await tap();
  const handle = await page.waitForFunction(
    (script) => {
      // eslint-disable-next-line no-new-func
      const holds = new Function(`return (${script})`)() as boolean;
      const w = window as unknown as { __tapAt: number };
      return holds ? performance.now() - w.__tapAt : 0;
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** True once visible text containing `text` is on the screen in front. */
function textShown(text: string): string {
  return `Array.from(document.querySelectorAll('div')).some((n) => n.offsetParent !== null && n.childElementCount === 0 && n.textContent.includes(${JSON.stringify(text)}))`;
}

async function screenReadiness(
  context: BenchContext,
  name: string,
  rounds: number,
  open: (page: Page) => Promise<void>,
  ready: string,
): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const page = await context.signedInPage();
    await page.waitForTimeout(1500); // the home page's own loads settle first
    samples.push(await tapToReady(page, () => open(page), ready));
    await page.context().close();
  }
  const floor = rounds * context.D;
  const overhead = median(samples) - floor;
  context.record({
    measure: `${name}: tap to content (median) over ${rounds} x D`,
    value: `${median(samples).toFixed(0)} ms, ${overhead.toFixed(0)} ms over`,
    target: '<= 100 ms',
    met: overhead <= 100,
  });
}

/** Screen readiness, long lists and input latency; each measure adds its rows. */
export const screenMeasures: ((context: BenchContext) => Promise<void>)[] = [
  // Product page: the product, then the sales contact, one after the other.
  (context) =>
    screenReadiness(
      context,
      'product page',
      2,
      (page) =>
        page
          .getByRole('button', { name: 'พาราเซตามอล 500 มก. แผง 10 เม็ด ตราฟ้าใส', exact: true })
          .first()
          .click(),
      textShown('รหัสสินค้า'),
    ),
];
