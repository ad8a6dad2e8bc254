import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installPageRoutes } from '../view/app/page_routes';

// Pages open pages by name, as in the app: the start-up's route table is there in every test.
installPageRoutes();

afterEach(() => {
  cleanup();
});
