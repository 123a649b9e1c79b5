import { instanceNames, singleInstance } from './serviceRegistry';

/** A check the app runs once while it starts; nothing reads its answer. */
export class StartupCheckService {
  static get instance(): StartupCheckService {
    return singleInstance(instanceNames.startupCheck, () => new StartupCheckService());
  }

  async runStartupCheck(): Promise<void> {
    await this.startupCheck();
  }

  async startupCheck(): Promise<boolean> {
    return false;
  }
}
