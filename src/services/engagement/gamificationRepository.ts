import { v1 as uuidV1 } from 'uuid';

import type { PreferenceStore } from '@/platform/preferences';
import type { GamificationConfig } from './gamificationConfig';
import { isJsonObject, parseGamificationConfig } from './parseGamificationConfig';
import type { GamificationClient } from './sampleGamificationResponses';

const deviceUuidKey = 'gamification_uuid';

// The id only tells devices apart for the engagement back end; a phone's JavaScript runtime may lack
// crypto.getRandomValues, so its random node id and clock sequence come from Math.random.
const uuidRandomBytes = () => Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Fetches the engagement configuration for this app and device. */
export class GamificationRepository {
  constructor(
    readonly applicationId: string,
    readonly projectId: string,
    private readonly client: GamificationClient,
    private readonly preferences: Promise<PreferenceStore>,
  ) {}

  /** The configuration, or null after printing why there is none. */
  async getConfig(): Promise<GamificationConfig | null> {
    try {
      const uuid = await this.getOrCreateDeviceUuid();
      const response = await this.client({
        path: '/gamification_banner',
        headers: { packageName: this.applicationId, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.body);
      const document: unknown = JSON.parse(response.body);
      if (!isJsonObject(document)) throw new Error(`Not a JSON object: ${response.body}`);
      return parseGamificationConfig(document);
    } catch (error) {
      console.log(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return null;
    }
  }

  private async getOrCreateDeviceUuid(): Promise<string> {
    const store = await this.preferences;
    const stored = await store.getString(deviceUuidKey);
    if (stored !== null) return stored;
    const created = uuidV1({ random: uuidRandomBytes() });
    await store.setString(deviceUuidKey, created);
    return created;
  }
}
