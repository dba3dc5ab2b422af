/** The version and maintenance block of the public configuration. */
export interface AppConfigApp {
  maintenance?: boolean;
  /** Installs older than this must update. */
  minVersion?: string;
  /** The newest release. */
  latestVersion?: string;
  /** Where the update is downloaded. */
  downloadUrl?: string;
}

export interface AppConfigPayments {
  /** Payments are not open yet; fans join a waitlist. Absent means false. */
  waitlistMode?: boolean;
  launchLabel?: string;
  launchDate?: string;
  /** The card fee added to a tip; 2.9 % and 0.30 USD when absent. */
  cardProcessing?: { percent?: number; fixedUsd?: number };
}

export interface AppConfigFeatures {
  /** Only an explicit false turns a feature off. */
  enableReels?: boolean;
  enablePpv?: boolean;
}

/** The server's public configuration (GET /config/public). */
export interface AppConfig {
  app?: AppConfigApp;
  /** Always present once the configuration has loaded. */
  payments: AppConfigPayments;
  features?: AppConfigFeatures;
}
