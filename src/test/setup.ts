import '@testing-library/jest-dom/vitest';
import { installPageRoutes } from '@/common/utils/page_routes';
import { appPageRoutes } from '@/root/page_routes';

// The shared navigation routines open their screens from the root's route table, as the app installs it.
installPageRoutes(appPageRoutes);
