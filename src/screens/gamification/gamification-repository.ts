import { v1 as uuidV1 } from 'uuid';
import { createCannedHttpClient, type HttpClient, type PreferencesStore } from '@/platform';
import { debugPrint } from '@/core/util';
import { answerGamificationRequest } from './canned-answers';
import { GamificationConfig, isJsonMap } from './gamification-config';


export const installIdKey = 'gamification_uuid';

/** This installation's id, a version-1 UUID made and stored on first use. */
export async function gamificationInstallId(preferences: PreferencesStore): Promise<string> {
  const stored = await preferences.get(installIdKey);
  if (stored !== null) return stored;
  const made = uuidV1();
  await preferences.set(installIdKey, made);
  return made;
}

/** A failure to read or write the install id; `getConfig` does not turn it into "none". */
export class InstallIdError extends Error {
  override readonly name = 'InstallIdError';
  constructor(cause: unknown) {
    super(`Could not read the gamification install id: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

export class GamificationRepository {
  constructor(
    readonly packageId: string,
    readonly projectId: string,
    private readonly preferences: PreferencesStore,
    // The canned client is the only source of this configuration.
    private readonly client: HttpClient = createCannedHttpClient(answerGamificationRequest),
  ) {}

  /** The current configuration, or undefined when the source fails; install-id failures are thrown. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    let uuid: string;
    try {
      uuid = await gamificationInstallId(this.preferences);
    } catch (error) {
      throw new InstallIdError(error);
    }
    try {
      const answer = await this.client.get('/gamification_banner', {
        packageName: this.packageId,
        projectId: this.projectId,
        uuid,
      });
      // The canned answers carry no reason phrase, so the error has no message.
      if (answer.status !== 200) throw new Error('');
      const map: unknown = JSON.parse(answer.body);
      if (!isJsonMap(map)) throw new Error('The answer is not a JSON map');
      return GamificationConfig.fromJson(map);
    } catch (error) {
      debugPrint(`GamificationRepository.getConfig() error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
