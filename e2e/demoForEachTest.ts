import { after, before, beforeEach } from 'node:test';

import { startDemo, type Demo } from './support';

/**
 * The demo server of the calling describe block: started before its first test, its data reset
 * before each test, closed after the last. Call it in the block's body.
 */
export function demoForEachTest(): Demo {
  let started: Demo | undefined;
  const demo = (): Demo => {
    if (started === undefined) throw new Error('the demo server has not started');
    return started;
  };
  before(async () => {
    started = await startDemo();
  });
  after(async () => started?.close());
  beforeEach(async () => {
    await demo().control('reset', {});
  });
  return {
    get baseUrl() {
      return demo().baseUrl;
    },
    get browser() {
      return demo().browser;
    },
    control: (...args) => demo().control(...args),
    newPage: (...args) => demo().newPage(...args),
    restartServer: () => demo().restartServer(),
    close: () => demo().close(),
  };
}
