/*
 * Draws a map with three circular areas and their pins, and turns two fixed points into addresses
 * on request. The map view passes its controller to a callback, and all the drawing happens there.
 * The buttons never touch that controller; they go straight to QMapServices, and their outcome is
 * written to the same log.
 */
import { useCallback } from 'react';
import { settings } from '../config';
import { QMapServices, QMapView, type QMapController } from '../plugins/q_map';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

// Three rule areas around one office, drawn as the clock-in page draws them.
const kCenter = { latitude: 22.5431, longitude: 113.9344 };
/**
 * The first area lies exactly on kCenter, so centring the map puts that office in the middle.
 */
const kAreas = [
  { name: '科技园总部', address: '南山区科技中一路', latitude: 22.5431, longitude: 113.9344, radius: 150 },
  { name: '研发中心', address: '南山区高新南七道', latitude: 22.5402, longitude: 113.9392, radius: 120 },
  { name: '仓库', address: '南山区科苑南路', latitude: 22.5462, longitude: 113.9386, radius: 90 },
];

export function MapSection() {
  const [lines, log] = useKitLog();

  // useCallback keeps the same function for as long as log stays the same, so a new log line does
  // not hand the map view a different callback.
  const onMapCreated = useCallback(
    (controller: QMapController) => {
      log(`created ${controller.channel.name}`);
      // None of the controller calls here is awaited: they are issued in this order, but none
      // waits for the one before it to finish.
      void controller.setUserTrackingMode();
      void controller.showsUserLocation();
      void controller.setCenter(kCenter);
      for (const area of kAreas) {
        const coordinate = { latitude: area.latitude, longitude: area.longitude };
        void controller.addOverlay({ coordinate, radius: area.radius });
        void controller.addAnnotation({ coordinate, title: area.name, subtitle: area.address });
      }
    },
    [log],
  );

  // Binds the coordinates and returns the click handler. A rejected lookup is logged too, through
  // the second argument of then.
  const geocode = (latitude: number, longitude: number) => () => {
    QMapServices.geocoderToAddress(latitude, longitude).then(
      (address) => log(`geocode ${show(address)}`),
      (error: unknown) => log(`geocode failed ${String(error)}`),
    );
  };

  return (
    <>
      <div id="map-view" style={{ height: 300, marginBottom: 8 }}>
        <QMapView onMapCreated={onMapCreated} />
      </div>
      <div className="kit-buttons">
        <KitButton id="map-geocode" onClick={geocode(kCenter.latitude, kCenter.longitude)}>
          逆地理编码
        </KitButton>
        <KitButton id="map-geocode-whole" onClick={geocode(22, 114)}>
          逆地理编码 (22, 114)
        </KitButton>
        <KitButton
          id="map-set-key"
          onClick={() =>
            void QMapServices.setApiKey(settings.mapKey)
              .then(() => QMapServices.setPrivacyAgreement(true))
              .then(() => log('key set'))
          }
        >
          设置 Key
        </KitButton>
      </div>
      <KitLog id="map-log" lines={lines} />
    </>
  );
}
