import { configure } from '@testing-library/react-native';

// Whole-app screen tests on a busy machine: give findBy/waitFor more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
