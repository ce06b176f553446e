import { guardConsole } from './expectConsole';

// Output a test does not declare with expectConsole fails it.
guardConsole();
