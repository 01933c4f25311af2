import { APP_VERSION, TELEMETRY_KEY } from '../config/AppConfig';
import { platform } from '../../platform/platform';
import type { TelemetryRecord } from '../../platform/ports';
import { redactSecrets } from '../../shared/logging/secrets';
import { log } from '../../shared/logging/log';

/** Severity of traces on the telemetry scale (0 verbose … 4 critical): error. */
export const TRACE_SEVERITY_ERROR = 3;

let started = false;
// Always text, whether the id came from the store or from the authorization record.
let memberId = '0';

/**
 * The client's record filter: everything goes out except the successful unread-count polls,
 * which would otherwise flood telemetry once a minute.
 */
export function keepRecord(record: TelemetryRecord): boolean {
  return !(
    record.kind === 'Ajax' &&
    record.name.includes('notifications/badge') &&
    record.responseCode === 200
  );
}

async function properties(): Promise<Record<string, string>> {
  let installationId = '';
  try {
    installationId = await platform().device.getUniqueId();
  } catch {
    // Without an installation id the record still goes out.
  }
  return { AppVersion: APP_VERSION, InstallationId: installationId, MemberId: memberId };
}

export class TelemetryService {
  /**
   * Starts the telemetry client once. Without a key the adapter sends nothing remote (the
   * browser build writes records to the console instead).
   */
  static initAIService(): void {
    if (started) return;
    if (!TELEMETRY_KEY) log('telemetry key not set: no records leave the device');
    platform().telemetry.start({ key: TELEMETRY_KEY, filter: keepRecord });
    started = true;
  }

  static updateMemberId(id: string | number): void {
    memberId = String(id);
  }

  /** The member id that telemetry records carry ("0" when none is known). */
  static getMemberIdProperty(): string {
    return memberId;
  }

  static async trackTrace(message: string): Promise<void> {
    if (!started) return;
    platform().telemetry.track({
      kind: 'Trace',
      name: redactSecrets(message),
      severityLevel: TRACE_SEVERITY_ERROR,
      properties: await properties(),
    });
  }

  static async trackPageView(screenId: string): Promise<void> {
    if (!started) return;
    platform().telemetry.track({
      kind: 'PageView',
      name: screenId,
      properties: await properties(),
    });
  }
}
