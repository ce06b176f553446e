// Run by expectConsole.test.ts in a Jest of its own: two of these tests must fail.
import { expectConsole } from '../expectConsole';

expectConsole('log', 'for the whole file');

it('declares what it provokes', () => {
  expectConsole('error', /load failed/);
  console.error('load failed:', new Error('response not 200'));
});

it('prints what the file declares', () => {
  console.log('a note for the whole file');
});

it('prints without declaring', () => {
  console.warn('a stray remark');
});

it('prints what only an earlier test declared', () => {
  console.error('load failed again');
});

it('silences the console with a spy of its own', () => {
  const spy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  console.info('hushed');
  spy.mockRestore();
});
