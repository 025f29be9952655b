import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens render through lazy chunks and real holders: on a busy machine the first render of a
// screen can take longer than the library's one second, which is not a fault of the screen.
configure({ asyncUtilTimeout: 3_000 });

afterEach(() => cleanup());
