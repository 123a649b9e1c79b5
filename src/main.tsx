import { defaultStartupDeps } from '@/app/defaultStartupDeps';
import { runGuarded } from '@/app/startup';
import { buildAppConfig } from '@/config/generated/appConfig';

// Built before the guarded run: a fault in the configuration is not a crash report.
const appConfig = buildAppConfig();
runGuarded(appConfig, defaultStartupDeps());
