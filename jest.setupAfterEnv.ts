import { installConsoleGuard } from './jest.console';

installConsoleGuard();
