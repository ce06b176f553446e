import { expectConsole, guardConsole } from './expectConsole';

// Output a test does not declare with expectConsole fails it.
guardConsole();

// Lists lay out their rows in batches on a timer of their own, which a test cannot wrap in act()
// and which a busy machine may run between two steps of any test with a list.
expectConsole('error', /^An update to VirtualizedList inside a test was not wrapped in act\(/);
