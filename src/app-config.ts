// App-wide settings. Formats follow the platform's date-filter patterns.
interface AppSettings {
  /** The application's identifier in usage-metric events. */
  appId: string;
  /**
   * Host of the maker's metric service, used from iOS and Android user agents. Empty until a
   * deployment sets it: those agents then post no events.
   */
  metricHost: string;
  /** Milliseconds after which an unanswered metric post is dropped. */
  metricTimeoutMs: number;
}

export interface AppConfig {
  formats: {
    FRONTEND: { DATE: string; TIME: string; DATE_TIME: string };
    BACKEND: { DATE: string; TIME: string; DATE_TIME: string };
  };
  defaults: { DATE_RANGE_DELTA: { days: number } };
  app: { title: string; pages: string[] };
  settings: AppSettings;
}

export const config: AppConfig = {
  formats: {
    FRONTEND: { DATE: 'MM/dd/yyyy', TIME: 'hh:mm a', DATE_TIME: 'MM/dd/yyyy hh:mm a' },
    BACKEND: { DATE: 'MM/dd/yyyy', TIME: 'HH:mm ss', DATE_TIME: 'MM/dd/yyyy HH:mm:ss' },
  },
  defaults: { DATE_RANGE_DELTA: { days: 30 } },
  app: { title: 'Liftora', pages: ['Home'] },
  settings: {
    // Deployment settings: a build for a real metric service sets these two values.
    appId: '7C1E4A92-3B5D-4F08-9A6E-2D81B0C4F573',
    metricHost: '',
    metricTimeoutMs: 10000,
  },
};

/** The module of the settings, for the modules whose services read them. */
export const APP_CONFIG_MODULE = angular.module('appConfig', []).constant('config', config).name;
