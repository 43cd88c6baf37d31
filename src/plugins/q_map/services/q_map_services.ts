// The map provider's services: the SDK's key and privacy agreement over the
// "q_map_services" channel, and reverse geocoding over its web service.
import { z } from 'zod';
import { settings } from '../../../config';
import { methodChannel, setWebMethodHandler, type MethodChannel } from '../../method_channel/method_channel';
import { formatDouble } from '../../../utils/format/format_double';
import { withSwappablePlatform } from '../../swappable_platform';

export interface QMapServicesPlatform {
  setApiKey(key: string): Promise<void>;
  setPrivacyAgreement(agree: boolean): Promise<void>;
}

export const kQMapServicesChannel = 'q_map_services';

export class MethodChannelQMapServices implements QMapServicesPlatform {
  constructor(private readonly channel: MethodChannel = methodChannel(kQMapServicesChannel)) {}

  async setApiKey(key: string): Promise<void> {
    await this.channel.invokeMethod('setApiKey', key);
  }

  async setPrivacyAgreement(agree: boolean): Promise<void> {
    await this.channel.invokeMethod('setPrivacyAgreement', agree);
  }
}

// The browser map draws with leaflet, which needs neither the key nor the agreement.
setWebMethodHandler(kQMapServicesChannel, () => undefined);

const GeocoderAnswerSchema = z.object({
  status: z.unknown(),
  message: z.unknown().optional(),
  result: z.object({ address: z.unknown().optional() }).partial().nullish(),
});

export const kGeocoderTimeoutMs = 10_000;
const kGeocoderTimeoutMessage = 'geocoderToAddress: the web service did not answer';

let apiKey: string | undefined;

export const QMapServices = withSwappablePlatform(
  (): QMapServicesPlatform => new MethodChannelQMapServices(),
  (platform) => ({
    /** The key as the services keep it; geocoding waits for it. */
    get apiKey(): string | undefined {
      return apiKey;
    },

    async setApiKey(key: string): Promise<void> {
      apiKey = key;
      await platform().setApiKey(key);
    },

    async setPrivacyAgreement(agree: boolean): Promise<void> {
      await platform().setPrivacyAgreement(agree);
    },

    /**
     * The address of a position, or undefined. A transport failure is not caught:
     * the caller decides what an unreachable service means to it.
     */
    async geocoderToAddress(latitude: number, longitude: number): Promise<string | undefined> {
      if (apiKey === undefined) return undefined;
      const query = new URLSearchParams({
        key: apiKey,
        location: `${formatDouble(latitude)},${formatDouble(longitude)}`,
      });
      // A service that never answers fails like one that cannot be reached, so the caller never waits forever.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(new Error(kGeocoderTimeoutMessage)), kGeocoderTimeoutMs);
      let body: ArrayBuffer;
      try {
        const url = `${settings.mapWebServiceOrigin}/ws/geocoder/v1?${query.toString()}`;
        const response = await fetch(url, { signal: abort.signal });
        if (response.status !== 200) return undefined;
        body = await response.arrayBuffer();
      } finally {
        clearTimeout(timer);
      }
      const answer = GeocoderAnswerSchema.parse(JSON.parse(new TextDecoder('utf-8').decode(body)));
      if (answer.status === 0) {
        const address = answer.result?.address;
        return typeof address === 'string' ? address : undefined;
      }
      console.debug(`geocoderToAddress: ${String(answer.message)}`);
      return undefined;
    },
  }),
);
