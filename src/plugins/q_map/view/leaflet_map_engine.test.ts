import L from 'leaflet';
import { Geocoding } from '../../../utils/geocoding';
import { createMapEngine } from './leaflet_map_engine';

describe('createMapEngine', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it("draws the device's WGS-84 position as GCJ-02, where the areas are", () => {
    const wgs = { latitude: 22.5431, longitude: 113.9344 };
    const watchPosition = vi.fn((onFix: PositionCallback) => {
      onFix({ coords: wgs, timestamp: 0 } as GeolocationPosition);
      return 1;
    });
    vi.stubGlobal('navigator', { ...navigator, geolocation: { watchPosition, clearWatch: vi.fn() } });
    const container = document.createElement('div');
    document.body.append(container);
    const engine = createMapEngine(container, { tileUrl: '' });
    const dot = vi.spyOn(L, 'circleMarker');

    engine.handle('showsUserLocation', true);

    const gcj = Geocoding.wgs84ToGcj02(wgs);
    expect(dot).toHaveBeenCalledTimes(1);
    expect(dot.mock.calls[0][0]).toEqual([gcj.latitude, gcj.longitude]);
    // In Shenzhen the raw fix lies some 600 m off: the dot would sit that far from the distance shown.
    expect(Geocoding.calcDistance(wgs, gcj)).toBeGreaterThan(500);
    engine.dispose();
  });
});
