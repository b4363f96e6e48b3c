// Usage metrics: one event per navigation start, posted without waiting for an answer.
import { app } from '../../app';
import type { AppConfig } from '../../app-config';
import type { PageService } from './global';
import { pageOrigin } from './global';
import { noop } from '../../utilities/noop';
import { afterNextPaint } from '../../utilities/after-next-paint';
import { platformOf, userAgentOf } from '../../utilities/user-agent';

type MetricKind = 'App Launch' | 'stateChange';

export interface MetricEvent {
  appId: string;
  id: string;
  event: string;
  metric_event: string;
  ts: string;
  ver: string;
}

/** A whole number from 1 to 1,000,000 inclusive, as decimal text. */
export function drawId(random: () => number = Math.random): string {
  return String(Math.floor(1000000 * random()) + 1);
}

export class MetricEventService {
  static $inject = ['$http', '$timeout', '$window', 'pageService', 'config'];

  constructor(
    private readonly $http: angular.IHttpService,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    private readonly pageService: PageService,
    private readonly config: AppConfig,
  ) {}

  sendMetricEvt(evtType: MetricKind, evtName?: string): void {
    let event: string;
    if (evtType === 'App Launch') event = 'App Launch';
    else if (evtType === 'stateChange' && evtName) event = `${evtName} view`;
    else return; // an unnamed target posts nothing
    const { $window } = this;
    const { settings } = this.config;
    const now = new Date();
    const platform = platformOf(userAgentOf($window));
    // A post that cannot succeed is not made, since the browser reports every failed request
    // as an error: from a device agent without a metric host set, or without a network.
    if (platform !== 'other' && (!settings.metricHost || $window.navigator.onLine === false))
      return;
    const prefix = platform === 'ios' ? 'iOS ' : platform === 'android' ? 'Android ' : '';
    const url =
      platform === 'other'
        ? `${pageOrigin($window.location)}/log/v1/events`
        : `https://${settings.metricHost}/log/v1/events/`;
    const record: MetricEvent = {
      appId: settings.appId,
      id: drawId(),
      event,
      metric_event: 'feature-use',
      ts: now.toISOString(),
      ver: prefix + this.pageService.getVersionNumber(),
    };
    // Sent once the page that the navigation builds has been drawn; the record keeps the moment
    // of the call. The answer is never used; the timeout keeps a hanging host from holding the
    // overlay up.
    afterNextPaint($window, this.$timeout, () => {
      this.$http.post(url, [record], { timeout: settings.metricTimeoutMs }).catch(noop);
    });
  }
}

app.service('metricEventService', MetricEventService);
