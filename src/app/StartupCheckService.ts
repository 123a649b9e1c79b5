let single: StartupCheckService | undefined;

/** A check the app runs once while it starts; nothing reads its answer. */
export class StartupCheckService {
  static get instance(): StartupCheckService {
    return (single ??= new StartupCheckService());
  }

  async runStartupCheck(): Promise<void> {
    await this.startupCheck();
  }

  async startupCheck(): Promise<boolean> {
    return false;
  }
}
