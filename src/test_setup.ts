import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Many test files run at once; give async queries room on a busy machine.
configure({ asyncUtilTimeout: 5000 });
