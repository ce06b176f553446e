import { configure } from '@testing-library/react-native';

import './quietConsole';

// Whole-app screen tests on a busy machine: give findBy/waitFor more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
